/*
 * Checks the server from its first start onwards: seeding an empty database, keeping users' data
 * over a restart, building equal demo data on either engine, requiring a signing secret on
 * PostgreSQL, and serving a built web app or doing without one. freshStore supplies an empty store
 * with its own drop, and snapshot reads the seeded rows back for comparison. Servers, databases
 * and folders made inside a test are released in finally blocks; the shared dataDir goes after the
 * last test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { DatabaseSettings } from './db/Database';
import { openDatabase } from './db/openDatabase';
import { jsonColumn } from './replies/jsonColumn';
import { json, startTestServer, testDatabase, testEngine } from './testing/startTestServer';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-startup-'));
afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

/** A database the server finds empty: a new data directory, or a new PostgreSQL database. */
const freshStore = async () => {
  // Without a database from testDatabase the store is the shared dataDir, which is empty only for
  // the first test that uses it. The secret is then explicitly undefined, and the server keeps one
  // in that folder as jwt-secret.
  const database = await testDatabase({ fresh: true });
  return {
    settings: database ? { databaseUrl: database.url } : { dataDir, jwtSecret: undefined },
    drop: async () => database?.drop(),
  };
};

/** What the demo world is made of, beyond the random salts of its accounts. */
const snapshot = async (settings: DatabaseSettings) => {
  // Opening the database is enough to seed it, so no server is started for a snapshot.
  const database = await openDatabase(settings);
  try {
    const { db } = database;
    // Rows are ordered by id because SQL promises no order without it, and toEqual compares arrays
    // by position. JSON columns go through jsonColumn so that their values are compared, not the
    // form in which an engine returns them.
    return {
      heroes: await db
        .selectFrom('heroes')
        .select(['name', 'story', 'attack'])
        .orderBy('id')
        .execute(),
      users: await db
        .selectFrom('users')
        .select(['id', 'name', 'game_id', 'server', 'urls', 'img'])
        .orderBy('id')
        .execute()
        .then((rows) => rows.map((row) => ({ ...row, urls: jsonColumn(row.urls) }))),
      builds: await db
        .selectFrom('builds')
        .select(['id', 'cat_id', 'creator_id', 'item_ids', 'skill_levels'])
        .orderBy('id')
        .execute()
        .then((rows) =>
          rows.map((row) => ({
            ...row,
            item_ids: jsonColumn(row.item_ids),
            skill_levels: jsonColumn(row.skill_levels),
          })),
        ),
      posts: await db.selectFrom('posts').select(['text', 'created_at']).orderBy('id').execute(),
      comments: await db.selectFrom('comments').select(['post_id', 'text']).orderBy('id').execute(),
    };
  } finally {
    // Closed even when a query fails, because the caller drops the database or deletes its folder
    // next.
    await database.close();
  }
};

