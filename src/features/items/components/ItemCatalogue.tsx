import { useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { FittedText } from '../../../shared/ui/FittedText';
import type { Item } from '../model/Item';
import type { ItemCategory } from '../model/ItemCategory';
import { ItemFilter } from '../model/ItemFilter';
import styles from './ItemCatalogue.module.css';
import { ItemSearch } from './ItemSearch';
import { useFilteredItems } from './useFilteredItems';
import { VirtualItemList } from './VirtualItemList';

type Props = Readonly<{ items: readonly Item[]; categories: readonly ItemCategory[] }>;

/** The item catalogue: the search field and category strip above the list of matches. */
export function ItemCatalogue({ items, categories }: Props) {
  const l10n = useAppLocalizations();
  const [filter, setFilter] = useState(ItemFilter.none);
  const shown = useFilteredItems(items, filter);
  return (
    <div className={styles.view}>
      <ItemSearch categories={categories} filter={filter} onFilterChange={setFilter} />
      {shown.length === 0 ? (
        <p className={styles.empty} role="status">
          <FittedText text={l10n.noItemsFound} style={{ fontSize: 16 }} textAlign="center" />
        </p>
      ) : (
        <VirtualItemList items={shown} label={l10n.items} />
      )}
    </div>
  );
}
