/*
 * Spawns the backend as a child process, polls its health address until it answers, and hands back
 * its base URL with a `stop` that ends it. The port and the data folder are made first, since the
 * child learns both from its environment. A start that times out goes through the same `stop` as a
 * caller would use.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from '../../server/testing/freePort';

export type Backend = Readonly<{ baseURL: string; stop: () => Promise<void> }>;

async function waitForHealth(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the backend did not answer ${url} in time`);
}

/**
 * The reference backend serving the built app (unless `withApp` is false), on a free port and a
 * throwaway data folder; `env` adds to or overrides its settings.
 */
export async function startBackend({
  withApp = true,
  env = {},
}: { withApp?: boolean; env?: NodeJS.ProcessEnv } = {}): Promise<Backend> {
  if (withApp && !existsSync('dist/index.html')) {
    throw new Error('no dist/: run `npx vite build` first');
  }
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'varnok-bench-'));
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      LOG_LEVEL: 'warn',
      AUTH_RATE_LIMIT: '100000',
      WRITE_LIMIT_FACTOR: '1000',
      ...env,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Listened for right after the spawn, so an early exit is remembered and `stop` does not wait
  // for an event already past.
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  const baseURL = `http://127.0.0.1:${port}`;
  const stop = async () => {
    server.kill('SIGTERM');
    // The folder is removed after the exit, while nothing writes into it any more.
    await exited;
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitForHealth(`${baseURL}/api/health`, Date.now() + 60_000);
  } catch (error) {
    await stop();
    throw error;
  }
  return { baseURL, stop };
}
