import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { PasswordHash } from './auth/PasswordHash';
import { migrations, stepFor } from './db/migrations';
import { json, startTestServer } from './testing/startTestServer';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-names-'));
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

// Latin "Kaya", the same with a Cyrillic "а", one stored decomposed, and a capital I and a 1
// that both pass for an l.
const storedNames = ['Kaya', 'K\u0430ya', 'Rene\u0301 Lark', 'TiIo Brand', 'Ti1o Brand'];

/**
 * A database as an earlier schema left it: version 1 had no folded names; version 2 folded them
 * case first, so that a capital I became an i and met no l (lower case stands in for that fold).
 */
const writeEarlierSchema = async (dataDir: string, version: 1 | 2) => {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'varnok.sqlite'));
  const [first] = migrations;
  const schema = first && stepFor(first, 'sqlite');
  if (typeof schema !== 'string') throw new Error('the first schema is SQL');
  db.exec(schema);
  const insert = db.prepare(
    `INSERT INTO users (name, name_key, password_salt, password_hash, created_at)
     VALUES (?, ?, ?, ?, '2026-01-01T00:00:00Z')`,
  );
  for (const name of storedNames) {
    const { salt, hash } = await PasswordHash.create('secret-pass');
    insert.run(name, name.trim().toLowerCase(), salt, hash);
  }
  if (version === 2) {
    db.exec(`
      ALTER TABLE users ADD COLUMN name_fold TEXT NOT NULL DEFAULT '';
      CREATE INDEX users_name_fold ON users(name_fold);
      UPDATE users SET name_fold = lower(name);
    `);
  }
  db.pragma(`user_version = ${version}`);
  db.close();
};

describe('names stored before look-alikes were refused as they are now', () => {
  it.each([1, 2] as const)(
    'keep working from schema %i when they fold together, and the next look-alike is refused',
    async (version) => {
      const dataDir = path.join(root, `v${version}`);
      await writeEarlierSchema(dataDir, version);
      const server = await startTestServer({ dataDir });
      try {
        const signIn = (username: string) =>
          server.api(`auth/user?${new URLSearchParams({ username, password: 'secret-pass' })}`);
        for (const name of [...storedNames, 'René Lark', 'TIIO BRAND']) {
          expect((await signIn(name)).status, name).toBe(200);
        }
        for (const [name, shown] of [
          ['Kaya', 'Kaya'],
          ['TiIo Brand', 'TiIo Brand'],
        ]) {
          const token = (await json(await signIn(name ?? ''))).access_token;
          expect((await json(await server.api('youtuber/user', { token }))).name).toBe(shown);
        }
        // The names stored before get their search form too: one written decomposed is found
        // without its accent.
        const token = (await json(await signIn('Kaya'))).access_token;
        const found = await json(await server.api('youtuber/searchUser?name=rene', { token }));
        expect(found.map((user: { name: string }) => user.name.normalize('NFC'))).toEqual([
          'René Lark',
        ]);
        for (const lookAlike of ['KAYA', 'Ka\u0443a', 'René Lark', 'Tilo Brand']) {
          const response = await server.api('auth', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ name: lookAlike, password: 'secret-pass' }),
          });
          expect(response.status, lookAlike).toBe(409);
        }
      } finally {
        await server.close();
      }
    },
  );
});
