import type { Database, DatabaseSettings } from './Database';
import { openPostgres } from './postgres';
import { openSqlite } from './sqlite';

/**
 * The database the settings name, migrated and, when new, seeded with the demo world: PostgreSQL
 * when a `databaseUrl` is given, else the SQLite file in `dataDir`.
 */
export const openDatabase = (settings: DatabaseSettings): Promise<Database> =>
  settings.databaseUrl
    ? openPostgres(settings.databaseUrl, settings.poolSize)
    : openSqlite(settings.dataDir);
