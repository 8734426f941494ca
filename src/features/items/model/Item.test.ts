/*
 * Checks how raw backend JSON becomes items, effects and categories: which fields fall back to a
 * default, which must be present, and which path the error names when one is not. Single items go
 * through Item.fromJson and whole replies through the list decoders, which also pins that one bad
 * entry rejects its list. Many cases start from the itemJson fixture and override just the field
 * in question.
 */
import { describe, expect, it } from 'vitest';
import { itemJson } from '../../../testing/fixtures/itemJson';
import { JsonRules } from '../../../shared/api/JsonRules';
import { Item } from './Item';
import { ItemCategory } from './ItemCategory';
import { ItemEffect } from './ItemEffect';

const itemList = JsonRules.listOf(Item.schema);
const categoryList = JsonRules.listOf(ItemCategory.schema);

/**
 * The smallest input that decodes: id, subItems and effects are the fields without a fallback.
 */
const leaf = { id: 1, subItems: [], effects: [] };
/**
 * Wraps a component as a recipe entry must hold it: at index 0 of the link's own subItems.
 */
const link = (component: unknown) => ({ subItems: [component] });

describe('Item', () => {
  it('decodes a minimal item with every default', () => {
    expect(Item.fromJson(leaf)).toEqual({
      id: 1,
      catID: 0,
      name: '',
      explain: '',
      img: '',
      buyPrice: '',
      subItems: [],
      effects: [],
    });
  });

  it('reads the category id and the effect names and drops the sell price', () => {
    const item = Item.fromJson(itemJson());
    expect(item).toMatchObject({ id: 10, catID: 2, name: 'Ember Edge', buyPrice: '3010' });
    // The schema reads sellPrice but its transform leaves it out, so the property has to be absent
    // altogether.
    expect(item).not.toHaveProperty('sellPrice');
    // The name comes from the effect's first buffType entry; its id does not survive decoding.
    expect(item.effects).toEqual([{ rate: '+160', name: 'Physical Attack' }]);
  });

  it('unwraps the recipe links, in order and three levels deep', () => {
    const core = { ...leaf, id: 3, name: 'Dusk Fang' };
    const item = Item.fromJson(
      itemJson({
        subItems: [
          link({
            ...leaf,
            id: 2,
            name: 'Gale Hatchet',
            subItems: [link({ ...leaf, id: 5, subItems: [link(core)] })],
          }),
          { subItems: [{ ...leaf, id: 4 }, 'ignored'] },
        ],
      }),
    );
    // The second link also holds the text 'ignored' after its component. Decoding still succeeds,
    // since only a link's first entry is read.
    expect(item.subItems.map((component) => component.id)).toEqual([2, 4]);
    expect(item.subItems[0]?.subItems[0]?.id).toBe(5);
    expect(item.subItems[0]?.subItems[0]?.subItems[0]).toMatchObject({
      id: 3,
      name: 'Dusk Fang',
      catID: 0,
    });
  });

  it('keeps a recipe that names the item itself', () => {
    // The inner item has the same id but the fixture's own empty recipe, so the nesting ends after
    // one level.
    const item = Item.fromJson(itemJson({ id: 10, subItems: [link(itemJson({ id: 10 }))] }));
    expect(item.subItems.map((component) => component.id)).toEqual([10]);
    expect(item.subItems[0]?.subItems).toEqual([]);
  });

  it('fails the whole reply for a component three levels down without its effects', () => {
    const broken = { id: 3, subItems: [] };
    const deep = itemJson({ subItems: [link({ ...leaf, id: 2, subItems: [link(broken)] })] });
    // [1] is the broken item's place in the reply. Each recipe level then adds two subItems[0]
    // steps, one for the link and one for the component inside it.
    expect(() => itemList([itemJson(), deep])).toThrow(
      '[1].subItems[0].subItems[0].subItems[0].subItems[0].effects',
    );
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['without id', { name: 'Attack' }],
    ['with a null id', { id: null }],
  ])('gives catID 0 for a category %s', (_case, category) => {
    // 0 is the value that similarItems and the filter treat as no particular category.
    expect(Item.fromJson(itemJson({ category })).catID).toBe(0);
  });

  it.each([
    ['a missing id', { id: undefined }, 'id'],
    ['a fractional id', { id: 7.5 }, 'id'],
    ['missing subItems', { subItems: undefined }, 'subItems'],
    ['subItems that is no array', { subItems: {} }, 'subItems'],
    ['missing effects', { effects: undefined }, 'effects'],
    ['a sell price as a number', { sellPrice: 1806 }, 'sellPrice'],
    ['a category that is text', { category: 'Attack' }, 'category'],
    ['a category id as text', { category: { id: '2' } }, 'category.id'],
    ['a link without its item', { subItems: [{ subItems: [] }] }, 'subItems[0].subItems[0]'],
    ['a link that is the item itself', { subItems: [leaf] }, 'subItems[0].subItems[0]'],
    [
      'a bad nested component',
      { subItems: [link({ ...leaf, id: 'x' })] },
      'subItems[0].subItems[0].id',
    ],
    ['an effect without id', { effects: [{ buffType: [{ name: 'HP' }] }] }, 'effects[0].id'],
    ['an effect without buffType', { effects: [{ id: 1, rate: '+5' }] }, 'effects[0].buffType'],
    [
      'an effect with an empty buffType',
      { effects: [{ id: 1, buffType: [] }] },
      'effects[0].buffType[0]',
    ],
  ])('fails on %s', (_case, overrides, path) => {
    // Given a string, toThrow looks for it inside the message, so a case passes when the error
    // mentions that path.
    expect(() => Item.fromJson(itemJson(overrides))).toThrow(path);
  });
});

describe('ItemEffect', () => {
  it('reads the name of the first buff type only, "" when it has none', () => {
    const list = JsonRules.listOf(ItemEffect.schema)([
      { id: 1, rate: '+5', buffType: [{ name: 'HP' }, { name: 'Mana' }] },
      { id: 2, buffType: [{}] },
    ]);
    // Entry 1 loses Mana because only the first buff type is read; entry 2 has neither rate nor
    // name, and both become ''.
    expect(list).toEqual([
      { rate: '+5', name: 'HP' },
      { rate: '', name: '' },
    ]);
  });
});

describe('item and category lists', () => {
  it('keep the reply order', () => {
    // The ids go in as 2, 1 so that any sorting by id would show.
    const items = itemList([itemJson({ id: 2 }), itemJson({ id: 1 })]);
    expect(items.map((item) => item.id)).toEqual([2, 1]);
    expect(categoryList([{ id: 4, name: 'Defense' }, { id: 5 }])).toEqual([
      { id: 4, name: 'Defense' },
      { id: 5, name: '' },
    ]);
  });

  it.each([
    ['item list with one bad item', () => itemList([itemJson(), itemJson({ effects: null })])],
    ['item list that is no array', () => itemList(itemJson())],
    ['category list with a category without id', () => categoryList([{ id: 1 }, { name: 'x' }])],
  ])('fail as a whole: %s', (_case, decode) => {
    // decode is handed over uncalled: toThrow has to make the call itself to catch the error.
    expect(decode).toThrow();
  });
});
