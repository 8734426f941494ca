/*
 * Renders the discard question with two buttons and leaves the decision to its caller. Nothing is
 * discarded here: each outcome is only reported through a callback, and the caller also decides
 * when the dialog goes away.
 */
import { FittedText } from '../../../shared/ui/FittedText';
import { Dialog } from '../../../shared/ui/Dialog';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import styles from './EditorDialog.module.css';
import stepStyles from './StepView.module.css';

type Props = Readonly<{ onKeep: () => void; onDiscard: () => void }>;

/** Asks before the editor is left with a build that has not been sent. */
export function DiscardBuildDialog({ onKeep, onDiscard }: Props) {
  const l10n = useAppLocalizations();
  // Dismissing counts as keeping, so closing the dialog without pressing a button never costs the
  // user the build.
  return (
    <Dialog
      dismissible
      label={l10n.discardBuildQuestion}
      onDismiss={onKeep}
      content={
        <div className={styles.content}>
          <FittedText
            text={l10n.discardBuildQuestion}
            fit={false}
            maxLines={8}
            textAlign="center"
          />
          <button type="button" className={stepStyles.primary} onClick={onKeep}>
            {l10n.keepEditing}
          </button>
          <button type="button" className={stepStyles.outlined} onClick={onDiscard}>
            {l10n.discardBuild}
          </button>
        </div>
      }
    />
  );
}
