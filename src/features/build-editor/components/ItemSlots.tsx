import { ImagePath } from '../../../shared/ui/ImagePath';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Item } from '../../items/public';
import { ItemChoice } from '../model/ItemChoice';
import styles from './ItemSlots.module.css';
import stepStyles from './StepView.module.css';

type Props = Readonly<{
  /** The chosen items in slot order; undefined while an item's record is not at hand. */
  items: ReadonlyArray<Item | undefined>;
  cursor: number;
  onSelectSlot: (slot: number) => void;
}>;

const slotNumbers = Array.from({ length: ItemChoice.slots }, (_, slot) => slot);

/** The six item slots: the cursor's slot is framed, the first free one is gold. */
export function ItemSlots({ items, cursor, onSelectSlot }: Props) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.view} aria-label={l10n.equip}>
      <h2 className={stepStyles.caption}>{l10n.equip}</h2>
      <ol className={styles.slots}>
        {slotNumbers.map((slot) => {
          const item = items[slot];
          const filled = slot < items.length;
          const name = filled ? `: ${item?.name ?? ''}` : '';
          return (
            <li key={slot}>
              <button
                type="button"
                className={`${styles.slot} ${slot === items.length ? styles.free : ''}`}
                aria-label={`${l10n.slot} ${slot + 1}${name}`}
                aria-pressed={slot === cursor}
                // A later free slot cannot take the cursor: slots fill in order.
                disabled={slot > items.length}
                onClick={() => onSelectSlot(slot)}
              >
                {item && <img src={ImagePath.toNetwork(item.img)} alt="" />}
              </button>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
