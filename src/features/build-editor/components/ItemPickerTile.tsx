import { memo } from 'react';
import { ImagePath } from '../../../shared/ui/ImagePath';
import type { Item } from '../../items/public';
import styles from './ItemPickerTile.module.css';

type Props = Readonly<{
  item: Item;
  /** The item's slot, or -1 when it is not chosen. */
  position: number;
  onTap: (item: Item) => void;
}>;

/** One item of the editor's catalogue; a chosen one is framed in gold with its slot number. */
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
        <img src={ImagePath.toNetwork(item.img)} alt="" loading="lazy" />
      </span>
      <span className={styles.name}>{item.name}</span>
      {chosen && (
        <span className={styles.number} aria-hidden="true">
          {position + 1}
        </span>
      )}
    </button>
  );
});
