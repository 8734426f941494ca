import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../db/openDatabase';
import { runAdminCommand } from './runAdminCommand';

let dataDir: string;
let db: Database.Database;

beforeAll(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-admin-'));
  db = openDatabase(dataDir);
});
afterAll(() => {
  db.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const statusOf = (id: number) =>
  (db.prepare('SELECT status FROM user_builds WHERE id = ?').get(id) as { status: string }).status;

describe('admin command', () => {
  it('lists pending builds and publishes or drops each once', () => {
    const review = runAdminCommand(db, ['review']);
    expect(review.exitCode).toBe(0);
    const ids = review.lines.map((line) => Number(/^#(\d+) /.exec(line)?.[1]));
    expect(ids.length).toBeGreaterThanOrEqual(2);
    const [approved, rejected] = ids as [number, number];

    expect(runAdminCommand(db, ['approve', String(approved)])).toEqual({
      lines: [`Build #${approved} approved.`],
      exitCode: 0,
    });
    expect(runAdminCommand(db, ['reject', String(rejected)])).toEqual({
      lines: [`Build #${rejected} rejected.`],
      exitCode: 0,
    });
    expect([statusOf(approved), statusOf(rejected)]).toEqual(['approved', 'rejected']);
    expect(runAdminCommand(db, ['reject', String(approved)]).exitCode).toBe(1);
    expect(statusOf(approved)).toBe('approved');
    expect(runAdminCommand(db, ['review']).lines).toHaveLength(ids.length - 2);
  });

  it.each([[[]], [['approve']], [['approve', '1;DROP TABLE users']], [['purge', '1']]])(
    'prints the usage for %j',
    (args) => {
      expect(runAdminCommand(db, args)).toEqual({
        lines: [expect.stringContaining('usage:')],
        exitCode: 2,
      });
    },
  );
});
