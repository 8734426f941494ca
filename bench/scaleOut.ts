import { fork } from 'node:child_process';
import os from 'node:os';
import { findTool } from '../scripts/tools/findTools';
import { realSystem } from '../scripts/tools/System';
import { describeRound, postgresTarget, runCrashRounds } from '../server/loadAndCrash';
import { startPostgresCluster } from '../server/testing/PostgresCluster';
import type { LoadPlan, LoadResult } from './support/loadGenerator';
import { type Row, printRows } from './support/rows';
import { type Backend, startBackend } from './support/startBackend';

const connectionsPerInstance = 50;
// Two generators to an instance: one load thread alone was the limit before the backend was.
const generatorsPerInstance = 2;
const seconds = 8;
const warmUpSeconds = 2;
// One account a connection of the three instances, so that no two connections write as one.
const accounts = 3 * connectionsPerInstance;
const crashConnections = 50;
const secret = 'scale-out-bench-secret-that-is-long-enough-0123456789';

type Request = LoadPlan['requests'][number];
const get = (path: string): Request => ({ method: 'GET', path: `/api/${path}` });

// What the app reads most: the catalogue (kept in memory) and user data (read from the database).
const reads: Request[] = [
  get('heroes'),
  get('build/catBuild/1'),
  get('blog?page=0&subject=0'),
  get('youtuber/user'),
  get('items'),
  get('build/catBuild/2'),
  get('blog/comments?post=1&page=0'),
  get('heroes/skins/3'),
  get('youtuber'),
  get('youtuber/searchUser?name=a'),
  get('build/emblems'),
];

/**
 * The reads with one write in seven: comments and posts, and one in 48 a profile edit, which
 * drops the kept catalogue on every instance.
 */
const mixed: Request[] = Array.from({ length: 48 }, (_, i): Request => {
  if (i === 47) {
    return { method: 'PATCH', path: '/api/youtuber/otherUsers', body: '{"server":"EU-4"}' };
  }
  if (i % 16 === 11) {
    return { method: 'POST', path: '/api/blog', body: '{"text":"gg wp","tags":"[1]"}' };
  }
  if (i % 16 === 3) {
    return { method: 'POST', path: '/api/blog/comments', body: '{"text":"nice build","post":1}' };
  }
  return reads[i % reads.length] as Request;
});

const generate = (plan: LoadPlan): Promise<LoadResult> =>
  new Promise((resolve, reject) => {
    const child = fork('bench/support/loadGenerator.ts', [JSON.stringify(plan)], {
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    });
    child.once('message', (result) => resolve(result as LoadResult));
    child.once('exit', (code) => reject(new Error(`a load generator stopped (${code})`)));
  });

/** Requests a second that these instances answer together, each loaded on its own. */
const throughput = async (
  instances: readonly Backend[],
  tokens: readonly string[],
  requests: readonly Request[],
  duration = seconds,
): Promise<number> => {
  const generators = instances.flatMap((instance) =>
    Array.from({ length: generatorsPerInstance }, () => instance),
  );
  const results = await Promise.all(
    generators.map((instance, g) =>
      generate({
        url: instance.baseURL,
        tokens: tokens.filter((_, t) => t % generators.length === g),
        requests,
        connections: connectionsPerInstance / generatorsPerInstance,
        seconds: duration,
      }),
    ),
  );
  const failures = results.reduce((sum, result) => sum + result.failures, 0);
  if (failures > 0) throw new Error(`${failures} refusals or errors under load`);
  return results.reduce((sum, result) => sum + result.perSecond, 0);
};

