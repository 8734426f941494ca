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
