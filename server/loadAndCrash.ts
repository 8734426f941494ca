/**
 * Load and crash check, run by hand (`npx tsx server/loadAndCrash.ts [connections] [rounds]
 * [sqlite|postgres]`): parallel mixed writes against a backend on a temporary data directory (or
 * a throwaway PostgreSQL cluster), kill -9 in mid-burst, a restart on the same data, then every
 * acknowledged write is looked for (and on SQLite its integrity check is run). Talks to loopback
 * only.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import type { DatabaseSettings } from './db/Database';
import { openDatabase } from './db/openDatabase';
import { startPostgresCluster } from './testing/PostgresCluster';

/**
 * `url` holds the port the system picked, because the backend is started with PORT 0, so a
 * restarted backend may have another one.
 */
type Server = { child: ChildProcess; url: string };
/**
 * Holds the names and texts written, not ids. `lostOf` looks each one up by value, so values must
 * be unique over all rounds, which share one set of data.
 */
type Acked = { users: string[]; posts: string[]; comments: string[] };

/** Where the backend under test keeps its data, and what its engine says of its own health. */
export type CrashTarget = {
  label: string;
  /**
   * Spread last in `start`, so a value here wins over both the inherited environment and the
   * defaults there.
   */
  env: NodeJS.ProcessEnv;
  /**
   * Has to lead to the same data as `env`: the backend finds its database through `env`, the check
   * for lost writes through these.
   */
  settings: DatabaseSettings;
  integrity: () => string;
  remove: () => Promise<void>;
};

export type CrashRound = {
  round: number;
  killAfterMs: number;
  acknowledged: number;
  /**
   * Acknowledged writes over the time from the end of the setup to the exit of the killed process:
   * 3000 in 2.0 s gives 1500.
   */
  perSecond: number;
  registrations: number;
  posts: number;
  comments: number;
  /**
   * Replies with any status but 201; they fail the run.
   */
  errors: number;
  /**
   * Requests that got no reply at all; the kill is expected to cause some, so they don't fail the
   * run.
   */
  refused: number;
  lost: number;
  integrity: string;
};

/** How many of the acknowledged writes the restarted backend's database does not have. */
const lostOf = async (target: CrashTarget, acked: Acked): Promise<number> => {
  // A connection of its own, opened while the restarted backend is running on the same data.
  const database = await openDatabase(target.settings);
  try {
    const { db } = database;
    const found = {
      users: (name: string) => db.selectFrom('users').select('id').where('name', '=', name),
      posts: (text: string) => db.selectFrom('posts').select('id').where('text', '=', text),
      comments: (text: string) => db.selectFrom('comments').select('id').where('text', '=', text),
    };
    let lost = 0;
    // The table name picks both the list of values and the query for them; `as const` keeps the
    // names narrow enough to index both objects.
    for (const table of ['users', 'posts', 'comments'] as const) {
      for (const value of acked[table]) {
        if ((await found[table](value).executeTakeFirst()) === undefined) lost++;
      }
    }
    return lost;
  } finally {
    await database.close();
  }
};

/** A backend on SQLite in a temporary data directory. */
export const sqliteTarget = (): CrashTarget => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-crash-'));
  return {
    label: 'SQLite',
    env: { DATA_DIR: dataDir },
    settings: { dataDir },
    integrity: () => {
      const db = new Database(path.join(dataDir, 'varnok.sqlite'), { readonly: true });
      try {
        return String(db.pragma('integrity_check', { simple: true }));
      } finally {
        db.close();
      }
    },
    remove: async () => fs.rmSync(dataDir, { recursive: true, force: true }),
  };
};

/** A backend on a PostgreSQL database at `databaseUrl`, which the caller made and removes. */
export const postgresTarget = (databaseUrl: string, remove: () => Promise<void>): CrashTarget => ({
  label: 'PostgreSQL',
  env: {
    DATABASE_URL: databaseUrl,
    JWT_SECRET: 'crash-check-secret-that-is-long-enough-0123456789',
  },
  settings: { dataDir: os.tmpdir(), databaseUrl },
  // PostgreSQL checks its own pages; there is no whole-database check to ask for here.
  integrity: () => 'not asked',
  remove,
});

/**
 * Resolves once the backend has printed its address, so callers can send requests at once. The
 * script path is relative, so this has to run from the folder that holds `server`.
 */
const start = (target: CrashTarget): Promise<Server> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        AUTH_RATE_LIMIT: '1000000',
        WRITE_LIMIT_FACTOR: '100000',
        LOG_LEVEL: 'warn',
        ...target.env,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      const address = /at (http:\/\/127\.0\.0\.1:\d+)/.exec(chunk.toString())?.[1];
      if (address) resolve({ child, url: address });
    });
    // Reports a backend that dies before it listens. After the promise has resolved, a rejection
    // has no effect.
    child.once('exit', (code) => reject(new Error(`backend exited with ${code}`)));
  });

/**
 * Needs a child that is still running, since it resolves on an exit event that comes after the
 * call.
 */
const killHard = (server: Server): Promise<void> =>
  new Promise((resolve) => {
    server.child.removeAllListeners('exit');
    server.child.once('exit', () => resolve());
    // SIGKILL can't be handled, so the orderly close that `server/main.ts` does on SIGINT and
    // SIGTERM is skipped, as in a real crash.
    server.child.kill('SIGKILL');
  });

