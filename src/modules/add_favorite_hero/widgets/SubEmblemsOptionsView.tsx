/*
 * Lets the user look at the sub-emblems of one tier and equip one of them. Highlighting is local
 * to this view, while equipping goes to the parent, which owns the slots and passes them back
 * changed. The highlighted entry is derived on each render from the last pick, the held sub-emblem
 * and the tier's options, so changing slots needs no reset.
 */
import { useState } from 'react';
import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { AddSubEmblemListModel } from '../model/AddSubEmblemListModel';
import type { AddSubEmblemModel } from '../model/AddSubEmblemModel';
import styles from './SubEmblemsOptionsView.module.css';

type Props = Readonly<{
  catalogue: AddSubEmblemListModel;
  slots: ReadonlyArray<AddSubEmblemModel>;
  selectedSlot: number;
  onEquip: (subEmblem: AddSubEmblemModel) => void;
}>;

/**
 * The sub-emblems of the selected slot's tier, and the details of the highlighted one with its
 * equip button. A slot opens on the sub-emblem it holds, else on the first of its tier.
 */
export function SubEmblemsOptionsView({ catalogue, slots, selectedSlot, onEquip }: Props) {
  const l10n = useAppLocalizations();
  // Remembers the slot along with the id, so a pick made in one slot is ignored in another.
  const [picked, setPicked] = useState<Readonly<{ slot: number; id: number }>>();
  // Slot positions start at 0 and tiers at 1: slot 1 lists tier 2.
  const tier = selectedSlot + 1;
  const options = catalogue.subEmblems.filter((subEmblem) => subEmblem.index === tier);
  // Gives 0 for an empty slot, whose placeholder carries that id, and also for a slot out of
  // range.
  const heldId = slots[selectedSlot]?.id ?? 0;
  // With a pick of id 8 in slot 0 and slot 1 now selected, the pick does not apply and the
  // sub-emblem held by slot 1 is used. Back in slot 0, id 8 is highlighted again unless another
  // pick has replaced it.
  const highlightedId = picked?.slot === selectedSlot ? picked.id : heldId;
  // An id with no match among the options, such as 0, falls back to the tier's first entry. If the
  // tier has no entries the result is undefined, and the details are left out.
  const highlighted = options.find((subEmblem) => subEmblem.id === highlightedId) ?? options[0];
  // Compares with the slots, not with the pick, so the label replaces the button only after the
  // parent has taken the choice.
  const equipped = highlighted !== undefined && slots.some((slot) => slot.id === highlighted.id);

  return (
    <div className={styles.panel}>
      <ul className={styles.grid} aria-label={`${l10n.slot} ${tier}`}>
        {options.map((subEmblem) => (
          <li key={subEmblem.id}>
            <button
              type="button"
              className={styles.option}
              aria-label={subEmblem.name}
              aria-pressed={subEmblem.id === highlighted?.id}
              onClick={() => setPicked({ slot: selectedSlot, id: subEmblem.id })}
            >
              <img src={ImagePath.toNetwork(subEmblem.img)} alt="" />
            </button>
          </li>
        ))}
      </ul>
      {highlighted && (
        <div className={styles.details}>
          <CustomText as="h3" text={highlighted.name} style={{ fontSize: 14, fontWeight: 700 }} />
          <span className={styles.line} />
          <p className={styles.explain}>
            {highlighted.topExplain}
            <br />
            {highlighted.explain}
          </p>
          <span className={styles.line} />
          {equipped ? (
            <span className={styles.equipped}>{l10n.equipped}</span>
          ) : (
            <button type="button" className={styles.equip} onClick={() => onEquip(highlighted)}>
              {l10n.equip}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
