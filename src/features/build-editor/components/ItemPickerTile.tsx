import { memo } from 'react';
import type { Item } from '../../items/public';
import { ItemDisc } from './ItemDisc';
import styles from './ItemPickerTile.module.css';

type Props = Readonly<{
  item: Item;
  /** The item's slot, or -1 when it is not chosen. */
  position: number;
  onTap: (item: Item) => void;
}>;

/**
 * One item of the editor's catalogue; a chosen one is framed in gold, its slot number large
 * over its picture (over the whole card it covered the name).
 */
export const ItemPickerTile = memo(function ItemPickerTile({ item, position, onTap }: Props) {
  const chosen = position >= 0;
  return (
    <button
      type="button"
      className={`${styles.cell} ${chosen ? styles.chosen : ''}`}
      aria-pressed={chosen}
      onClick={() => onTap(item)}
    >
      <span className={styles.picture}>
        <ItemDisc img={item.img} className={styles.disc} />
        {chosen && (
          <span className={styles.number} aria-hidden="true">
            {position + 1}
          </span>
        )}
      </span>
      <span className={styles.name} lang="tr">
        {item.name}
      </span>
    </button>
  );
});
