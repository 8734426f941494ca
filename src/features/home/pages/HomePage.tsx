import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { BannerSection } from '../../banners/public';
import { CreatorSection } from '../../creators/public';
import { HeroStrip } from '../../heroes/public';
import { RandomUsers } from '../../users/public';
import hidden from '../../../shared/ui/VisuallyHidden.module.css';
import styles from './HomePage.module.css';

/** The home tab: banners and the previews of heroes, content creators and users. */
export function HomePage() {
  const l10n = useAppLocalizations();
  useDocumentTitle(l10n.homeScreen);
  return (
    <main className={styles.page}>
      {/* The tab bar names the page; the heading is for screen readers and the focus. */}
      <h1 className={hidden.hidden}>{l10n.homeScreen}</h1>
      <BannerSection />
      <div className={styles.gap} />
      <HeroStrip />
      <CreatorSection />
      <RandomUsers />
      <div className={styles.bottomSpace} />
    </main>
  );
}
