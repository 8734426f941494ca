/*
 * Sets a fitted h2 title beside a button that calls `onSeeAll`. The button's accessible name ends
 * with the title, so that several of these buttons on one screen can be told apart.
 */
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { FittedText } from './FittedText';
import styles from './SectionHeader.module.css';

type Props = Readonly<{ title: string; onSeeAll: () => void }>;

/** A section title with its "See All" link. */
export function SectionHeader({ title, onSeeAll }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.row}>
      <FittedText as="h2" text={title} style={{ fontSize: 20, fontWeight: 700 }} />
      <button
        type="button"
        className={styles.seeAll}
        onClick={onSeeAll}
        aria-label={`${l10n.seeAll}: ${title}`}
      >
        {l10n.seeAll}
      </button>
    </div>
  );
}
