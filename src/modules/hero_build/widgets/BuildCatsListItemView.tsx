/*
 * One tab of the category strip. It keeps no state: the selected look and aria-selected both come
 * from comparing the category's id with selectedCatId, so the parent decides which tab is marked.
 */
import type { HeroBuildCatModel } from '../model/HeroBuildCatModel';
import styles from './BuildCatsListItemView.module.css';

type Props = Readonly<{ selectedCatId: number; cat: HeroBuildCatModel; onTap: () => void }>;

export function BuildCatsListItemView({ selectedCatId, cat, onTap }: Props) {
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
