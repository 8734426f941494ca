/*
 * Shows the item catalogue built from two queries, items and categories. The view is picked in a
 * fixed order: an error of either query, a spinner while either has no data, a note for an empty
 * list, and the catalogue otherwise. The filter is kept here and handed down with its setter, so
 * the page can clear it when it becomes the top route again.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { useIsTopRoute } from '../../../shared/nav/useIsTopRoute';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { FittedText } from '../../../shared/ui/FittedText';
import { Spinner } from '../../../shared/ui/Spinner';
import visually from '../../../shared/ui/VisuallyHidden.module.css';
import { useItemCategories, useItems } from '../api';
import { ItemCatalogue } from '../components/ItemCatalogue';
import { ItemFilter } from '../model/ItemFilter';
import styles from './ItemsPage.module.css';

/** The Items tab. */
export function ItemsPage() {
  const l10n = useAppLocalizations();
  useDocumentTitle(l10n.items);
  const items = useItems();
  const categories = useItemCategories();
  const [filter, setFilter] = useState(ItemFilter.none);
  // Coming back from an item's page shows the list unfiltered. A list that was filtered starts
  // anew at its top; one that was not stays where it was, with the focus on the row that opened
  // the page.
  const isTop = useIsTopRoute();
  const [wasTop, setWasTop] = useState(isTop);
  const [visit, setVisit] = useState(0);
  // Setting state while rendering makes React render again before anything is committed, so the
  // old filter is not painted first as it could be from an effect. `setWasTop` has to run whenever
  // the two differ, or the condition would stay true and the page would render without end.
  if (isTop !== wasTop) {
    setWasTop(isTop);
    if (isTop && !ItemFilter.showsAll(filter)) {
      setFilter(ItemFilter.none);
      // The new key mounts the catalogue afresh: from 0 to 1 after a filtered visit, while an
      // unfiltered one keeps its key and its instance.
      setVisit(visit + 1);
    }
  }

  const content = () => {
    // Errors are looked at before data, so a query that fails while it still holds data shows the
    // error. A retry asks again just for the queries that failed.
    const failed = [items, categories].filter((query) => query.isError);
    if (failed.length > 0) {
      const retry = () => failed.forEach((query) => void query.refetch());
      return <ErrorView message={l10n.unexpectedError} onRetry={retry} />;
    }
    if (!items.data || !categories.data) return <Spinner />;
    if (items.data.length === 0) {
      return (
        <p className={styles.empty} role="status">
          <FittedText text={l10n.noItems} style={{ fontSize: 16 }} textAlign="center" />
        </p>
      );
    }
    return (
      <ItemCatalogue
        key={visit}
        items={items.data}
        categories={categories.data}
        filter={filter}
        onFilterChange={setFilter}
      />
    );
  };

  return (
    <main className={styles.page}>
      <h1 className={visually.hidden}>{l10n.items}</h1>
      {content()}
    </main>
  );
}
