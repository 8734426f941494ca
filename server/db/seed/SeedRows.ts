import type { Db, Row, Tables } from '../Schema';

type Table = keyof Tables;

// The tables whose ids the database counts out: the seed counts them the same way from 1, so
// that later rows can name earlier ones before anything is written.
const countedTables: ReadonlySet<Table> = new Set<Table>([
  'skills',
  'skins',
  'item_effects',
  'emblem_buffs',
  'users',
  'user_images',
  'user_leagues',
  'build_cats',
  'builds',
  'user_builds',
  'meta_lists',
  'meta_groups',
  'posts',
  'comments',
]);

// Under both engines' limits on the values of one statement.
const valuesPerStatement = 20_000;

/**
 * The demo world's rows, gathered in memory and then written table by table in bulk: one round
 * trip a few hundred rows instead of one a row.
 */
export class SeedRows {
  private readonly tables = new Map<Table, Record<string, unknown>[]>();

  /** Adds a row and returns its id (the given one, or the next of a counted table, else 0). */
  insert<T extends Table>(table: T, row: Row<T>): number {
    let rows = this.tables.get(table);
    if (!rows) {
      rows = [];
      this.tables.set(table, rows);
    }
    const given = (row as { id?: number }).id;
    const id = given ?? (countedTables.has(table) ? rows.length + 1 : 0);
    rows.push(given === undefined && id !== 0 ? { ...row, id } : { ...row });
    return id;
  }

  /** The rows of a table added so far, as given. */
  rowsOf<T extends Table>(table: T): ReadonlyArray<Row<T>> {
    return (this.tables.get(table) ?? []) as unknown as Row<T>[];
  }

  /** The counted tables that have rows: a database that counts ids must be told where they are. */
  counted(): Table[] {
    return [...this.tables.keys()].filter((table) => countedTables.has(table));
  }

  /** Writes every row, the tables in the order their first rows came (so references resolve). */
  async flush(db: Db): Promise<void> {
    for (const [table, rows] of this.tables) {
      const columns = Object.keys(rows[0] ?? {}).length || 1;
      const chunk = Math.max(1, Math.floor(valuesPerStatement / columns));
      for (let i = 0; i < rows.length; i += chunk) {
        await db
          .insertInto(table)
          .values(rows.slice(i, i + chunk) as never)
          .execute();
      }
    }
  }
}
