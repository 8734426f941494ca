/*
 * Hands the subjects query and its texts to `ChipBar`, and draws each subject as a toggle button.
 * The caller owns the selection: a press only reports the id through `onChoose`, and the filled
 * chip moves once a new `selectedId` comes back.
 */
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useSubjects } from '../api';
import { ChipBar } from './ChipBar';
import styles from './BlogChips.module.css';

type Props = Readonly<{
  selectedId: number;
  onChoose: (subject: number) => void;
  /** The editor's smaller form. */
  compact: boolean;
}>;

/** "Subject:" and a scrolling row of the subjects, the selected one filled. */
export function SubjectBar({ selectedId, onChoose, compact }: Props) {
  const l10n = useAppLocalizations();
  const subjects = useSubjects();
  return (
    <ChipBar
      label={l10n.subject}
      query={subjects}
      texts={{
        loading: l10n.subjectsLoading,
        failed: l10n.subjectsFailed,
        empty: l10n.noSubjects,
      }}
      compact={compact}
      chip={(subject) => {
        // Compared by id, so a draft's subject 0, which stands for none, leaves the chips
        // unpressed as long as no subject has that id.
        const selected = subject.id === selectedId;
        return (
          <button
            key={subject.id}
            type="button"
            className={`${styles.chip} ${styles.subject} ${selected ? styles.selected : ''}`}
            aria-pressed={selected}
            onClick={() => onChoose(subject.id)}
            // Subject names are Turkish whatever the user's language.
            lang="tr"
            dir="auto"
          >
            {subject.name}
          </button>
        );
      }}
    />
  );
}
