import type { BuildCategoryListModel } from '../model/BuildCategoryListModel';
import { BuildCategoryTab } from './BuildCategoryTab';
import styles from './BuildCategoryTabs.module.css';

type Props = Readonly<{
  onSelect: (catId: number) => void;
  selectedCatId: number;
  catList: BuildCategoryListModel | undefined;
}>;

const placeholder: BuildCategoryListModel = { cats: [{ id: 0, name: '' }] };

/** The hero's build categories as a horizontally scrolling strip. */
export function BuildCategoryTabs({ onSelect, selectedCatId, catList }: Props) {
  return (
    <div className={styles.strip} role="tablist">
      {(catList ?? placeholder).cats.map((cat) => (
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
