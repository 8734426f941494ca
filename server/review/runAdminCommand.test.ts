/*
 * Runs the operator command against a real database and checks its output lines, its exit codes
 * and the status that ends up in the table. The first test walks through one review: list the
 * pending builds, approve one, reject another, then list again. It relies on the freshly opened
 * database already holding pending builds.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Database } from '../db/Database';
import { openDatabase } from '../db/openDatabase';
import { testDatabase } from '../testing/startTestServer';
import { runAdminCommand } from './runAdminCommand';

let dataDir: string;
let own: Awaited<ReturnType<typeof testDatabase>>;
let database: Database;

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-admin-'));
  // May be undefined, in which case no URL is passed on and the database is opened with just the
  // temporary directory.
  own = await testDatabase();
  database = await openDatabase({ dataDir, databaseUrl: own?.url });
});
// The connection is closed before its database is dropped and the directory removed, as both may
// still be in use until then.
afterAll(async () => {
  await database.close();
  await own?.drop();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const statusOf = async (id: number) =>
  (
    await database.db
      .selectFrom('user_builds')
      .select('status')
      .where('id', '=', id)
      .executeTakeFirstOrThrow()
  ).status;

describe('admin command', () => {
  it('lists pending builds and publishes or drops each once', async () => {
    const review = await runAdminCommand(database.db, ['review']);
    expect(review.exitCode).toBe(0);
    // Takes the id from the start of each line, so `#12  Name: …` gives 12. A line of another form
    // would give NaN.
    const ids = review.lines.map((line) => Number(/^#(\d+) /.exec(line)?.[1]));
    expect(ids.length).toBeGreaterThanOrEqual(2);
    const [approved, rejected] = ids as [number, number];

    expect(await runAdminCommand(database.db, ['approve', String(approved)])).toEqual({
      lines: [`Build #${approved} approved.`],
      exitCode: 0,
    });
    expect(await runAdminCommand(database.db, ['reject', String(rejected)])).toEqual({
      lines: [`Build #${rejected} rejected.`],
      exitCode: 0,
    });
    expect([await statusOf(approved), await statusOf(rejected)]).toEqual(['approved', 'rejected']);
    // A decision is final: the build is no longer pending, so rejecting it fails with exit code 1
    // and leaves it approved.
    expect((await runAdminCommand(database.db, ['reject', String(approved)])).exitCode).toBe(1);
    expect(await statusOf(approved)).toBe('approved');
    expect((await runAdminCommand(database.db, ['review'])).lines).toHaveLength(ids.length - 2);
  });

  // In order: no command, a missing id, an id that is not all digits, and an unknown command.
  it.each([[[]], [['approve']], [['approve', '1;DROP TABLE users']], [['purge', '1']]])(
    'prints the usage for %j',
    async (args) => {
      expect(await runAdminCommand(database.db, args)).toEqual({
        lines: [expect.stringContaining('usage:')],
        exitCode: 2,
      });
    },
  );
});
