/*
 * Draws an arrow button that leaves the navigation itself to the caller's callback.
 */
import styles from './BackButton.module.css';
import { useAppLocalizations } from '../l10n/useAppLocalizations';

type Props = Readonly<{ onBack: () => void; label?: string }>;

/** The round back button of pushed pages: a white iOS-style arrow. */
export function BackButton({ onBack, label }: Props) {
  const l10n = useAppLocalizations();
  // The arrow is hidden from assistive technology, so the button's name comes from aria-label; an
  // empty label would be kept, since only a missing one falls back to the localized text.
  return (
    <button
      type="button"
      className={styles.button}
      onClick={onBack}
      aria-label={label ?? l10n.back}
    >
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path
          d="M15 4 7 12l8 8"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
