import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort } from './freePort';
import { postgresAdmin } from './postgresAdmin';

export type PostgresCluster = {
  /** The address of one of its databases, for the cluster's own superuser. */
  url(database: string): string;
  /** Makes a database, empty or as a copy of `template`. */
  createDatabase(name: string, template?: string): Promise<void>;
  dropDatabase(name: string): Promise<void>;
  /** Stops the server at once and removes everything it wrote. */
  stop(): Promise<void>;
};

type Owner = { uid: number; gid: number };

const superuser = 'varnok';
// Made when there is no `postgres` account to run the cluster as.
const fallbackAccount = 'varnok-pg';

const idOf = (flag: '-u' | '-g', account: string): number | undefined => {
  try {
    return Number(execFileSync('id', [flag, account], { encoding: 'utf8' }).trim());
  } catch {
    return undefined;
  }
};

const accountIds = (account: string): Owner | undefined => {
  const uid = idOf('-u', account);
  const gid = idOf('-g', account);
  return uid === undefined || gid === undefined ? undefined : { uid, gid };
};

/**
 * Whom the cluster runs as: initdb refuses root, so as root the distribution's `postgres` account
 * (or one made for it); anyone else runs it as themselves.
 */
const clusterOwner = (): Owner | undefined => {
  if (process.getuid?.() !== 0) return undefined;
  const existing = accountIds('postgres') ?? accountIds(fallbackAccount);
  if (existing) return existing;
  execFileSync('useradd', [
    '--system',
    '--no-create-home',
    '--shell',
    '/usr/sbin/nologin',
    fallbackAccount,
  ]);
  const made = accountIds(fallbackAccount);
  if (!made) throw new Error(`useradd did not make ${fallbackAccount}`);
  return made;
};

const run = (command: string, args: string[], cwd: string, owner: Owner | undefined) =>
  new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      ...(owner ?? {}),
      env: { ...process.env, LC_ALL: 'C' },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${path.basename(command)} exited with ${code}:\n${output}`)),
    );
  });

/**
 * A throwaway PostgreSQL server from the binaries in `binDir`: a cluster in a temporary folder,
 * listening on a free loopback port and a socket in that folder, run by no system service.
 * `settings` are server settings (`fsync: 'off'` for tests that need no durability).
 */
export const startPostgresCluster = async ({
  binDir,
  settings = {},
}: {
  binDir: string;
  settings?: Record<string, string>;
}): Promise<PostgresCluster> => {
  const owner = clusterOwner();
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-pg-'));
  const data = path.join(folder, 'data');
  const pgCtl = path.join(binDir, 'pg_ctl');
  try {
    if (owner) fs.chownSync(folder, owner.uid, owner.gid);
    await run(
      path.join(binDir, 'initdb'),
      ['-D', data, '-U', superuser, '--auth=trust', '--encoding=UTF8', '--no-locale', '--no-sync'],
      folder,
      owner,
    );
    let port = 0;
    // Another process may take the free port between the look and the start: look again.
    for (let attempt = 1; ; attempt++) {
      port = await freePort();
      const options = Object.entries({
        listen_addresses: '127.0.0.1',
        port: String(port),
        unix_socket_directories: folder,
        max_connections: '300',
        ...settings,
      })
        .map(([name, value]) => `-c ${name}=${value}`)
        .join(' ');
      try {
        await run(
          pgCtl,
          [
            'start',
            '-D',
            data,
            '-l',
            path.join(folder, 'server.log'),
            '-w',
            '-t',
            '120',
            '-o',
            options,
          ],
          folder,
          owner,
        );
        break;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
    const url = (database: string) =>
      `postgres://${superuser}@127.0.0.1:${port}/${encodeURIComponent(database)}`;
    const admin = postgresAdmin(url('postgres'));
    return {
      url,
      createDatabase: admin.create,
      dropDatabase: admin.drop,
      stop: async () => {
        try {
          await run(pgCtl, ['stop', '-D', data, '-m', 'immediate', '-w'], folder, owner);
        } finally {
          fs.rmSync(folder, { recursive: true, force: true });
        }
      },
    };
  } catch (error) {
    fs.rmSync(folder, { recursive: true, force: true });
    throw error;
  }
};
