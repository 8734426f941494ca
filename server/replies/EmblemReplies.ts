import type Database from 'better-sqlite3';
import { statementCache } from '../db/statementCache';

type SubEmblemRow = {
  id: number;
  tier: number;
  name: string;
  img: string;
  explain: string;
  top_explain: string;
};

/** Main emblems with their buffs, sub-emblems by tier, and battle spells. */
export class EmblemReplies {
  private readonly prepare: (sql: string) => Database.Statement;

  constructor(db: Database.Database) {
    this.prepare = statementCache(db);
  }

  mainEmblems() {
    const ids = this.prepare('SELECT id FROM main_emblems ORDER BY id').all() as {
      id: number;
    }[];
    return ids.flatMap((row) => this.mainEmblem(row.id));
  }

  mainEmblem(id: number) {
    const emblem = this.prepare('SELECT id, name, img FROM main_emblems WHERE id = ?').get(id) as
      { id: number; name: string; img: string } | undefined;
    if (!emblem) return [];
    const buffs = this.prepare(
      `SELECT emblem_buffs.img, emblem_buffs.rate, buff_types.name FROM emblem_buffs
         JOIN buff_types ON buff_types.id = emblem_buffs.buff_type_id
         WHERE emblem_id = ? ORDER BY emblem_buffs.id`,
    ).all(id) as { img: string; rate: string; name: string }[];
    return [
      {
        ...emblem,
        buffs: buffs.map((buff) => ({
          img: buff.img,
          buffs: [{ rate: buff.rate, buffType: [{ name: buff.name }] }],
        })),
      },
    ];
  }

  subEmblems() {
    const rows = this.prepare(
      'SELECT * FROM sub_emblems ORDER BY tier, id',
    ).all() as SubEmblemRow[];
    return rows.map((row) => this.subEmblemFromRow(row));
  }

  /** The tier (1–3) of a sub-emblem, or undefined when there is none with this id. */
  subEmblemTier(id: number): number | undefined {
    const row = this.prepare('SELECT tier FROM sub_emblems WHERE id = ?').get(id) as
      { tier: number } | undefined;
    return row?.tier;
  }

  subEmblem(id: number) {
    const row = this.prepare('SELECT * FROM sub_emblems WHERE id = ?').get(id) as
      SubEmblemRow | undefined;
    return row ? [this.subEmblemFromRow(row)] : [];
  }

  spells() {
    return this.prepare(
      'SELECT id, name, explain, img, top_explain AS topExplain FROM spells ORDER BY id',
    ).all();
  }

  spell(id: number) {
    return this.prepare(
      'SELECT id, name, explain, img, top_explain AS topExplain FROM spells WHERE id = ?',
    ).all(id);
  }

  private subEmblemFromRow(row: SubEmblemRow) {
    return {
      id: row.id,
      name: row.name,
      img: row.img,
      explain: row.explain,
      topExplain: row.top_explain,
      index: row.tier,
    };
  }
}
