import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { migrations } from './migrations';
import { seedDemoWorld } from './seed/seedDemoWorld';

/**
 * Opens the database in `dataDir`, applies the migrations it has not seen yet and, on a fresh
 * database, seeds the demo world in the same transaction (so a failed start leaves nothing half
 * made).
 */
export const openDatabase = (dataDir: string): Database.Database => {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'varnok.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  const applied = Number(db.pragma('user_version', { simple: true }));
  if (applied < migrations.length) {
    db.transaction(() => {
      migrations
        .slice(applied)
        .forEach((step) => (typeof step === 'string' ? db.exec(step) : step(db)));
      if (applied === 0) seedDemoWorld(db, path.join(dataDir, 'images'));
      db.pragma(`user_version = ${migrations.length}`);
    })();
  }
  return db;
};
