import { useId } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { FittedText } from '../../../shared/ui/FittedText';
import type { SubjectListModel } from '../model/SubjectListModel';
import styles from './BlogChips.module.css';

type Props = Readonly<{
  subjects: SubjectListModel;
  selectedId: number;
  onChoose: (subject: number) => void;
  /** The editor's smaller form. */
  compact: boolean;
}>;

/** "Subject:" and a scrolling row of the subjects, the selected one filled. */
export function SubjectBar({ subjects, selectedId, onChoose, compact }: Props) {
  const l10n = useAppLocalizations();
  const label = useId();
  return (
    <div className={`${styles.bar} ${compact ? styles.compact : styles.wide}`}>
      <span id={label} className={styles.label}>
        <FittedText text={l10n.subject} style={{ fontSize: compact ? 12 : 14, fontWeight: 600 }} />
      </span>
      <div className={styles.row} role="group" aria-labelledby={label}>
        {subjects.subjects.map((subject) => {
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
