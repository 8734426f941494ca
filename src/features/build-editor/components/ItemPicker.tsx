import { useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import {
  type Item,
  type ItemCategory,
  ItemFilter,
  ItemSearch,
  useFilteredItems,
} from '../../items/public';
import styles from './ItemPicker.module.css';
import { ItemPickerTile } from './ItemPickerTile';

type Props = Readonly<{
  items: readonly Item[];
  categories: readonly ItemCategory[];
  selectedIds: ReadonlyArray<number>;
  onTapItem: (item: Item) => void;
}>;

/** The item search and category strip of the item screens above a grid of the items found. */
export function ItemPicker({ items, categories, selectedIds, onTapItem }: Props) {
  const l10n = useAppLocalizations();
  const [filter, setFilter] = useState(ItemFilter.none);
  const shown = useFilteredItems(items, filter);
  return (
    <>
      <ItemSearch categories={categories} filter={filter} onFilterChange={setFilter} />
      <ul className={styles.grid} aria-label={l10n.items}>
        {shown.map((item) => (
          <li key={item.id}>
            <ItemPickerTile item={item} position={selectedIds.indexOf(item.id)} onTap={onTapItem} />
          </li>
        ))}
      </ul>
    </>
  );
}
