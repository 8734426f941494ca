import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from './db/openDatabase';
import { json, startTestServer } from './testing/startTestServer';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-startup-'));
afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

describe('start-up', () => {
  it('seeds a fresh data directory quickly and keeps what users wrote on the next start', async () => {
    const startedAt = performance.now();
    const first = await startTestServer({ dataDir, jwtSecret: undefined });
    expect(performance.now() - startedAt).toBeLessThan(2000);
    const token = await first.register('stays-around');
    expect((await first.api('health')).status).toBe(200);
    await first.close();
    const secretFile = path.join(dataDir, 'jwt-secret');
    expect(fs.statSync(secretFile).mode & 0o777).toBe(0o600);

    const second = await startTestServer({ dataDir, jwtSecret: undefined });
    try {
      // Same kept secret: the token of the first run still works.
      const me = await json(await second.api('youtuber/user', { token }));
      expect(me.name).toBe('stays-around');
      expect((await json(await second.api('heroes', { token }))).length).toBe(30);
    } finally {
      await second.close();
    }
  });

  it('builds the same demo world every time', () => {
    const snapshot = (dir: string) => {
      const db = openDatabase(dir);
      try {
        return db.prepare('SELECT name, story, attack FROM heroes ORDER BY id').all();
      } finally {
        db.close();
      }
    };
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-again-'));
    try {
      expect(snapshot(other)).toEqual(snapshot(dataDir));
    } finally {
      fs.rmSync(other, { recursive: true, force: true });
    }
  });
});

describe('web app', () => {
  it('answers 404 JSON at / when there is no built app', async () => {
    const server = await startTestServer();
    try {
      const response = await fetch(`${server.url}/`, { headers: { accept: 'text/html' } });
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ error: 'Not found' });
    } finally {
      await server.close();
    }
  });

  it('serves the built app and its index for the app’s own routes, never for API paths', async () => {
    const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-dist-'));
    fs.writeFileSync(path.join(distDir, 'index.html'), '<html>varnok app</html>');
    fs.writeFileSync(path.join(distDir, 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(distDir, 'sw.js'), 'self.skipWaiting()');
    fs.writeFileSync(path.join(distDir, 'manifest.webmanifest'), '{"name":"Varnok"}');
    const server = await startTestServer({ distDir });
    try {
      const page = (route: string) =>
        fetch(`${server.url}${route}`, { headers: { accept: 'text/html' } });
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
        expect(response.headers.get('cache-control'), file).toBe('no-cache');
        expect(response.headers.get('content-type'), file).toContain(type);
      }
      const api = await page('/api/nothing-here');
      expect(api.status).toBe(404);
      expect(await api.json()).toEqual({ error: 'Not found' });
      expect((await page('/images/nothing.png')).status).toBe(404);
    } finally {
      await server.close();
      fs.rmSync(distDir, { recursive: true, force: true });
    }
  });
});
