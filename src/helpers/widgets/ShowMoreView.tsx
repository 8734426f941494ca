/*
 * Renders a section heading beside a button and leaves the press to the parent's onSeeAll.
 */
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { CustomText } from './CustomText';
import styles from './ShowMoreView.module.css';

type Props = Readonly<{ title: string; onSeeAll: () => void }>;

/** A section title with its "See All" link. */
export function ShowMoreView({ title, onSeeAll }: Props) {
  const l10n = useAppLocalizations();
  // The aria-label replaces the visible text for screen readers and adds the title, so several
  // such buttons on one page can be told apart.
  return (
    <div className={styles.row}>
      <CustomText as="h2" text={title} style={{ fontSize: 20, fontWeight: 700 }} />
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
