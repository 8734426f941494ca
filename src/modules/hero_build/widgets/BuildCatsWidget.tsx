/*
 * Turns the category list into tabs and reports a tap as the tapped category's id; the selection
 * itself is held by the parent.
 */
import type { HeroBuildCatListModel } from '../model/HeroBuildCatListModel';
import { BuildCatsListItemView } from './BuildCatsListItemView';
import styles from './BuildCatsWidget.module.css';

type Props = Readonly<{
  onSelect: (catId: number) => void;
  selectedCatId: number;
  catList: HeroBuildCatListModel | undefined;
}>;

/**
 * Stands in only while catList is undefined: one nameless tab with id 0. A list that arrived empty
 * gives an empty strip.
 */
const placeholder: HeroBuildCatListModel = { cats: [{ id: 0, name: '' }] };

/** The hero's build categories as a horizontally scrolling strip. */
export function BuildCatsWidget({ onSelect, selectedCatId, catList }: Props) {
  return (
    <div className={styles.strip} role="tablist">
      {(catList ?? placeholder).cats.map((cat) => (
        <BuildCatsListItemView
          key={cat.id}
          cat={cat}
          selectedCatId={selectedCatId}
          onTap={() => onSelect(cat.id)}
        />
      ))}
    </div>
  );
}
