/*
 * Captures the server's log in memory and searches it for what must and must not be there. Every
 * test hands `startTestServer` a stream, collects its chunks, makes requests, then joins the
 * chunks into one text. Each check for absence goes with a check that an expected entry is
 * present, so an empty log can't pass. The tests share nothing: each starts and closes its own
 * server.
 */
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { startTestServer } from './testing/startTestServer';

describe('server log', () => {
  it('never holds a sign-in password, a token or an Authorization header', async () => {
    const lines: string[] = [];
    const stream = new PassThrough();
    stream.on('data', (chunk: Buffer) => lines.push(chunk.toString()));
    const server = await startTestServer({ logLevel: 'info', logStream: stream });
    try {
      // The characters make the encodings differ: `encodeURIComponent` writes the space as %20,
      // `URLSearchParams` as +. The bare "Pa55" below catches either form.
      const password = 'Pa55&word #secret';
      const token = await server.register('log-watcher', password);
      const query = new URLSearchParams({ username: 'log-watcher', password });
      expect((await server.api(`auth/user?${query}`)).status).toBe(200);
      expect((await server.api('heroes', { token })).status).toBe(200);
      const log = lines.join('');
      expect(log).toContain('/api/auth/user?username=log-watcher&password=***');
      for (const secret of [
        password,
        encodeURIComponent(password),
        query.get('password'),
        'Pa55',
        token,
      ]) {
        expect(log).not.toContain(secret);
      }
      expect(log.toLowerCase()).not.toContain('authorization');
    } finally {
      await server.close();
    }
  });
});

describe('server log of requests', () => {
  it('has a line for a signed-in request and none for the catalogue reads', async () => {
    const lines: string[] = [];
    const stream = new PassThrough();
    stream.on('data', (chunk: Buffer) => lines.push(chunk.toString()));
    const server = await startTestServer({ logLevel: 'info', logStream: stream });
    try {
      const token = await server.register('quiet-reader');
      // The last route is the one that must be logged.
      for (const route of ['heroes', 'items', 'build/catBuild/1', 'youtuber/user']) {
        expect((await server.api(route, { token })).status).toBe(200);
      }
      const log = lines.join('');
      expect(log).toContain('"url":"/api/youtuber/user"');
      for (const route of ['heroes', 'items', 'build/catBuild/1']) {
        expect(log).not.toContain(`/api/${route}`);
      }
    } finally {
      await server.close();
    }
  });
});

describe('server log of a query whose password key is encoded', () => {
  it.each([
    ['one escaped letter', 'pass%77ord'],
    ['every letter escaped', '%70%61%73%73%77%6F%72%64'],
    ['capitals', 'PassWord'],
    ['an escaped capital', '%50ASSWORD'],
    ['a key that cannot be decoded', 'password%E0'],
  ])('redacts the value with %s', async (_case, key) => {
    const lines: string[] = [];
    const stream = new PassThrough();
    stream.on('data', (chunk: Buffer) => lines.push(chunk.toString()));
    const server = await startTestServer({ logLevel: 'info', logStream: stream });
    try {
      const secret = 'Hidden-Value-42';
      // The reply's status doesn't matter here, only its log line. The `page` parameter shows that
      // redaction stops at the next &.
      await server.api(`auth/user?username=someone&${key}=${secret}&page=1`);
      const log = lines.join('');
      // The key stays as the client wrote it; only the value is replaced.
      expect(log).toContain(`/api/auth/user?username=someone&${key}=***&page=1`);
      expect(log).not.toContain(secret);
    } finally {
      await server.close();
    }
  });
});
