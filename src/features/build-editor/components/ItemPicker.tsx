import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { ItemSearch } from '../../items/components/ItemSearch';
import type { ItemCategoryListModel } from '../../items/model/ItemCategoryListModel';
import type { ItemListModel } from '../../items/model/ItemListModel';
import type { Item } from '../../items/model/Item';
import styles from './ItemPicker.module.css';
import { ItemPickerTile } from './ItemPickerTile';

type Props = Readonly<{
  items: ItemListModel;
  cats: ItemCategoryListModel;
  selectedIds: ReadonlyArray<number>;
  onTapItem: (item: Item) => void;
}>;

/** The item search and category strip of the item screens above a grid of the items found. */
export function ItemPicker({ items, cats, selectedIds, onTapItem }: Props) {
  const l10n = useAppLocalizations();
  return (
    <>
      <ItemSearch cats={cats} />
      <ul className={styles.grid} aria-label={l10n.items}>
        {items.matches.map((item) => (
          <li key={item.id}>
            <ItemPickerTile item={item} position={selectedIds.indexOf(item.id)} onTap={onTapItem} />
          </li>
        ))}
      </ul>
    </>
  );
}
