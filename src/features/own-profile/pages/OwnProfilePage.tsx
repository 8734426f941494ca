import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { FittedText } from '../../../shared/ui/FittedText';
import { LoadState, OwnBuildsPager, ProfileGallery } from '../../profiles/public';
import { useOwnBuilds, useOwnUser } from '../api';
import styles from './OwnProfilePage.module.css';

/**
 * The Profile tab: the signed-in user's gallery header with its menu, and the builds the user
 * submitted. Both are asked for together, and again each time the tab shows.
 */
export function OwnProfilePage() {
  const l10n = useAppLocalizations();
  useDocumentTitle(l10n.profile);
  const user = useOwnUser();
  const builds = useOwnBuilds();

  if (user.data) {
    return (
      <main className={styles.page}>
        <ProfileGallery user={user.data} isYoutuber={false} isOwnProfile />
        {/* Titled as on every other profile page, so that the builds have their heading. */}
        <FittedText
          as="h2"
          className={styles.heading}
          text={l10n.favoriteHeroes}
          style={{ fontSize: 20, fontWeight: 700 }}
        />
        <OwnBuildsPager builds={builds} />
      </main>
    );
  }
  return (
    <main className={`${styles.page} ${styles.status}`}>
      <LoadState load={user} />
    </main>
  );
}
