/*
 * Draws the subjects as a row of toggle buttons. The selection belongs to the parent: a click only
 * reports the subject's id, and the row changes once a new `selectedId` comes back.
 */
import { useId } from 'react';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { CustomText } from '../../../helpers/widgets/CustomText';
import type { SubjectListModel } from '../model/SubjectListModel';
import styles from './BlogChips.module.css';

type Props = Readonly<{
  subjects: SubjectListModel;
  /**
   * An id that matches no listed subject leaves every button unpressed.
   */
  selectedId: number;
  onChoose: (subject: number) => void;
  /** The editor's smaller form. */
  compact: boolean;
}>;

/** "Subject:" and a scrolling row of the subjects, the selected one filled. */
export function SubjectView({ subjects, selectedId, onChoose, compact }: Props) {
  const l10n = useAppLocalizations();
  // A generated id keeps `aria-labelledby` pointing at this row's own label when the wide and the
  // compact form are in the document together.
  const label = useId();
  return (
    <div className={`${styles.bar} ${compact ? styles.compact : styles.wide}`}>
      <span id={label} className={styles.label}>
        <CustomText text={l10n.subject} style={{ fontSize: compact ? 12 : 14, fontWeight: 600 }} />
      </span>
      <div className={styles.row} role="group" aria-labelledby={label}>
        {subjects.subjects.map((subject) => {
          // With `selectedId` 3, the subject of id 3 gets both the filled style and
          // `aria-pressed`, so the choice is not told by looks alone.
          const selected = subject.id === selectedId;
          return (
            <button
              key={subject.id}
              type="button"
              className={`${styles.chip} ${styles.subject} ${selected ? styles.selected : ''}`}
              aria-pressed={selected}
              onClick={() => onChoose(subject.id)}
              dir="auto"
            >
              {subject.name}
            </button>
          );
        })}
      </div>
    </div>
  );
}
