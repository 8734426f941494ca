import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Pictures and fonts are compressed formats already; text is what shrinks.
const compressible = new Set(['.js', '.css', '.html', '.svg', '.json', '.txt', '.webmanifest']);
// Below this a compressed copy saves less than the headers it costs.
const minimumBytes = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

async function precompressFile(path: string): Promise<void> {
  const body = await readFile(path);
  if (body.length < minimumBytes) return;
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzipAsync(body, { level: 9 }),
  ]);
  await Promise.all([
    br.length < body.length ? writeFile(`${path}.br`, br) : undefined,
    gz.length < body.length ? writeFile(`${path}.gz`, gz) : undefined,
  ]);
}

/**
 * Writes a brotli and a gzip copy beside every text file of the build (the public folder's too),
 * so the server sends them as they are instead of compressing on every request.
 */
export function precompressPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'varnok-precompress',
    apply: 'build',
    configResolved(config: ResolvedConfig) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const files = await filesUnder(outDir);
      await Promise.all(
        files.filter((file) => compressible.has(extname(file))).map(precompressFile),
      );
    },
  };
}