const burst = async (server: Server, round: number, connections: number, killAfterMs: number) => {
  const api = (route: string, init: RequestInit = {}) => fetch(`${server.url}/api/${route}`, init);
  const asJson = (body: object, token?: string): RequestInit => ({
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // Account and anchor post are made before the clock starts: the workers post with this token and
  // comment on this post.
  const registered = await api(
    'auth',
    asJson({ name: `writer-${round}`, password: 'secret-pass' }),
  );
  const { access_token: token } = (await registered.json()) as { access_token: string };
  const firstPost = await api('blog', asJson({ text: `anchor ${round}`, tags: '[1]' }, token));
  const { id: postId } = (await firstPost.json()) as { id: number };

  // The two setup writes are checked after the restart too, so they count as acknowledged.
  const acked: Acked = { users: [`writer-${round}`], posts: [`anchor ${round}`], comments: [] };
  let errors = 0;
  let refused = 0;
  let stopped = false;
  const startedAt = performance.now();
  const worker = async (w: number) => {
    for (let i = 0; !stopped; i++) {
      // Unique per round, worker and step. In round 1, worker 2 registers "u-r1w2n0", then sends
      // "post r1w2n1" and "comment r1w2n2", and starts over with a registration.
      const tag = `r${round}w${w}n${i}`;
      const kind = i % 3;
      const [route, body, list] =
        kind === 0
          ? (['auth', asJson({ name: `u-${tag}`, password: 'secret-pass' }), acked.users] as const)
          : kind === 1
            ? (['blog', asJson({ text: `post ${tag}`, tags: '[1]' }, token), acked.posts] as const)
            : ([
                'blog/comments',
                asJson({ text: `comment ${tag}`, post: postId }, token),
                acked.comments,
              ] as const);
      try {
        const response = await api(route, body);
        // Only an answered write is listed. One that was stored but whose reply was cut off is in
        // no list, so it can't count as lost.
        if (response.status === 201) {
          list.push(kind === 0 ? `u-${tag}` : `${kind === 1 ? 'post' : 'comment'} ${tag}`);
        } else errors++;
      } catch {
        refused++;
        if (stopped) return;
      }
    }
  };
  const running = Array.from({ length: connections }, (_, w) => worker(w));
  await new Promise((resolve) => setTimeout(resolve, killAfterMs));
  // No new requests from here on; those in flight are cut by the kill.
  stopped = true;
  // `stopped` is set before this, so that workers whose requests fail leave their loops instead of
  // hammering a closed port.
  await killHard(server);
  const seconds = (performance.now() - startedAt) / 1000;
  // Waits for the workers to end, so that none adds to the lists or counters after they are
  // returned.
  await Promise.all(running);
  return { acked, errors, refused, seconds };
};

/**
 * Rounds of writes from `connections` parallel clients, each ended by kill -9 of the backend
 * 1.5–2.5 s in, then a restart on the same data and a look for every acknowledged write.
 */
export const runCrashRounds = async (
  target: CrashTarget,
  connections: number,
  rounds: number,
): Promise<CrashRound[]> => {
  const results: CrashRound[] = [];
  for (let round = 1; round <= rounds; round++) {
    const server = await start(target);
    // A whole number from 1500 to 2499, so that the kill hits a different moment each round; a
    // random 0.42 gives 1920.
    const killAfterMs = 1500 + Math.floor(Math.random() * 1000);
    const { acked, errors, refused, seconds } = await burst(
      server,
      round,
      connections,
      killAfterMs,
    );
    // The backend itself opens the data first, so the check sees what a restart after the crash
    // leaves.
    const restarted = await start(target);
    const lost = await lostOf(target, acked);
    const integrity = target.integrity();
    // Must be gone before the next round starts a backend on the same data, or before the caller
    // removes it.
    await killHard(restarted);
    const acknowledged = acked.users.length + acked.posts.length + acked.comments.length;
    results.push({
      round,
      killAfterMs,
      acknowledged,
      perSecond: Math.round(acknowledged / seconds),
      registrations: acked.users.length,
      posts: acked.posts.length,
      comments: acked.comments.length,
      errors,
      refused,
      lost,
      integrity,
    });
  }
  return results;
};

export const describeRound = (connections: number, result: CrashRound): string =>
  `round ${result.round}: ${connections} connections, killed after ${result.killAfterMs} ms; ` +
  `${result.acknowledged} writes acknowledged (${result.perSecond}/s: ${result.registrations} ` +
  `registrations, ${result.posts} posts, ${result.comments} comments), ` +
  `${result.errors} error replies, ${result.refused} cut off by the kill; after restart: ` +
  `${result.lost} lost, integrity check ${result.integrity}`;

/**
 * "not asked" passes because PostgreSQL targets have no integrity check to report.
 */
const failedRound = (result: CrashRound) =>
  result.lost > 0 || result.errors > 0 || !['ok', 'not asked'].includes(result.integrity);

// True only when this file is the script being run, so importing its functions starts nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const connections = Number(process.argv[2] ?? 50);
  const rounds = Number(process.argv[3] ?? 3);
  // Anything but "postgres" selects SQLite.
  const engine = process.argv[4] ?? 'sqlite';
  let target: CrashTarget;
  if (engine === 'postgres') {
    const binDir = process.env.PG_BIN;
    if (!binDir) throw new Error('set PG_BIN to the folder of initdb, pg_ctl and postgres');
    const cluster = await startPostgresCluster({ binDir });
    await cluster.createDatabase('crash');
    target = postgresTarget(cluster.url('crash'), () => cluster.stop());
  } else {
    target = sqliteTarget();
  }
  let failed = false;
  try {
    for (const result of await runCrashRounds(target, connections, rounds)) {
      console.info(`${target.label} ${describeRound(connections, result)}`);
      // Once true it stays true, so one bad round fails the run even if later ones pass.
      failed ||= failedRound(result);
    }
  } finally {
    // Also runs when a round throws, so no temporary data or cluster is left behind.
    await target.remove();
  }
  process.exit(failed ? 1 : 0);
}
