import { BannerSection } from '../../banners/public';
import { CreatorSection } from '../../creators/public';
import { HeroStrip } from '../../heroes/public';
import { RandomUsers } from '../../users/public';
import styles from './HomePage.module.css';

/** The home tab: banners and the previews of heroes, content creators and users. */
export function HomePage() {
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
