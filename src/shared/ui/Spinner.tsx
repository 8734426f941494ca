import styles from './Spinner.module.css';
import { useAppLocalizations } from '../l10n/useAppLocalizations';

/** The loading indicator a screen shows while its data loads. */
export function Spinner() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.area} role="status" aria-label={l10n.loading}>
      <span className={styles.spinner} />
    </div>
  );
}
