import type { PictureStore } from '../uploads/PictureStore';
import type { Db } from './Schema';

export type Engine = 'sqlite' | 'postgres';

/** Where the data lives: an SQLite file in `dataDir`, or the PostgreSQL database at `databaseUrl`. */
export type DatabaseSettings = {
  dataDir: string;
  databaseUrl?: string | undefined;
  /** Connections to PostgreSQL at most, per instance. */
  poolSize?: number | undefined;
};

/**
 * The data layer: one query builder over either engine, and the few things that differ beyond
 * the SQL it writes for each.
 */
export interface Database {
  readonly engine: Engine;
  readonly db: Db;
  readonly pictures: PictureStore;
  /**
   * The catalogue version as the database has it now: read at once from SQLite, and from
   * PostgreSQL by a query that began after this call (waiting behind the one in flight).
   */
  catalogueVersion(): number | Promise<number>;
  /** Resolves when the database answers a query within `timeoutMs`. */
  ping(timeoutMs: number): Promise<void>;
  close(): Promise<void>;
}
