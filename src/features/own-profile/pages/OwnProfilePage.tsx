import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { OwnBuildsPager, ProfileGallery } from '../../profiles/public';
import { useOwnBuilds, useOwnUser } from '../api';
import styles from './OwnProfilePage.module.css';

/**
 * The Profile tab: the signed-in user's gallery header with its menu, and the builds the user
 * submitted. Both are asked for together, and again each time the tab shows.
 */
export function OwnProfilePage() {
  const l10n = useAppLocalizations();
  const user = useOwnUser();
  const builds = useOwnBuilds();

  if (user.data) {
    return (
      <main className={styles.page}>
        <ProfileGallery user={user.data} isYoutuber={false} isOwnProfile />
        <OwnBuildsPager
          builds={builds.data}
          failed={builds.isError}
          onRetry={() => void builds.refetch()}
        />
      </main>
    );
  }
  return (
    <main className={`${styles.page} ${styles.status}`}>
      {user.isError ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => void user.refetch()} />
      ) : (
        <Spinner />
      )}
    </main>
  );
}
