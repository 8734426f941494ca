import { FittedText } from '../../../shared/ui/FittedText';
import { Dialog } from '../../../shared/ui/Dialog';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import styles from './EditorDialog.module.css';
import stepStyles from './StepView.module.css';

type Props = Readonly<{ onAddNewBuild: () => void; onBackToProfile: () => void }>;

/** Shown once the backend has taken the build: it waits for review before it is published. */
export function BuildSentDialog({ onAddNewBuild, onBackToProfile }: Props) {
  const l10n = useAppLocalizations();
  return (
    <Dialog
      dismissible={false}
      label={l10n.sendToReview}
      content={
        <div className={styles.content}>
          <FittedText
            text={l10n.buildAddSuccess}
            fit={false}
            // Room for the whole message at a large text size: the box scrolls if it must.
            maxLines={12}
            textAlign="center"
          />
          <button type="button" className={stepStyles.primary} onClick={onAddNewBuild}>
            {l10n.addNewBuild}
          </button>
          <button type="button" className={stepStyles.outlined} onClick={onBackToProfile}>
            {l10n.backToProfileEdit}
          </button>
        </div>
      }
    />
  );
}
