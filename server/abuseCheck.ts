/**
 * Abuse check, run by hand (`npx tsx server/abuseCheck.ts [held=20000]`): how long sign-in, a
 * picture read and `/api/health` take while costly pictures upload without pause and while
 * thousands of half-sent requests are held, each beside the same figure on the idle backend in
 * the same run. The write limits are those a deployment has (past them the uploads get 429). Uploads and held requests come from helper processes (this file again), so that
 * they cost the measuring process nothing and nobody runs out of file descriptors but the
 * backend. Talks to loopback only.
 */
import { type ChildProcess, fork } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import { median } from '../bench/support/median';
import { printRows, type Row } from '../bench/support/rows';
import { startBackend } from '../bench/support/startBackend';
import { sparseGif } from './testing/sparseGif';

const password = 'check-pass-1';
const pictures = {
  // 23 kB, refused from its header.
  overBudget: { gif: sparseGif(1000, 250, 250), text: 'a GIF of 1,000 frames, over the budget' },
  // At the budget: seconds of work each.
  heavy: { gif: sparseGif(64, 500, 500), text: 'a GIF of 64 frames of 500 × 500, at the budget' },
};

type Report = Record<string, number>;

/** Milliseconds of one GET on a connection of its own (a pooled one would hide the queue). */
const timedGet = (url: string): Promise<number> =>
  new Promise((resolve, reject) => {
    const started = performance.now();
    http
      .get(url, { agent: false }, (response) => {
        response.resume();
        response.once('end', () =>
          response.statusCode === 200
            ? resolve(performance.now() - started)
            : reject(new Error(`${url}: ${response.statusCode}`)),
        );
      })
      .once('error', reject);
  });

const samples = async (count: number, measure: () => Promise<number>) => {
  const values: number[] = [];
  for (let i = 0; i < count; i++) values.push(await measure());
  return { median: median(values), max: Math.max(...values) };
};

/** In a helper: answers "report" with the report and "stop" with the last one, then exits. */
const serveReports = (report: () => Report, stop: () => void) => {
  process.send?.(report());
  process.on('message', (message) => {
    if (message === 'stop') stop();
    process.send?.(report(), () => message === 'stop' && process.exit(0));
  });
};

/** Helper: opens `count` POSTs that announce 1000 body bytes and hold them. */
const hold = async (url: string, count: number) => {
  const { hostname, port } = new URL(url);
  const head =
    `POST /api/auth HTTP/1.1\r\nHost: ${hostname}\r\nContent-Type: application/json\r\n` +
    'Content-Length: 1000\r\n\r\n{';
  const open = new Set<net.Socket>();
  let dropped = 0;
  const openOne = () =>
    new Promise<void>((resolve) => {
      const socket = net.connect({ host: hostname, port: Number(port) });
      socket.resume();
      socket.on('error', () => {});
      socket.once('connect', () => {
        socket.write(head);
        open.add(socket);
        resolve();
      });
      socket.once('close', () => {
        open.delete(socket);
        dropped++;
        resolve();
      });
    });
  // A byte every few seconds from the start, so that no body looks idle: only the cap and the
  // whole-request limit can end them.
  const dribble = setInterval(() => open.forEach((socket) => socket.write(' ')), 3_000);
  // A few hundred at a time, within the listening socket's backlog.
  for (let i = 0; i < count; i += 250) {
    await Promise.all(Array.from({ length: Math.min(250, count - i) }, openOne));
  }
  serveReports(
    () => ({ held: open.size, dropped }),
    () => {
      clearInterval(dribble);
      open.forEach((socket) => socket.destroy());
    },
  );
};

