import { BannerSection } from '../../banners/public';
import { CreatorSection } from '../../creators/public';
import { HeroStrip } from '../../heroes/public';
import { RandomUsers } from '../../users/public';
import { useOwnUser } from '../../own-profile/public';
import styles from './HomePage.module.css';

/** The home tab: banners and the previews of heroes, content creators and users. */
export function HomePage() {
  // The shell's header shows the own record; home asks for it when it opens and each time it is
  // on top again, so a failed load is tried again on the way back.
  useOwnUser();

  return (
    <div className={styles.page}>
      <BannerSection />
      <div className={styles.gap} />
      <HeroStrip />
      <CreatorSection />
      <RandomUsers />
      <div className={styles.bottomSpace} />
    </div>
  );
}
