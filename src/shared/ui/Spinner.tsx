import styles from './Spinner.module.css';

/** The loading indicator every screen shows while its controller loads. */
export function Spinner() {
  return (
    <div className={styles.area} role="status" aria-label="Loading">
      <span className={styles.spinner} />
    </div>
  );
}
