import { SearchFold } from '../../../shared/l10n/SearchFold';
import type { Item } from './Item';

/**
 * What an item list is narrowed by. The last thing the user touched decides: a tapped category
 * shows that category's items whatever the field holds, and typing searches every category again.
 */
export type ItemFilter = Readonly<{
  /** The search field's text. */
  text: string;
  /** The tapped category (0 for all) until the next keystroke; undefined while the text decides. */
  categoryId?: number;
}>;

export const ItemFilter = {
  none: { text: '' } as ItemFilter,

  /** Whether the list shows every item, with an empty field and "all" marked. */
  showsAll: (filter: ItemFilter): boolean => filter.text === '' && (filter.categoryId ?? 0) === 0,

  /** The category strip's mark: the tapped category, or all while the text decides. */
  markedCategoryId: (filter: ItemFilter): number => filter.categoryId ?? 0,

  /** Item names as a search compares them, in the items' order: made once per catalogue. */
  foldedNames: (items: readonly Item[]): readonly string[] =>
    items.map((item) => SearchFold.name(item.name)),

  /** The items the filter keeps, in catalogue order; `foldedNames` are those of `items`. */
  apply(
    items: readonly Item[],
    foldedNames: readonly string[],
    filter: ItemFilter,
  ): readonly Item[] {
    const { categoryId } = filter;
    if (categoryId !== undefined) {
      return categoryId === 0 ? items : items.filter((item) => item.catID === categoryId);
    }
    const query = SearchFold.query(filter.text);
    if (query === '') return items;
    return items.filter((_, index) => foldedNames[index]?.includes(query));
  },
};
