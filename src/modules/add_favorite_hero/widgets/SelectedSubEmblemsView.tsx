import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { EmblemModel } from '../../hero_build/model/EmblemModel';
import { EmblemPanelView } from '../../hero_build/widgets/EmblemPanelView';
import type { AddSubEmblemModel } from '../model/AddSubEmblemModel';
import styles from './SelectedSubEmblemsView.module.css';

type Props = Readonly<{
  /** One sub-emblem per tier; an empty slot holds a placeholder with id 0. */
  slots: ReadonlyArray<AddSubEmblemModel>;
  selectedSlot: number;
  mainEmblem: EmblemModel | undefined;
  onSelectSlot: (slot: number) => void;
}>;

/** The three sub-emblem slots around a ring, beside the chosen main emblem and its buffs. */
export function SelectedSubEmblemsView({ slots, selectedSlot, mainEmblem, onSelectSlot }: Props) {
  const l10n = useAppLocalizations();
  return (
    <EmblemPanelView
      emblem={mainEmblem}
      tappableSlots
      slots={slots.map((subEmblem, slot) => (
        <button
          key={slot}
          type="button"
          className={styles.slot}
          aria-label={`${l10n.slot} ${slot + 1}${subEmblem.id === 0 ? '' : `: ${subEmblem.name}`}`}
          aria-pressed={slot === selectedSlot}
          onClick={() => onSelectSlot(slot)}
        >
          {subEmblem.id !== 0 && <img src={ImagePath.toNetwork(subEmblem.img)} alt="" />}
        </button>
      ))}
    />
  );
}
