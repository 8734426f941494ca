/*
 * Lists the given items as picture buttons. A press pushes the whole item record, not just its id,
 * to the detail page, which can then draw it without a lookup.
 */
import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { Routes } from '../../../helpers/routes/Routes';
import { CustomText } from '../../../helpers/widgets/CustomText';
import type { ItemsListModel } from '../model/ItemsListModel';
import styles from './SmiliarItems.module.css';

type Props = Readonly<{ items: ItemsListModel; label: string }>;

/** The items of one category, three a row; each opens its own page. */
export function SmiliarItems({ items, label }: Props) {
  // An item without a picture path keeps its empty frame, so the tile needs no broken image. All
  // matches are in the document at once, hence the lazy loading. The image's `alt` is empty
  // because the button already carries the item's name.
  return (
    <ul className={styles.grid} aria-label={label}>
      {items.matches.map((item) => (
        <li key={item.id} className={styles.cell}>
          <button
            type="button"
            className={styles.item}
            aria-label={item.name}
            onClick={() => Routes.push('/itemDetail', item)}
          >
            <span className={styles.picture}>
              {item.img !== '' && (
                <img
                  className={styles.image}
                  src={ImagePath.toNetwork(item.img)}
                  alt=""
                  loading="lazy"
                />
              )}
            </span>
            <CustomText text={item.name} maxLines={2} textAlign="center" />
          </button>
        </li>
      ))}
    </ul>
  );
}
