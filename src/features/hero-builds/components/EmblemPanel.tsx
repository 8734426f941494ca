import type { ReactNode } from 'react';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Emblem } from '../model/Emblem';
import styles from './EmblemPanel.module.css';

type Props = Readonly<{
  /** The three circles of the ring, placed in order at the top, lower left and lower right. */
  slots: ReactNode;
  emblem: Emblem | undefined;
  /** Slots that are tap targets keep their full size, and their focus ring needs room. */
  tappableSlots?: boolean;
}>;

/** The emblem panel: sub-emblems around a ring, beside the main emblem and its buffs. */
export function EmblemPanel({ slots, emblem, tappableSlots = false }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.panel}>
      <div className={tappableSlots ? `${styles.ring} ${styles.tappable}` : styles.ring}>
        {slots}
      </div>
      {emblem && (
        <div className={styles.emblem}>
          <FittedText as="h3" text={emblem.name} style={{ fontSize: 16, fontWeight: 700 }} />
          <FittedText text={l10n.features} style={{ fontSize: 12, color: '#bdbdbd' }} />
          <span className={styles.line} />
          <ul className={styles.buffs}>
            {emblem.buffs.map((buff, index) => (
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
