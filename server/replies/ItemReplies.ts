import type Database from 'better-sqlite3';
import { statementCache } from '../db/statementCache';

type ItemRow = {
  id: number;
  name: string;
  explain: string;
  img: string;
  buy_price: string;
  sell_price: string;
  category_id: number;
  category_name: string;
};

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

/** The item catalogue with recipes (component items are full items with their own recipe). */
export class ItemReplies {
  private cache: Map<number, ItemReply> | undefined;

  private readonly prepare: (sql: string) => Database.Statement;

  constructor(db: Database.Database) {
    this.prepare = statementCache(db);
  }

  items(): ItemReply[] {
    return [...this.all().values()];
  }

  categories() {
    return this.prepare('SELECT id, name FROM item_categories ORDER BY id').all();
  }

  exists(id: number): boolean {
    return this.all().has(id);
  }

  /** The short form that a build lists. */
  buildItem(id: number) {
    const item = this.all().get(id);
    if (!item) return [];
    const { name, explain, img, buyPrice, sellPrice } = item;
    return [{ id, name, explain, img, buyPrice, sellPrice }];
  }

  private all(): Map<number, ItemReply> {
    if (this.cache) return this.cache;
    const rows = this.prepare(
      `SELECT items.*, item_categories.name AS category_name FROM items
         JOIN item_categories ON item_categories.id = items.category_id ORDER BY items.id`,
    ).all() as ItemRow[];
    const components = this.prepare(
      'SELECT component_id FROM item_components WHERE item_id = ? ORDER BY position',
    );
    const effects = this.prepare(
      `SELECT item_effects.id, item_effects.rate, buff_types.name FROM item_effects
       JOIN buff_types ON buff_types.id = item_effects.buff_type_id
       WHERE item_id = ? ORDER BY item_effects.id`,
    );
    const byId = new Map(rows.map((row) => [row.id, row]));
    const built = new Map<number, ItemReply>();
    const build = (row: ItemRow): ItemReply => {
      const done = built.get(row.id);
      if (done) return done;
      const parts = (components.all(row.id) as { component_id: number }[]).flatMap((c) => {
        const part = byId.get(c.component_id);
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
        effects: (effects.all(row.id) as { id: number; rate: string; name: string }[]).map(
          (effect) => ({ id: effect.id, rate: effect.rate, buffType: [{ name: effect.name }] }),
        ),
      };
      built.set(row.id, item);
      return item;
    };
    rows.forEach(build);
    this.cache = built;
    return built;
  }
}
