import { memo, useCallback, type Dispatch, type SetStateAction } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { FittedText } from '../../../shared/ui/FittedText';
import { SearchField } from '../../../shared/ui/SearchField';
import { RoleTab } from '../../heroes/public';
import { allCategories } from '../api';
import type { ItemCategory } from '../model/ItemCategory';
import { ItemFilter } from '../model/ItemFilter';
import styles from './ItemSearch.module.css';

type Props = Readonly<{
  /** The backend's categories; the strip puts "Tümü" first. */
  categories: readonly ItemCategory[];
  filter: ItemFilter;
  /** The owner's state setter: the strip hands it updates of the current filter. */
  onFilterChange: Dispatch<SetStateAction<ItemFilter>>;
}>;

/**
 * The item search field and category strip over a filter its owner keeps, so every screen that
 * lists items can place it above its list (with `useFilteredItems` for what the list shows).
 */
export function ItemSearch({ categories, filter, onFilterChange }: Props) {
  const l10n = useAppLocalizations();
  const search = (text: string) => onFilterChange({ text });
  const choose = useCallback(
    (categoryId: number) => onFilterChange((current) => ({ text: current.text, categoryId })),
    [onFilterChange],
  );
  return (
    <div className={styles.view}>
      <SearchField
        label={l10n.items}
        value={filter.text}
        onChange={search}
        onSearch={() => search(filter.text)}
        onClear={() => search('')}
      />
      <CategoryStrip
        categories={categories}
        markedId={ItemFilter.markedCategoryId(filter)}
        onChoose={choose}
      />
    </div>
  );
}

type StripProps = Readonly<{
  categories: readonly ItemCategory[];
  markedId: number;
  onChoose: (categoryId: number) => void;
}>;

// Apart from the field, so that a keystroke does not render the strip again.
const CategoryStrip = memo(function CategoryStrip({ categories, markedId, onChoose }: StripProps) {
  const l10n = useAppLocalizations();
  if (categories.length === 0) {
    return (
      <p className={styles.noCats} role="status">
        <FittedText text={l10n.noItemCategories} textAlign="center" />
      </p>
    );
  }
  return (
    <ul className={styles.cats} aria-label={l10n.itemCategories}>
      {[allCategories, ...categories].map((category) => (
        <li key={category.id}>
          <button
            type="button"
            className={styles.cat}
            aria-pressed={category.id === markedId}
            // The backend names its categories in Turkish.
            lang="tr"
            onClick={() => onChoose(category.id)}
          >
            <RoleTab role={category} selectedRoleId={markedId} />
          </button>
        </li>
      ))}
    </ul>
  );
});
