/*
 * Checks which items a search text or a category leaves in the list, and which category is marked
 * for it. One decoded catalogue of six items serves all the tests, and results are compared as id
 * lists, so catalogue order counts too. The names mix Turkish dotted and dotless letters, capitals
 * and a double blank, because matching runs on folded names.
 */
import { describe, expect, it } from 'vitest';
import { JsonRules } from '../../../shared/api/JsonRules';
import { itemJson } from '../../../testing/fixtures/itemJson';
import { Item } from './Item';
import { ItemFilter } from './ItemFilter';

const catalogue = JsonRules.listOf(Item.schema)([
  itemJson({ id: 1, name: 'Ember Edge', category: { id: 1 } }),
  itemJson({ id: 2, name: 'İksir Tılsımı', category: { id: 2 } }),
  itemJson({ id: 3, name: 'IRMAK ZIRHI', category: { id: 2 } }),
  itemJson({ id: 4, name: 'Şimşek Göğüslüğü', category: { id: 3 } }),
  itemJson({ id: 5, name: 'Dusk  Orb', category: undefined }),
  itemJson({ id: 6, name: 'istavroz', category: { id: 1 } }),
]);
/**
 * Folded once for all the tests. apply pairs names with items by index, so both must come from the
 * same catalogue.
 */
const folded = ItemFilter.foldedNames(catalogue);
const shownIds = (filter: ItemFilter) =>
  ItemFilter.apply(catalogue, folded, filter).map((item) => item.id);

describe('ItemFilter', () => {
  it.each([
    ['a part of a name', 'edge', [1]],
    ['other case and blanks around', '  EMBER ', [1]],
    ['blanks inside, which must match', 'dusk  orb', [5]],
    ['a single blank inside where the name has two', 'dusk orb', []],
    ['an empty text', '', [1, 2, 3, 4, 5, 6]],
    ['only blanks', '   ', [1, 2, 3, 4, 5, 6]],
    ['dotted capital İ typed as i', 'iksir', [2]],
    ['i typed as dotted capital İ', 'İSTAVROZ', [6]],
    ['capital I typed as capital I', 'IRMAK', [3]],
    ['capital I found by dotless ı', 'ırmak zırhı', [3]],
    ['capital I found by the dotted i', 'irmak', [3]],
    ['Ş and Ğ in either case', 'şimşek göğüs', [4]],
    ['Ş and Ğ typed in capitals', 'ŞİMŞEK GÖĞÜS', [4]],
    ['Ş and Ğ typed without their marks', 'simsek gogus', [4]],
    ['a name nobody has', 'zzz', []],
  ])('searches every category by %s, marking "all"', (_case, text, ids) => {
    // Typing after a category was tapped: the text decides again.
    const filter: ItemFilter = { text };
    expect(shownIds(filter)).toEqual(ids);
    expect(ItemFilter.markedCategoryId(filter)).toBe(0);
  });

  it.each([
    ['a category', 2, [2, 3]],
    ['category 0', 0, [1, 2, 3, 4, 5, 6]],
    ['a category no item has', 9, []],
  ])('narrows by %s, ignoring the text typed before it', (_case, categoryId, ids) => {
    // The text 'ember' alone would keep item 1, so [2, 3] for category 2 shows that the text was
    // not consulted.
    const filter: ItemFilter = { text: 'ember', categoryId };
    expect(shownIds(filter)).toEqual(ids);
    expect(ItemFilter.markedCategoryId(filter)).toBe(categoryId);
  });

  it('lists an item without category under "all" only', () => {
    // Item 5 decodes to catID 0: no category from 1 to 3 matches it, while 0 returns the list
    // unfiltered.
    const listed = [1, 2, 3, 0].map((categoryId) => shownIds({ text: '', categoryId }).includes(5));
    expect(listed).toEqual([false, false, false, true]);
  });
});