describe('start-up', () => {
  it('seeds a fresh database quickly and keeps what users wrote on the next start', async () => {
    const store = await freshStore();
    try {
      const firstStartedAt = performance.now();
      const first = await startTestServer(store.settings);
      const seededStart = performance.now() - firstStartedAt;
      const token = await first.register('stays-around');
      expect((await first.api('health')).status).toBe(200);
      await first.close();
      // Only the SQLite settings leave the secret out, so only there is a file expected. The mask
      // removes the file-type bits and leaves the permissions, which must be read and write for
      // the owner alone.
      if (testEngine === 'sqlite') {
        const secretFile = path.join(dataDir, 'jwt-secret');
        expect(fs.statSync(secretFile).mode & 0o777).toBe(0o600);
      }

      const secondStartedAt = performance.now();
      const second = await startTestServer(store.settings);
      // Seeding PostgreSQL takes round trips that the SQLite file in the process does not. On a
      // busy machine every start is slower: the start without seeding, in the same run, says how.
      const plainStart = performance.now() - secondStartedAt;
      try {
        // The fixed limit is a floor that a slow machine raises. On SQLite a plain start of 300 ms
        // keeps the limit at 2000 ms, while one of 1000 ms lifts it to 3000 ms.
        expect(seededStart).toBeLessThan(
          Math.max(testEngine === 'sqlite' ? 2000 : 5000, 3 * plainStart),
        );
        // Same secret: the token of the first run still works.
        const me = await json(await second.api('youtuber/user', { token }));
        expect(me.name).toBe('stays-around');
        expect((await json(await second.api('heroes', { token }))).length).toBe(30);
      } finally {
        await second.close();
      }
    } finally {
      // Runs after the inner finally has closed the second server, so the database is no longer in
      // use by it.
      await store.drop();
    }
  });

  it('builds the same demo world every time, on either engine', async () => {
    const sqliteDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-again-'));
    const other = await testDatabase({ fresh: true });
    const againDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-again-'));
    try {
      // The reference is built on SQLite whichever engine the run tests.
      const reference = await snapshot({ dataDir: sqliteDir });
      expect(reference.heroes).toHaveLength(30);
      // On a SQLite run the address is undefined, so this compares two separate SQLite folders; on
      // a PostgreSQL run it compares PostgreSQL with the SQLite reference.
      expect(await snapshot({ dataDir: againDir, databaseUrl: other?.url })).toEqual(reference);
    } finally {
      await other?.drop();
      fs.rmSync(sqliteDir, { recursive: true, force: true });
      fs.rmSync(againDir, { recursive: true, force: true });
    }
  });

  // Left out on SQLite, where a start without a secret succeeds, as the first test shows.
  it.runIf(testEngine === 'postgres')(
    'refuses to start on PostgreSQL without a configured signing secret',
    async () => {
      const database = await testDatabase();
      try {
        // The database exists, so a failed connection should not be the cause of the rejection,
        // and the pattern pins the reason to the secret.
        await expect(
          startTestServer({ databaseUrl: database?.url, jwtSecret: undefined }),
        ).rejects.toThrow(/JWT_SECRET is required/);
      } finally {
        await database?.drop();
      }
    },
  );
});

describe('web app', () => {
  it('answers 404 JSON at / when there is no built app', async () => {
    const server = await startTestServer();
    try {
      // Asks for HTML like a browser, so the request meets every other condition for a page and
      // only the absent index.html leads to the 404.
      const response = await fetch(`${server.url}/`, { headers: { accept: 'text/html' } });
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ error: 'Not found' });
    } finally {
      await server.close();
    }
  });

  it('serves the built app and its index for the app’s own routes, never for API paths', async () => {
    const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-dist-'));
    // Written before the server starts, because webRoutes looks for index.html once, while it
    // registers its routes.
    fs.writeFileSync(path.join(distDir, 'index.html'), '<html>varnok app</html>');
    fs.writeFileSync(path.join(distDir, 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(distDir, 'sw.js'), 'self.skipWaiting()');
    fs.writeFileSync(path.join(distDir, 'manifest.webmanifest'), '{"name":"Varnok"}');
    const server = await startTestServer({ distDir });
    try {
      // The Accept header matters: without text/html the not-found handler answers 404 JSON even
      // for the app's own routes.
      const page = (route: string) =>
        fetch(`${server.url}${route}`, { headers: { accept: 'text/html' } });
      // The first address is served from the folder itself; the other two name no file and get
      // index.html from the not-found handler.
      for (const route of ['/', '/home', '/heroBuild']) {
        const response = await page(route);
        expect(response.status, route).toBe(200);
        expect(await response.text()).toContain('varnok app');
      }
      expect(await (await fetch(`${server.url}/app.js`)).text()).toBe('console.log(1)');
      // The service worker and the manifest are asked for again on every start.
      for (const [file, type] of [
        ['/sw.js', 'javascript'],
        ['/manifest.webmanifest', 'application/manifest+json'],
      ] as const) {
        const response = await fetch(`${server.url}${file}`);
        // Neither name has the hashed form under assets/, so cacheHeaders answers no-cache instead
        // of a year's caching.
        expect(response.headers.get('cache-control'), file).toBe('no-cache');
        expect(response.headers.get('content-type'), file).toContain(type);
      }
      // Sent with the HTML Accept header too, so it is the /api/ prefix that keeps index.html from
      // being the answer.
      const api = await page('/api/nothing-here');
      expect(api.status).toBe(404);
      expect(await api.json()).toEqual({ error: 'Not found' });
      expect((await page('/images/nothing.png')).status).toBe(404);
    } finally {
      // The server stops before its folder is deleted, so no request can find the files half
      // removed.
      await server.close();
      fs.rmSync(distDir, { recursive: true, force: true });
    }
  });
});
