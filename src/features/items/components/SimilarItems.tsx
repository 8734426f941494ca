/*
 * Renders a labelled grid of item buttons, each with the item's picture, loaded lazily, and a name
 * of at most two lines. It holds no state: the caller picks the items, and a press pushes the
 * address built from that item's id.
 */
import { ImagePath } from '../../../shared/ui/ImagePath';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { FittedText } from '../../../shared/ui/FittedText';
import type { Item } from '../model/Item';
import styles from './SimilarItems.module.css';

type Props = Readonly<{ items: readonly Item[]; label: string }>;

/** The items of one category, three a row; each opens its own page. */
export function SimilarItems({ items, label }: Props) {
  // An item with an empty img still gets its picture span, just without an img element inside, so
  // nothing is requested for it.
  return (
    <ul className={styles.grid} aria-label={label}>
      {items.map((item) => (
        <li key={item.id} className={styles.cell}>
          <button
            type="button"
            className={styles.item}
            aria-label={item.name}
            onClick={() => Routes.push(PageAddress.item(item.id))}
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
            <FittedText text={item.name} maxLines={2} textAlign="center" />
          </button>
        </li>
      ))}
    </ul>
  );
}
