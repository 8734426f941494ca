/*
 * Renders a static strip purely from its two props; it keeps no state and handles no taps, so the
 * dots move only when the parent passes a new index.
 */
import { ImagePath } from '../../../shared/ui/ImagePath';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import styles from './GalleryBar.module.css';

/**
 * `currentIndex` counts from 0 and is not clamped: with `count` 5, index 2 widens the third dot
 * and is labelled "3 / 5", while index 5 widens none.
 */
type Props = Readonly<{ count: number; currentIndex: number }>;

/** The Details and Model labels, and one dot per gallery picture with the current one wide. */
export function GalleryBar({ count, currentIndex }: Props) {
  const l10n = useAppLocalizations();
  // An empty gallery drops the dots but keeps the labels, since index 0 would otherwise be
  // announced as "1 / 0".
  return (
    <div className={styles.view}>
      <div className={styles.labels}>
        <span className={styles.label}>
          <img src={ImagePath.toPng('personalcard')} alt="" width={24} height={24} />
          {l10n.detail}
        </span>
        <span className={styles.label}>
          <img src={ImagePath.toPng('model_icon')} alt="" width={24} height={24} />
          {l10n.model}
        </span>
      </div>
      {count > 0 && (
        <div className={styles.dots} aria-label={`${currentIndex + 1} / ${count}`} role="img">
          {Array.from({ length: count }, (_, i) => (
            <span
              key={i}
              className={i === currentIndex ? `${styles.dot} ${styles.current}` : styles.dot}
            />
          ))}
        </div>
      )}
    </div>
  );
}
