/*
 * Builds the item catalogue, in which an item contains its components as full items, down to those
 * without a recipe. Three flat reads are joined in memory: load() walks the rows, and its inner
 * build calls itself for the components. Finished items are kept in a map that serves both as the
 * memo of that walk and as the store behind ItemCatalogue.
 */
import type { Db } from '../db/Schema';
import { loadOnce } from './loadOnce';

/**
 * The type is recursive through subItems. A component sits in a wrapper of its own, so two
 * components make two entries with one item each, not one entry with two.
 */
export type ItemReply = {
  id: number;
  name: string;
  explain: string;
  img: string;
  buyPrice: string;
  sellPrice: string;
  subItems: { subItems: ItemReply[] }[];
  category: { id: number; name: string };
  effects: { id: number; rate: string; buffType: { name: string }[] }[];
};

type BuildItem = Pick<ItemReply, 'id' | 'name' | 'explain' | 'img' | 'buyPrice' | 'sellPrice'>;

/** The items with their recipes: loaded once, looked up without waiting. */
export class ItemCatalogue {
  constructor(private readonly byId: ReadonlyMap<number, ItemReply>) {}

  all(): ItemReply[] {
    return [...this.byId.values()];
  }

  exists(id: number): boolean {
    return this.byId.has(id);
  }

  /** The short form that a build lists. */
  buildItem(id: number): BuildItem[] {
    // An unknown id gives an empty list, so a build's flatMap drops it.
    const item = this.byId.get(id);
    if (!item) return [];
    const { name, explain, img, buyPrice, sellPrice } = item;
    return [{ id, name, explain, img, buyPrice, sellPrice }];
  }
}

/** The item catalogue with recipes (component items are full items with their own recipe). */
export class ItemReplies {
  readonly catalogue: () => Promise<ItemCatalogue>;

  constructor(private readonly db: Db) {
    this.catalogue = loadOnce(() => this.load());
  }

  categories() {
    return this.db.selectFrom('item_categories').select(['id', 'name']).orderBy('id').execute();
  }

  private async load(): Promise<ItemCatalogue> {
    // Components are ordered by position within their item, and the filtering in build keeps that
    // order.
    const [rows, components, effects] = await Promise.all([
      this.db
        .selectFrom('items')
        .innerJoin('item_categories', 'item_categories.id', 'items.category_id')
        .selectAll('items')
        .select('item_categories.name as category_name')
        .orderBy('items.id')
        .execute(),
      this.db
        .selectFrom('item_components')
        .select(['item_id', 'component_id'])
        .orderBy('item_id')
        .orderBy('position')
        .execute(),
      this.db
        .selectFrom('item_effects')
        .innerJoin('buff_types', 'buff_types.id', 'item_effects.buff_type_id')
        .select(['item_effects.id', 'item_effects.item_id', 'item_effects.rate', 'buff_types.name'])
        .orderBy('item_effects.id')
        .execute(),
    ]);
    // Raw rows by id, so that a component can be built before the loop reaches it.
    const byId = new Map(rows.map((row) => [row.id, row]));
    const built = new Map<number, ItemReply>();
    // Relies on recipes without cycles, since an item enters the memo after its components are
    // done. An item used in several recipes is built once and shared, so changing it in one place
    // would show in all of them.
    const build = (row: (typeof rows)[number]): ItemReply => {
      const done = built.get(row.id);
      if (done) return done;
      // If item 7 lists components 2, 2 and 3, it gets three entries, the first two holding the
      // same object. A component with no item row is skipped.
      const parts = components
        .filter((component) => component.item_id === row.id)
        .flatMap((component) => {
          const part = byId.get(component.component_id);
          return part ? [{ subItems: [build(part)] }] : [];
        });
      const item: ItemReply = {
        id: row.id,
        name: row.name,
        explain: row.explain,
        img: row.img,
        buyPrice: row.buy_price,
        sellPrice: row.sell_price,
        subItems: parts,
        category: { id: row.category_id, name: row.category_name },
        effects: effects
          .filter((effect) => effect.item_id === row.id)
          .map((effect) => ({
            id: effect.id,
            rate: effect.rate,
            buffType: [{ name: effect.name }],
          })),
      };
      // Components are stored before the item that needs them, and all() follows that order: item
      // 1 made from item 5 comes after it.
      built.set(row.id, item);
      return item;
    };
    // Items already built as components return at once from the memo.
    rows.forEach(build);
    return new ItemCatalogue(built);
  }
}
