import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Item } from '../../items/public';
import { ItemChoice } from '../model/ItemChoice';
import { ItemDisc } from './ItemDisc';
import hidden from '../../../shared/ui/VisuallyHidden.module.css';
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
          return (
            <li key={slot} className={styles.place}>
              <button
                type="button"
                className={`${styles.slot} ${slot === items.length ? styles.free : ''}`}
                aria-pressed={slot === cursor}
                // A later free slot cannot take the cursor: slots fill in order.
                disabled={slot > items.length}
                onClick={() => onSelectSlot(slot)}
              >
                {filled && <ItemDisc img={item?.img ?? ''} className={styles.disc} />}
                <span className={hidden.hidden}>
                  {`${l10n.slot} ${slot + 1}`}
                  {filled && (
                    <>
                      {': '}
                      <span lang="tr">{item?.name ?? ''}</span>
                    </>
                  )}
                </span>
              </button>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
