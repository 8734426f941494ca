/**
 * Load and crash check, run by hand (`npx tsx server/loadAndCrash.ts [connections] [rounds]`):
 * parallel mixed writes against a backend on a temporary data directory, kill -9 in mid-burst,
 * a restart on the same data, then every acknowledged write is looked for and SQLite's integrity
 * check is run. Talks to loopback only.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';

const connections = Number(process.argv[2] ?? 50);
const rounds = Number(process.argv[3] ?? 3);
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-crash-'));

type Server = { child: ChildProcess; url: string };

const start = (): Promise<Server> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: {
        ...process.env,
        DATA_DIR: dataDir,
        PORT: '0',
        HOST: '127.0.0.1',
        AUTH_RATE_LIMIT: '1000000',
        WRITE_LIMIT_FACTOR: '100000',
        LOG_LEVEL: 'warn',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      const address = /at (http:\/\/127\.0\.0\.1:\d+)/.exec(chunk.toString())?.[1];
      if (address) resolve({ child, url: address });
    });
    child.once('exit', (code) => reject(new Error(`backend exited with ${code}`)));
  });

const killHard = (server: Server): Promise<void> =>
  new Promise((resolve) => {
    server.child.removeAllListeners('exit');
    server.child.once('exit', () => resolve());
    server.child.kill('SIGKILL');
  });

type Acked = { users: string[]; posts: string[]; comments: string[] };

const burst = async (server: Server, round: number, killAfterMs: number) => {
  const api = (route: string, init: RequestInit = {}) => fetch(`${server.url}/api/${route}`, init);
  const asJson = (body: object, token?: string): RequestInit => ({
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const registered = await api(
    'auth',
    asJson({ name: `writer-${round}`, password: 'secret-pass' }),
  );
  const { access_token: token } = (await registered.json()) as { access_token: string };
  const firstPost = await api('blog', asJson({ text: `anchor ${round}`, tags: '[1]' }, token));
  const { id: postId } = (await firstPost.json()) as { id: number };

  const acked: Acked = { users: [`writer-${round}`], posts: [`anchor ${round}`], comments: [] };
  let errors = 0;
  let refused = 0;
  let stopped = false;
  const startedAt = performance.now();
  const worker = async (w: number) => {
    for (let i = 0; !stopped; i++) {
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
  await killHard(server);
  const seconds = (performance.now() - startedAt) / 1000;
  await Promise.all(running);
  return { acked, errors, refused, seconds };
};

const check = (acked: Acked) => {
  const db = new Database(path.join(dataDir, 'varnok.sqlite'), { readonly: true });
  try {
    const has = (sql: string) => {
      const statement = db.prepare(sql);
      return (value: string) => statement.get(value) !== undefined;
    };
    const user = has('SELECT 1 FROM users WHERE name = ?');
    const post = has('SELECT 1 FROM posts WHERE text = ?');
    const comment = has('SELECT 1 FROM comments WHERE text = ?');
    const lost =
      acked.users.filter((name) => !user(name)).length +
      acked.posts.filter((text) => !post(text)).length +
      acked.comments.filter((text) => !comment(text)).length;
    return { lost, integrity: db.pragma('integrity_check', { simple: true }) };
  } finally {
    db.close();
  }
};

let failed = false;
try {
  for (let round = 1; round <= rounds; round++) {
    const server = await start();
    const killAfterMs = 1500 + Math.floor(Math.random() * 1000);
    const { acked, errors, refused, seconds } = await burst(server, round, killAfterMs);
    const restarted = await start();
    const { lost, integrity } = check(acked);
    const total = acked.users.length + acked.posts.length + acked.comments.length;
    console.info(
      `round ${round}: ${connections} connections, killed after ${killAfterMs} ms; ` +
        `${total} writes acknowledged (${Math.round(total / seconds)}/s: ${acked.users.length} ` +
        `registrations, ${acked.posts.length} posts, ${acked.comments.length} comments), ` +
        `${errors} error replies, ${refused} cut off by the kill; after restart: ${lost} lost, ` +
        `integrity_check ${integrity}`,
    );
    failed ||= lost > 0 || errors > 0 || integrity !== 'ok';
    await killHard(restarted);
  }
} finally {
  fs.rmSync(dataDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
