/*
 * Shows a failure with a retry button, replacing the given message by the connection text while
 * the app is offline.
 */
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { useIsOffline } from '../platform/offline/useIsOffline';
import { FittedText } from './FittedText';
import styles from './ErrorView.module.css';

type Props = Readonly<{ message: string; onRetry: () => void }>;

export function ErrorView({ message, onRetry }: Props) {
  const l10n = useAppLocalizations();
  // Offline, whatever failed failed for want of a connection: say that, not "unexpected".
  const offline = useIsOffline();
  // The text follows the connection while the view is open, but nothing is retried until the
  // button is pressed.
  return (
    <div className={styles.view} role="alert">
      <FittedText text={offline ? l10n.needsConnection : message} maxLines={3} textAlign="center" />
      <button type="button" className={styles.retry} onClick={onRetry}>
        {l10n.tryAgain}
      </button>
    </div>
  );
}
