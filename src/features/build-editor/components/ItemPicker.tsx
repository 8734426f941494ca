import { useState } from 'react';
import { FittedText } from '../../../shared/ui/FittedText';
import { useShownCount } from '../../../shared/ui/useShownCount';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import {
  ItemFilter,
  ItemSearch,
  useFilteredItems,
  type Item,
  type ItemCategory,
} from '../../items/public';
import styles from './ItemPicker.module.css';
import { ItemPickerTile } from './ItemPickerTile';

type Props = Readonly<{
  items: readonly Item[];
  categories: readonly ItemCategory[];
  selectedIds: ReadonlyArray<number>;
  onTapItem: (item: Item) => void;
}>;

// Four tiles a row: a few screenfuls at first, more as the end of the grid comes into view.
const tilesPerStep = 48;

/** The item search and category strip of the item screens above a grid of the items found. */
export function ItemPicker({ items, categories, selectedIds, onTapItem }: Props) {
  const l10n = useAppLocalizations();
  const [filter, setFilter] = useState(ItemFilter.none);
  const found = useFilteredItems(items, filter);
  const { shown, end } = useShownCount<HTMLLIElement>(found.length, tilesPerStep);
  return (
    <>
      <ItemSearch categories={categories} filter={filter} onFilterChange={setFilter} />
      {found.length === 0 ? (
        <p className={styles.empty} role="status">
          <FittedText text={l10n.noItemsFound} style={{ fontSize: 16 }} textAlign="center" />
        </p>
      ) : (
        <ul className={styles.grid} aria-label={l10n.items}>
          {found.slice(0, shown).map((item) => (
            <li key={item.id}>
              <ItemPickerTile
                item={item}
                position={selectedIds.indexOf(item.id)}
                onTap={onTapItem}
              />
            </li>
          ))}
          {shown < found.length && <li ref={end} className={styles.end} aria-hidden="true" />}
        </ul>
      )}
    </>
  );
}
