import type { BuildCategory } from '../model/BuildCategory';
import { BuildCategoryTab } from './BuildCategoryTab';
import styles from './BuildCategoryTabs.module.css';

type Props = Readonly<{
  onSelect: (catId: number) => void;
  selectedCatId: number;
  categories: readonly BuildCategory[];
}>;

/** The hero's build categories as a horizontally scrolling strip. */
export function BuildCategoryTabs({ onSelect, selectedCatId, categories }: Props) {
  return (
    <div className={styles.strip} role="tablist">
      {categories.map((cat) => (
        <BuildCategoryTab
          key={cat.id}
          cat={cat}
          selectedCatId={selectedCatId}
          onTap={() => onSelect(cat.id)}
        />
      ))}
    </div>
  );
}
