import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { appShellHeaders } from './appShellHeaders';

/**
 * Pictures under `/images/`, and the built app (when there is one) at `/`, where every other page
 * address that asks for HTML gets `index.html` so the app's own routes load.
 */
export const webRoutes = async (app: FastifyInstance, imageRoot: string, distDir: string) => {
  await app.register(fastifyStatic, {
    root: imageRoot,
    prefix: '/images/',
    index: false,
    setHeaders: (reply) => reply.header('X-Content-Type-Options', 'nosniff'),
  });
  const hasApp = fs.existsSync(path.join(distDir, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      decorateReply: false,
      setHeaders: appShellHeaders(distDir),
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
    if (isPage) return reply.sendFile('index.html', distDir);
    return reply.code(404).send({ error: 'Not found' });
  });
};
