import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

export type StaticPage = Readonly<{ url: string; stop: () => Promise<void> }>;

/**
 * Serves one HTML page beside the built app's files (its CSS, fonts and pictures), compressed as
 * the backend sends them: the floor for what a page with nothing but that markup costs.
 */
export async function serveStaticPage(html: string): Promise<StaticPage> {
  const dir = mkdtempSync(join(tmpdir(), 'varnok-static-'));
  const file = join(dir, 'static.html');
  writeFileSync(file, html);
  writeFileSync(`${file}.br`, brotliCompressSync(html));
  writeFileSync(`${file}.gz`, gzipSync(html, { level: 9 }));
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, {
    root: [dir, resolve('dist')],
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply) => reply.header('Cache-Control', 'no-cache'),
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url: `${address}/static.html`,
    stop: async () => {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
