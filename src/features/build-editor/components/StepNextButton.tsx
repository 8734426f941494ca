import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import styles from './StepNextButton.module.css';

type Props = Readonly<{ onNext: () => void }>;

/**
 * The round button that takes a complete step forward, in a strip of its own under the step's
 * content: floating over it, it covered the texts at the bottom of a small screen.
 */
export function StepNextButton({ onNext }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.strip}>
      <button type="button" className={styles.button} aria-label={l10n.next} onClick={onNext}>
        <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
          <path
            d="M4 12h15m-6-7 7 7-7 7"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </div>
  );
}
