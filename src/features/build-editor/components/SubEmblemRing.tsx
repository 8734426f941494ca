/*
 * Turns the slots into buttons and gives them to `EmblemPanel`, which places them with the main
 * emblem. Selection stays with the parent, which learns of a tap by the slot's position. That
 * position is also the React key, since several empty slots share id 0 and could not be told apart
 * by it.
 */
import { ImagePath } from '../../../shared/ui/ImagePath';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { EmblemPanel, type Emblem } from '../../hero-builds/public';
import type { SubEmblemOption } from '../model/SubEmblemOption';
import hidden from '../../../shared/ui/VisuallyHidden.module.css';
import styles from './SubEmblemRing.module.css';

type Props = Readonly<{
  /** One sub-emblem per tier; an empty slot holds a placeholder with id 0. */
  slots: ReadonlyArray<SubEmblemOption>;
  /**
   * Counted from 0, while the hidden label counts from 1: position 0 is read out as slot 1,
   * followed by the sub-emblem's name unless its id is 0.
   */
  selectedSlot: number;
  mainEmblem: Emblem | undefined;
  onSelectSlot: (slot: number) => void;
}>;

/** The three sub-emblem slots around a ring, beside the chosen main emblem and its buffs. */
export function SubEmblemRing({ slots, selectedSlot, mainEmblem, onSelectSlot }: Props) {
  const l10n = useAppLocalizations();
  return (
    <EmblemPanel
      emblem={mainEmblem}
      tappableSlots
      slots={slots.map((subEmblem, slot) => (
        <button
          key={slot}
          type="button"
          className={styles.slot}
          aria-pressed={slot === selectedSlot}
          onClick={() => onSelectSlot(slot)}
        >
          {subEmblem.img !== '' && <img src={ImagePath.toNetwork(subEmblem.img)} alt="" />}
          <span className={hidden.hidden}>
            {`${l10n.slot} ${slot + 1}`}
            {subEmblem.id !== 0 && (
              <>
                {': '}
                <span lang="tr">{subEmblem.name}</span>
              </>
            )}
          </span>
        </button>
      ))}
    />
  );
}
