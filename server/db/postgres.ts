import { Kysely, PostgresDialect, sql } from 'kysely';
import pg from 'pg';
import { DatabasePictureStore } from '../uploads/DatabasePictureStore';
import type { Database } from './Database';
import { freshReads } from './freshReads';
import { migrate } from './migrate';
import type { Tables } from './Schema';

const int8 = 20;
// Counts and the catalogue version come back as numbers, as SQLite gives them: none of ours
// comes near 2^53.
const types: pg.CustomTypesConfig = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === int8
      ? Number
      : pg.types.getTypeParser(oid, format)) as pg.CustomTypesConfig['getTypeParser'],
};

// Any fixed number, the same in every instance: the one that migrates holds it.
const migrationLock = 72_630_415;

const withTimeout = <T>(promise: Promise<T>, ms: number, what: string): Promise<T> => {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms} ms`)), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
};

/**
 * The PostgreSQL database at `url`, migrated (and seeded when new) by whichever instance comes
 * first; pictures in a table of it.
 */
export const openPostgres = async (url: string, poolSize = 10): Promise<Database> => {
  const poolSettings = {
    connectionString: url,
    types,
    // A request waits this long for a connection, then fails instead of hanging.
    connectionTimeoutMillis: 10_000,
  };
  const pool = new pg.Pool({ ...poolSettings, max: poolSize });
  // An idle connection that the server closed (a restart, a failover) is dropped by the pool and
  // replaced on the next query; without a listener the error would end the process.
  pool.on('error', () => {});
  const db = new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) });
  const pictures = new DatabasePictureStore(db);
  try {
    await migrate(
      db,
      {
        engine: 'postgres',
        lock: async (trx) => {
          await sql`SELECT pg_advisory_xact_lock(${migrationLock})`.execute(trx);
        },
        applied: async (trx) => {
          await sql`CREATE TABLE IF NOT EXISTS schema_version (version integer NOT NULL)`.execute(
            trx,
          );
          const row = await trx.selectFrom('schema_version').select('version').executeTakeFirst();
          return row?.version ?? 0;
        },
        record: async (trx, count) => {
          await trx.deleteFrom('schema_version').execute();
          await trx.insertInto('schema_version').values({ version: count }).execute();
        },
        script: async (trx, text) => {
          await sql.raw(text).execute(trx);
        },
        // An identity column counts on from its own sequence, which given ids do not move.
        seeded: async (trx, counted) => {
          for (const table of counted) {
            await sql`SELECT setval(pg_get_serial_sequence(${table}, 'id'), max(id))
              FROM ${sql.table(table)}`.execute(trx);
          }
        },
      },
      pictures,
    );
  } catch (error) {
    await db.destroy();
    throw error;
  }
  // A connection of their own: every signed-in request waits for a version read, and a load
  // balancer for the health check, neither of which may queue behind the pool's other queries.
  const versionPool = new pg.Pool({ ...poolSettings, max: 1 });
  versionPool.on('error', () => {});
  const versions = new Kysely<Tables>({ dialect: new PostgresDialect({ pool: versionPool }) });
  const readVersion = freshReads(async () => {
    const row = await versions
      .selectFrom('catalogue_version')
      .select('version')
      .where('id', '=', 1)
      .executeTakeFirstOrThrow();
    return row.version;
  });
  return {
    engine: 'postgres',
    db,
    pictures,
    catalogueVersion: readVersion,
    ping: async (timeoutMs) => {
      await withTimeout(sql`SELECT 1`.execute(versions), timeoutMs, 'The database check');
    },
    close: async () => {
      await Promise.all([db.destroy(), versions.destroy()]);
    },
  };
};
