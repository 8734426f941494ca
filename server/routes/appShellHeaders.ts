import path from 'node:path';
import type { FastifyReply } from 'fastify';

// The same address gets new content with every build: the browser asks again each time, or an
// installed app would keep running an old service worker or manifest.
const alwaysRevalidated = new Set(['sw.js', 'manifest.webmanifest']);

/** Cache headers of the installable app's own files, for the static handler of `distDir`. */
export const appShellHeaders =
  (distDir: string) =>
  (reply: FastifyReply, filePath: string): void => {
    if (alwaysRevalidated.has(path.relative(distDir, filePath))) {
      reply.header('Cache-Control', 'no-cache');
    }
  };
