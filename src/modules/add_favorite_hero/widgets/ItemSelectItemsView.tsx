/*
 * Lays out the item search and the grid of matches, and holds no state of its own. The parent
 * passes in the loaded lists and the chosen ids, and hears of each tap through the callback.
 */
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { ItemSearchView } from '../../items/widgets/ItemSearchView';
import type { ItemCategoryListModel } from '../../items/model/ItemCategoryListModel';
import type { ItemsListModel } from '../../items/model/ItemsListModel';
import type { ItemsModel } from '../../items/model/ItemsModel';
import styles from './ItemSelectItemsView.module.css';
import { ItemsItemGridView } from './ItemsItemGridView';

type Props = Readonly<{
  items: ItemsListModel;
  cats: ItemCategoryListModel;
  /**
   * Order matters: an item's index here is the position its tile receives, and -1 means not
   * chosen. With [7, 0, 9], item 9 gets position 2 and item 5 gets -1.
   */
  selectedIds: ReadonlyArray<number>;
  onTapItem: (item: ItemsModel) => void;
}>;

/** The item search and category strip of the item screens above a grid of the items found. */
export function ItemSelectItemsView({ items, cats, selectedIds, onTapItem }: Props) {
  const l10n = useAppLocalizations();
  return (
    <>
      <ItemSearchView cats={cats} />
      <ul className={styles.grid} aria-label={l10n.items}>
        {items.matches.map((item) => (
          <li key={item.id}>
            <ItemsItemGridView
              item={item}
              position={selectedIds.indexOf(item.id)}
              onTap={onTapItem}
            />
          </li>
        ))}
      </ul>
    </>
  );
}
