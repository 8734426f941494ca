import type { KeyboardEvent } from 'react';
import type { BuildCategory } from '../model/BuildCategory';
import { BuildCategoryTab } from './BuildCategoryTab';
import styles from './BuildCategoryTabs.module.css';

type Props = Readonly<{
  onSelect: (catId: number) => void;
  selectedCatId: number;
  categories: readonly BuildCategory[];
}>;

// Where each key moves from the tab at `index` of `count`; the arrows wrap around.
const moves: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * The hero's build categories as a horizontally scrolling strip of tabs: one stop for Tab, the
 * arrow keys, Home and End move between them and select the one they reach.
 */
export function BuildCategoryTabs({ onSelect, selectedCatId, categories }: Props) {
  const move = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = moves[event.key];
    const index = categories.findIndex((cat) => cat.id === selectedCatId);
    if (!next || categories.length === 0) return;
    event.preventDefault();
    const target = next(Math.max(index, 0), categories.length);
    onSelect(categories[target]!.id);
    event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[target]?.focus();
  };
  const tabbableId = categories.some((cat) => cat.id === selectedCatId)
    ? selectedCatId
    : categories[0]?.id;
  return (
    <div className={styles.strip} role="tablist" onKeyDown={move}>
      {categories.map((cat) => (
        <BuildCategoryTab
          key={cat.id}
          cat={cat}
          selectedCatId={selectedCatId}
          tabbable={cat.id === tabbableId}
          onTap={() => onSelect(cat.id)}
        />
      ))}
    </div>
  );
}
