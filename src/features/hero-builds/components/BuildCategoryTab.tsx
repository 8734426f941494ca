/*
 * Draws one category as a tab button, selected when its id matches selectedCatId.
 */
import type { BuildCategory } from '../model/BuildCategory';
import styles from './BuildCategoryTab.module.css';

type Props = Readonly<{
  selectedCatId: number;
  cat: BuildCategory;
  /** The strip's one stop for the Tab key. */
  tabbable: boolean;
  onTap: () => void;
}>;

export function BuildCategoryTab({ selectedCatId, cat, tabbable, onTap }: Props) {
  // Separate from `tabbable`: when no category matches, no tab is selected, yet the strip still
  // makes its first one reachable.
  const selected = cat.id === selectedCatId;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      tabIndex={tabbable ? 0 : -1}
      className={selected ? `${styles.cat} ${styles.selected}` : styles.cat}
      onClick={onTap}
    >
      {cat.name}
    </button>
  );
}
