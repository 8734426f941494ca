import type { Dispatch, SetStateAction } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { FittedText } from '../../../shared/ui/FittedText';
import { useValueAfterFrame } from '../../../shared/ui/useValueAfterFrame';
import type { Item } from '../model/Item';
import type { ItemCategory } from '../model/ItemCategory';
import type { ItemFilter } from '../model/ItemFilter';
import styles from './ItemCatalogue.module.css';
import { ItemSearch } from './ItemSearch';
import { useFilteredItems } from './useFilteredItems';
import { VirtualItemList } from './VirtualItemList';

type Props = Readonly<{
  items: readonly Item[];
  categories: readonly ItemCategory[];
  filter: ItemFilter;
  onFilterChange: Dispatch<SetStateAction<ItemFilter>>;
}>;

/** The item catalogue: the search field and category strip above the list of matches. */
export function ItemCatalogue({ items, categories, filter, onFilterChange }: Props) {
  const l10n = useAppLocalizations();
  // The field and the strip's mark answer in the keystroke's or tap's own frame, the list in the
  // next one.
  const shown = useFilteredItems(items, useValueAfterFrame(filter));
  return (
    <div className={styles.view}>
      <ItemSearch categories={categories} filter={filter} onFilterChange={onFilterChange} />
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
