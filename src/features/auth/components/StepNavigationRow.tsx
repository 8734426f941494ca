import { AuthIcon } from '../../../shared/ui/AuthIcon';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import styles from './StepNavigationRow.module.css';

type Forward = Readonly<{ enabled: boolean; drawn: boolean; onForward: () => void }>;

type Props = Readonly<{
  onBack: () => void;
  actionLabel: string;
  /** Absent for a submit button of the surrounding form. */
  onAction?: () => void;
  /** Absent: an empty slot of the arrow's size keeps the row balanced. */
  forward?: Forward;
}>;

/** The back arrow, the step's main button and the forward arrow of the registration steps. */
export function StepNavigationRow({ onBack, actionLabel, onAction, forward }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.row}>
      <button type="button" className={styles.arrow} aria-label={l10n.back} onClick={onBack}>
        <AuthIcon name="back" />
      </button>
      <button type={onAction ? 'button' : 'submit'} className={styles.action} onClick={onAction}>
        {actionLabel}
      </button>
      {forward ? (
        <button
          type="button"
          className={`${styles.arrow} ${forward.drawn ? '' : styles.undrawn}`}
          aria-label={l10n.forward}
          disabled={!forward.enabled}
          onClick={forward.onForward}
        >
          <AuthIcon name="forward" />
        </button>
      ) : (
        <span className={styles.arrow} aria-hidden="true" />
      )}
    </div>
  );
}