/** Helper: uploads the picture as a profile picture again and again until stopped. */
const upload = async (url: string, kind: keyof typeof pictures, token: string) => {
  const replies: Report = {};
  const durations: number[] = [];
  let stopped = false;
  serveReports(
    () => ({ ...replies, medianMs: median(durations) }),
    () => {
      stopped = true;
    },
  );
  while (!stopped) {
    const form = new FormData();
    form.append('pp', new Blob([new Uint8Array(pictures[kind].gif)]), 'pp');
    const started = performance.now();
    const response = await fetch(`${url}/api/youtuber/otherUsers`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    await response.arrayBuffer();
    durations.push(performance.now() - started);
    replies[response.status] = (replies[response.status] ?? 0) + 1;
  }
};

/** Helpers started with `args`, once each has sent its first report. */
const startHelpers = async (argsOfEach: string[][]) => {
  const children = argsOfEach.map((args) =>
    fork(process.argv[1] ?? '', args, { execArgv: ['--import', 'tsx'] }),
  );
  const reportOf = (child: ChildProcess, ask?: string) =>
    new Promise<Report>((resolve) => {
      child.once('message', (message) => resolve(message as Report));
      if (ask) child.send(ask);
    });
  const all = (ask?: string) => Promise.all(children.map((child) => reportOf(child, ask)));
  const first = await all();
  return { first, report: () => all('report'), stop: () => all('stop') };
};

const sum = (reports: Report[], key: string) =>
  reports.reduce((total, report) => total + (report[key] ?? 0), 0);

const ms = (value: number) => `${Math.round(value)} ms`;

const main = async (held: number) => {
  const backend = await startBackend({ withApp: false, env: { WRITE_LIMIT_FACTOR: '1' } });
  const api = (route: string, init: RequestInit = {}) =>
    fetch(`${backend.baseURL}/api/${route}`, init);
  const register = async (name: string) => {
    const response = await api('auth', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name, password }),
    });
    if (response.status !== 201) throw new Error(`register ${name}: ${response.status}`);
    return ((await response.json()) as { access_token: string }).access_token;
  };
  try {
    const signer = 'check signer';
    const signerToken = await register(signer);
    const signIn = async () => {
      const started = performance.now();
      const response = await api(
        `auth/user?${new URLSearchParams({ username: signer, password })}`,
      );
      if (response.status !== 200) throw new Error(`sign-in: ${response.status}`);
      await response.arrayBuffer();
      return performance.now() - started;
    };
    const heroes = (await (
      await api('heroes', { headers: { authorization: `Bearer ${signerToken}` } })
    ).json()) as { image: string }[];
    const pictureUrl = `${backend.baseURL}/images/${heroes[0]?.image.replace('uploadedFiles/', '')}`;
    const healthUrl = `${backend.baseURL}/api/health`;

    const idle = {
      signIn: await samples(15, signIn),
      picture: await samples(30, () => timedGet(pictureUrl)),
      health: await samples(30, () => timedGet(healthUrl)),
    };

    const rows: Row[] = [];
    let slowest = 0;
    const row = (
      figure: string,
      now: { median: number; max: number },
      floor: { median: number },
      atMost: number,
    ) => {
      rows.push({
        figure,
        now: `${ms(now.median)} median, ${ms(now.max)} at most`,
        floor: `${ms(floor.median)} median on the idle backend`,
        ratio: now.median / floor.median,
        target: { atMost },
      });
      slowest = Math.max(slowest, now.max);
    };

    for (const [kind, uploaders] of [
      ['overBudget', 4],
      ['heavy', 8],
    ] as const) {
      const tokens = await Promise.all(
        Array.from({ length: uploaders }, (_, i) => register(`uploader ${kind} ${i}`)),
      );
      const helpers = await startHelpers(
        tokens.map((token) => ['upload', backend.baseURL, kind, token]),
      );
      // Measured once every account has had a reply: the picture work is in full swing.
      const replied = (report: Report) =>
        Object.entries(report).some(([key, n]) => /^\d+$/.test(key) && n > 0);
      while (!(await helpers.report()).every(replied)) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      const signInNow = await samples(20, signIn);
      const pictureNow = await samples(40, () => timedGet(pictureUrl));
      const reports = await helpers.stop();
      const replies = Object.keys(reports[0] ?? {})
        .filter((key) => /^\d+$/.test(key))
        .map((status) => `${sum(reports, status)}× ${status}`)
        .join(', ');
      const each = ms(median(reports.map((report) => report.medianMs ?? 0)));
      const text = `${uploaders} accounts uploading ${pictures[kind].text} without pause (${replies}, ${each} each)`;
      row(`sign-in while ${text}`, signInNow, idle.signIn, 2);
      // A read from disk shares the event loop with every upload's reply, hundreds a second.
      row(`picture read while ${text}`, pictureNow, idle.picture, 5);
    }

    const holders = await startHelpers(
      [0, 1].map(() => ['hold', backend.baseURL, String(Math.ceil(held / 2))]),
    );
    const healthNow = await samples(30, () => timedGet(healthUrl));
    const signInNow = await samples(10, signIn);
    const after = await holders.report();
    await holders.stop();
    const text =
      `${held} half-sent requests opened (${sum(holders.first, 'held')} held and ` +
      `${sum(holders.first, 'dropped')} dropped once all were sent; ${sum(after, 'held')} held ` +
      'after the figures)';
    row(`/api/health while ${text}`, healthNow, idle.health, 3);
    row(`sign-in while ${text}`, signInNow, idle.signIn, 2);

    printRows('backend under abuse', rows);
    console.info(
      `slowest sign-in, picture or health reply under abuse: ${ms(slowest)} (limit 1 s)`,
    );
    return slowest < 1000;
  } finally {
    await backend.stop();
  }
};

const [mode, ...args] = process.argv.slice(2);
if (mode === 'hold') await hold(args[0] ?? '', Number(args[1]));
else if (mode === 'upload') {
  await upload(args[0] ?? '', args[1] as keyof typeof pictures, args[2] ?? '');
} else process.exit((await main(Number(mode ?? 20_000))) ? 0 : 1);
