import type { BuildCategory } from '../model/BuildCategory';
import styles from './BuildCategoryTab.module.css';

type Props = Readonly<{ selectedCatId: number; cat: BuildCategory; onTap: () => void }>;

export function BuildCategoryTab({ selectedCatId, cat, onTap }: Props) {
  const selected = cat.id === selectedCatId;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? `${styles.cat} ${styles.selected}` : styles.cat}
      onClick={onTap}
    >
      {cat.name}
    </button>
  );
}
