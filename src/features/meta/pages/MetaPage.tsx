/*
 * Shows the meta list from a single query, choosing between an error with a retry, a spinner until
 * there is data, a note for a list without groups, and the list itself. The title and the hidden
 * heading stay the same through all of these.
 */
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { FittedText } from '../../../shared/ui/FittedText';
import { Spinner } from '../../../shared/ui/Spinner';
import visually from '../../../shared/ui/VisuallyHidden.module.css';
import { useMeta } from '../api';
import { MetaListView } from '../components/MetaListView';
import styles from './MetaPage.module.css';

/** The Meta tab. */
export function MetaPage() {
  const l10n = useAppLocalizations();
  useDocumentTitle(l10n.meta);
  const meta = useMeta();

  const content = () => {
    // Comes before the data check, so an error is shown even if an earlier list is still held.
    if (meta.isError) {
      return <ErrorView message={l10n.unexpectedError} onRetry={() => void meta.refetch()} />;
    }
    if (!meta.data) return <Spinner />;
    // Counts the groups of the reply, not those of the chosen role. A role without heroes
    // therefore still shows `MetaListView`, whose role bar lets the user pick another.
    if (meta.data.groups.length === 0) {
      return (
        <p className={styles.empty} role="status">
          <FittedText text={l10n.noMetaGroups} style={{ fontSize: 16 }} textAlign="center" />
        </p>
      );
    }
    return <MetaListView meta={meta.data} />;
  };

  return (
    <main className={styles.page}>
      <h1 className={visually.hidden}>{l10n.meta}</h1>
      {content()}
    </main>
  );
}
