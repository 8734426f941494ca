import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { EmblemModel } from '../../hero_build/model/EmblemModel';
import type { AddSubEmblemModel } from '../model/AddSubEmblemModel';
import styles from './SelectedSubEmblemsView.module.css';

type Props = Readonly<{
  /** One sub-emblem per tier; an empty slot holds a placeholder with id 0. */
  slots: ReadonlyArray<AddSubEmblemModel>;
  selectedSlot: number;
  mainEmblem: EmblemModel | undefined;
  onSelectSlot: (slot: number) => void;
}>;

const ringPlaces = [styles.top, styles.lowerLeft, styles.lowerRight];

/** The three sub-emblem slots around a ring, beside the chosen main emblem and its buffs. */
export function SelectedSubEmblemsView({ slots, selectedSlot, mainEmblem, onSelectSlot }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.panel}>
      <div className={styles.ring}>
        {slots.map((subEmblem, slot) => (
          <button
            key={slot}
            type="button"
            className={`${styles.slot} ${ringPlaces[slot] ?? ''}`}
            aria-label={`${l10n.slot} ${slot + 1}${subEmblem.id === 0 ? '' : `: ${subEmblem.name}`}`}
            aria-pressed={slot === selectedSlot}
            onClick={() => onSelectSlot(slot)}
          >
            {subEmblem.id !== 0 && <img src={ImagePath.toNetwork(subEmblem.img)} alt="" />}
          </button>
        ))}
      </div>
      {mainEmblem && (
        <div className={styles.emblem}>
          <CustomText as="h3" text={mainEmblem.name} style={{ fontSize: 16, fontWeight: 700 }} />
          <CustomText text={l10n.features} style={{ fontSize: 12, color: '#bdbdbd' }} />
          <span className={styles.line} />
          <ul className={styles.buffs}>
            {mainEmblem.buffs.buffs.map((buff, index) => (
              <li key={index} className={styles.buff}>
                <span className={styles.diamond}>
                  <img src={ImagePath.toNetwork(buff.img)} alt="" />
                </span>
                <span className={styles.buffText}>
                  {buff.buffName}
                  <br />
                  {buff.buffRate}
                </span>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