const register = async (baseURL: string, count: number): Promise<string[]> => {
  const one = async (i: number) => {
    const response = await fetch(`${baseURL}/api/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        name: `load ${i} ${Date.now().toString(36)}`,
        password: 'bench-pw-1',
      }),
    });
    if (response.status !== 201) throw new Error(`registration failed: ${response.status}`);
    return ((await response.json()) as { access_token: string }).access_token;
  };
  // A few at a time: the password hashing runs on four threads.
  const tokens: string[] = [];
  for (let i = 0; i < count; i += 4) {
    tokens.push(...(await Promise.all([i, i + 1, i + 2, i + 3].filter((n) => n < count).map(one))));
  }
  return tokens;
};

/** Read and mixed figures of one group of instances on one database. */
const measure = async (instances: readonly Backend[], tokens: readonly string[]) => {
  await throughput(instances, tokens, mixed, warmUpSeconds);
  return {
    read: await throughput(instances, tokens, reads),
    mixed: await throughput(instances, tokens, mixed),
  };
};

const settings = {
  AUTH_RATE_LIMIT: '1000000',
  WRITE_LIMIT_FACTOR: '1000000',
};

/**
 * Read and mixed throughput of one instance on SQLite (the floor), one on PostgreSQL and three on
 * one PostgreSQL database, then the kill -9 check against an instance on PostgreSQL.
 */
export async function scaleOut(): Promise<void> {
  const binDir = process.env.PG_BIN ?? findTool(realSystem(), 'postgresql').path;
  if (!binDir) {
    console.info('scale-out: skipped, no PostgreSQL (set PG_BIN, or run npm test -- --tools-only)');
    return;
  }
  const sqlite = await startBackend({ withApp: false, env: settings });
  let onSqlite;
  try {
    onSqlite = await measure([sqlite], await register(sqlite.baseURL, accounts));
  } finally {
    await sqlite.stop();
  }

  // Durable as a real one: every acknowledged commit is on disk.
  const cluster = await startPostgresCluster({ binDir, settings: { max_connections: '200' } });
  const started: Backend[] = [];
  try {
    await cluster.createDatabase('scale');
    const env = { ...settings, DATABASE_URL: cluster.url('scale'), JWT_SECRET: secret };
    // The first migrates and seeds; the others find the database ready.
    started.push(await startBackend({ withApp: false, env }));
    const tokens = await register(started[0]?.baseURL ?? '', accounts);
    const onOne = await measure(started, tokens);
    started.push(...(await Promise.all([1, 2].map(() => startBackend({ withApp: false, env })))));
    const onThree = await measure(started, tokens);
    await Promise.all(started.splice(0).map((instance) => instance.stop()));

    await cluster.createDatabase('crash');
    const crashed = await runCrashRounds(
      postgresTarget(cluster.url('crash'), async () => {}),
      crashConnections,
      1,
    );

    const floor = (figure: number) => `${Math.round(figure)} req/s (one instance on SQLite)`;
    const rows: Row[] = [];
    for (const [mix, label, write] of [
      ['read', 'reads', 'no writes'],
      ['mixed', 'reads and writes', 'one write in seven'],
    ] as const) {
      const base = onSqlite[mix];
      rows.push(
        {
          figure: `${label} (${write}), one instance on PostgreSQL, ${connectionsPerInstance} connections`,
          now: `${Math.round(onOne[mix])} req/s`,
          floor: floor(base),
          ratio: onOne[mix] / base,
          target: { atLeast: 0.5 },
        },
        {
          figure: `${label} (${write}), three instances on one PostgreSQL database, ${connectionsPerInstance} connections each`,
          now: `${Math.round(onThree[mix])} req/s`,
          floor: floor(base),
          ratio: onThree[mix] / base,
          target: { atLeast: 1.2 },
        },
      );
    }
    for (const result of crashed) {
      console.info(`kill -9 on PostgreSQL: ${describeRound(crashConnections, result)}`);
      rows.push({
        figure: `acknowledged writes lost to kill -9 of an instance on PostgreSQL (${result.acknowledged} acknowledged)`,
        now: String(result.lost),
        target: { equals: 0, value: result.lost },
      });
    }
    const load = os
      .loadavg()
      .map((figure) => figure.toFixed(1))
      .join(', ');
    printRows(`scale-out (${os.cpus().length} cores, load average ${load} at the end)`, rows);
  } finally {
    await Promise.all(started.map((instance) => instance.stop()));
    await cluster.stop();
  }
}
