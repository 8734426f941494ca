/*
 * Lets the player look at a sub-emblem before equipping it. A tap in the grid only moves the local
 * highlight; the equip button passes the highlighted one to the parent, whose new `slots` then
 * turn the button to its equipped form. The highlight is worked out anew on each render from the
 * pick, the slot's content and the tier's options.
 */
import { useState } from 'react';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { SubEmblemOption } from '../model/SubEmblemOption';
import hidden from '../../../shared/ui/VisuallyHidden.module.css';
import styles from './SubEmblemOptions.module.css';

type Props = Readonly<{
  catalogue: ReadonlyArray<SubEmblemOption>;
  slots: ReadonlyArray<SubEmblemOption>;
  selectedSlot: number;
  onEquip: (subEmblem: SubEmblemOption) => void;
}>;

/**
 * The sub-emblems of the selected slot's tier, and the details of the highlighted one with its
 * equip button. A slot opens on the sub-emblem it holds, else on the first of its tier.
 */
export function SubEmblemOptions({ catalogue, slots, selectedSlot, onEquip }: Props) {
  const l10n = useAppLocalizations();
  // The pick carries its slot, so no effect has to clear it when the slot changes: a pick made in
  // slot 0 is ignored while slot 1 is selected.
  const [picked, setPicked] = useState<Readonly<{ slot: number; id: number }>>();
  // Slots count from 0 and tiers from 1: slot 2 offers the sub-emblems whose `index` is 3.
  const tier = selectedSlot + 1;
  const options = catalogue.filter((subEmblem) => subEmblem.index === tier);
  const heldId = slots[selectedSlot]?.id ?? 0;
  const highlightedId = picked?.slot === selectedSlot ? picked.id : heldId;
  // An id outside this tier, such as the 0 of an empty slot, finds nothing and falls back to the
  // first option. With no options at all the result is undefined, and the details are left out.
  const highlighted = options.find((subEmblem) => subEmblem.id === highlightedId) ?? options[0];
  // All slots are searched, not just the selected one, so a sub-emblem held anywhere cannot be
  // equipped again.
  const equipped = highlighted !== undefined && slots.some((slot) => slot.id === highlighted.id);

  return (
    <div className={styles.options}>
      <div className={styles.panel}>
        <ul className={styles.grid} aria-label={`${l10n.slot} ${tier}`}>
          {options.map((subEmblem) => (
            <li key={subEmblem.id}>
              <button
                type="button"
                className={styles.option}
                aria-pressed={subEmblem.id === highlighted?.id}
                onClick={() => setPicked({ slot: selectedSlot, id: subEmblem.id })}
              >
                {subEmblem.img !== '' && <img src={ImagePath.toNetwork(subEmblem.img)} alt="" />}
                <span className={hidden.hidden} lang="tr">
                  {subEmblem.name}
                </span>
              </button>
            </li>
          ))}
        </ul>
        {highlighted && (
          <div className={styles.details}>
            <div lang="tr">
              <FittedText
                as="h3"
                text={highlighted.name}
                style={{ fontSize: 14, fontWeight: 700 }}
              />
            </div>
            <span className={styles.line} />
            <p className={styles.explain} lang="tr">
              {highlighted.topExplain}
              <br />
              {highlighted.explain}
            </p>
            <span className={styles.line} />
            {/* One button in both states, so that the focus stays on it once it has equipped. */}
            <button
              type="button"
              className={equipped ? styles.equipped : styles.equip}
              aria-disabled={equipped || undefined}
              onClick={() => {
                // `aria-disabled` only announces the state and, unlike `disabled`, still lets
                // clicks through, so the equipped case has to be stopped here.
                if (!equipped) onEquip(highlighted);
              }}
            >
              {equipped ? l10n.equipped : l10n.equip}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
