import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import {
  type DatabaseConnection,
  Kysely,
  type SqliteDatabase,
  SqliteDialect,
  type SqliteDialectConfig,
  SqliteDriver,
} from 'kysely';
import { FilePictureStore } from '../uploads/FilePictureStore';
import type { Database } from './Database';
import { migrate } from './migrate';
import type { Tables } from './Schema';

// Distinct SQL texts the query builder writes; past it the kept statements start over.
const keptStatementsMax = 1000;

/**
 * The connection as the query builder sees it, with each SQL text compiled once: compiling costs
 * more than running most of the catalogue's queries.
 */
const compilingOnce = (raw: BetterSqlite3.Database): SqliteDatabase => {
  const statements = new Map<string, BetterSqlite3.Statement>();
  return {
    close: () => raw.close(),
    get inTransaction() {
      return raw.inTransaction;
    },
    prepare: (sql: string) => {
      let statement = statements.get(sql);
      if (!statement) {
        if (statements.size >= keptStatementsMax) statements.clear();
        statement = raw.prepare(sql);
        statements.set(sql, statement);
      }
      return statement;
    },
  };
};

/** Hands the one connection to one caller at a time, in the order they asked. */
class Turns {
  private busy = false;
  private readonly waiting: (() => void)[] = [];

  take(): Promise<void> {
    if (!this.busy) {
      this.busy = true;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  // The turn passes as it is to the next in line, so `busy` stays.
  give(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.busy = false;
  }
}

/**
 * The query builder's SQLite driver, its callers queued in turn: its own lock wakes every waiter
 * at each release, and under 50 concurrent requests that cost more than their queries.
 */
class QueuedSqliteDriver extends SqliteDriver {
  private readonly turns = new Turns();

  override async acquireConnection(): Promise<DatabaseConnection> {
    await this.turns.take();
    return super.acquireConnection();
  }

  override async releaseConnection(): Promise<void> {
    await super.releaseConnection();
    this.turns.give();
  }
}

class QueuedSqliteDialect extends SqliteDialect {
  constructor(private readonly settings: SqliteDialectConfig) {
    super(settings);
  }

  override createDriver() {
    return new QueuedSqliteDriver(this.settings);
  }
}

/** The SQLite file in `dataDir`, migrated (and seeded when new); pictures as files beside it. */
export const openSqlite = async (dataDir: string): Promise<Database> => {
  fs.mkdirSync(dataDir, { recursive: true });
  const raw = new BetterSqlite3(path.join(dataDir, 'varnok.sqlite'));
  raw.pragma('journal_mode = WAL');
  raw.pragma('foreign_keys = ON');
  raw.pragma('busy_timeout = 5000');
  const db = new Kysely<Tables>({
    dialect: new QueuedSqliteDialect({ database: compilingOnce(raw) }),
  });
  const pictures = new FilePictureStore(path.join(dataDir, 'images'));
  try {
    // One connection: what runs here directly runs inside the query builder's transaction.
    await migrate(
      db,
      {
        engine: 'sqlite',
        lock: async () => {},
        applied: async () => Number(raw.pragma('user_version', { simple: true })),
        record: async (_trx, count) => {
          raw.pragma(`user_version = ${count}`);
        },
        script: async (_trx, sql) => {
          raw.exec(sql);
        },
        // AUTOINCREMENT counts from the largest id ever written, given ones included.
        seeded: async () => {},
      },
      pictures,
    );
  } catch (error) {
    await db.destroy();
    throw error;
  }
  const version = raw.prepare<[], number>('SELECT version FROM catalogue_version').pluck();
  const ping = raw.prepare('SELECT 1');
  return {
    engine: 'sqlite',
    db,
    pictures,
    catalogueVersion: () => version.get() ?? 0,
    ping: async () => {
      ping.get();
    },
    close: () => db.destroy(),
  };
};
