import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { PictureStore } from '../uploads/PictureStore';

// The build names its own files by content (`assets/name-hash.ext`), so a browser may keep them
// for good; everything else keeps its address across builds and is checked on every load.
const hashedBuildFile = /^assets\/[^/]+-[\w-]{8}\.[a-z0-9]+$/;

const cacheHeaders = (distDir: string) => (reply: FastifyReply, file: string) => {
  const relative = path.relative(distDir, file).split(path.sep).join('/');
  reply.header(
    'Cache-Control',
    hashedBuildFile.test(relative.replace(/\.(br|gz)$/, ''))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  );
};

/**
 * Pictures under `/images/`, and the built app (when there is one) at `/`, where every other page
 * address that asks for HTML gets `index.html` so the app's own routes load. The app's text files
 * are sent as the brotli or gzip copies the build wrote beside them.
 */
export const webRoutes = async (app: FastifyInstance, pictures: PictureStore, distDir: string) => {
  const hasApp = fs.existsSync(path.join(distDir, 'index.html'));
  await pictures.serve(app);
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      preCompressed: true,
      cacheControl: false,
      setHeaders: cacheHeaders(distDir),
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    const isPage =
      hasApp &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !url.startsWith('/api/') &&
      !url.startsWith('/images/') &&
      (request.headers.accept ?? '').includes('text/html');
    if (isPage) return reply.sendFile('index.html');
    return reply.code(404).send({ error: 'Not found' });
  });
};
