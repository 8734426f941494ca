import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { PasswordHash } from './auth/PasswordHash';
import { migrations } from './db/migrations';
import { json, startTestServer } from './testing/startTestServer';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-names-'));
afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

/** A database as the first schema left it, with accounts whose names were never folded. */
const writeFirstSchema = async (names: string[]) => {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'varnok.sqlite'));
  const [first] = migrations;
  if (typeof first !== 'string') throw new Error('the first schema is SQL');
  db.exec(first);
  const insert = db.prepare(
    `INSERT INTO users (name, name_key, password_salt, password_hash, created_at)
     VALUES (?, ?, ?, ?, '2026-01-01T00:00:00Z')`,
  );
  for (const name of names) {
    const { salt, hash } = await PasswordHash.create('secret-pass');
    insert.run(name, name.trim().toLowerCase(), salt, hash);
  }
  db.pragma('user_version = 1');
  db.close();
};

describe('names stored before look-alikes were refused', () => {
  it('keep working when they fold together, and the next look-alike is refused', async () => {
    // Latin "Kaya", the same with a Cyrillic "а", and one stored decomposed.
    await writeFirstSchema(['Kaya', 'K\u0430ya', 'Rene\u0301 Lark']);
    const server = await startTestServer({ dataDir });
    try {
      for (const name of ['Kaya', 'K\u0430ya', 'Rene\u0301 Lark', 'René Lark']) {
        const signedIn = await server.api(
          `auth/user?${new URLSearchParams({ username: name, password: 'secret-pass' })}`,
        );
        expect(signedIn.status, name).toBe(200);
      }
      const kayaToken = (
        await json(
          await server.api(
            `auth/user?${new URLSearchParams({ username: 'Kaya', password: 'secret-pass' })}`,
          ),
        )
      ).access_token;
      expect((await json(await server.api('youtuber/user', { token: kayaToken }))).name).toBe(
        'Kaya',
      );
      for (const lookAlike of ['KAYA', 'Ka\u0443a', 'René Lark']) {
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
  });
});
