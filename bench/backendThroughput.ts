/*
 * Registers one account, then takes each catalogue route through three steps in turn: capture one
 * real answer, load the backend, and load a separate process that serves the captured bytes. Both
 * loads go through the same function with the same settings, so the ratio of the two rates shows
 * what the backend's own work costs beyond sending the bytes. The steps are awaited one by one, so
 * the backend and its floor are not under load together. A failure in a step throws, and the table
 * is printed only after both routes are done.
 */
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import type { BenchContext } from './BenchContext';
import { freePort } from '../server/testing/freePort';
import { type Row, printRows } from './support/rows';

/**
 * Both the backend and the floor are loaded with these three values, so a change here moves both
 * sides of the ratio.
 */
const connections = 50;
const workers = 5;
const seconds = 8;
// What a browser sends: the backend picks its encoding from it, the floor is given the result.
const acceptEncoding = 'gzip, deflate, br';
// Headers that each server sets for itself.
const ownHeaders = new Set(['date', 'connection', 'keep-alive', 'content-length']);

/**
 * The body holds the bytes as they were sent: node:http does not decompress, so they must stay
 * paired with the content-encoding header kept beside them.
 */
type Captured = Readonly<{ body: Buffer; headers: Record<string, string> }>;

function capture(url: string, token: string): Promise<Captured> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { headers: { authorization: `Bearer ${token}`, 'accept-encoding': acceptEncoding } },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          // The callback runs on after this, but a promise settles only once, so the resolve below
          // has no effect then.
          if (incoming.statusCode !== 200) reject(new Error(`${url}: ${incoming.statusCode}`));
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(incoming.headers))
            if (!ownHeaders.has(name) && value !== undefined) headers[name] = String(value);
          resolve({ body: Buffer.concat(chunks), headers });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

async function requestsPerSecond(url: string, token: string): Promise<number> {
  const result = await autocannon({
    url,
    connections,
    workers,
    duration: seconds,
    // The backend answers 503 on a kept-alive connection past its 1,000th request (after asking
    // the client to close it, which the load tool does not do): it reconnects before that.
    reconnectRate: 500,
    headers: { authorization: `Bearer ${token}`, 'accept-encoding': acceptEncoding },
  });
  // A single refusal or error voids the run, since quick refusals would otherwise count as
  // requests answered.
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(`${url}: ${result.non2xx} refusals and ${result.errors} errors under load`);
  }
  return result.requests.average;
}

/**
 * The server gets a process of its own so that it does not share an event loop with the code that
 * waits here. It reads its body from a file because a command-line argument cannot carry raw
 * bytes.
 */
async function floorOf(captured: Captured, token: string): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), 'varnok-floor-'));
  const bodyFile = join(dir, 'body');
  writeFileSync(bodyFile, captured.body);
  const port = await freePort();
  const server = fork(
    'bench/support/precomputedServer.ts',
    [bodyFile, JSON.stringify(captured.headers), String(port)],
    { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'ignore', 'inherit', 'ipc'] },
  );
  // The child's first message means it is ready. An exit before that rejects instead of leaving
  // the wait hanging; an exit after it, such as the kill below, meets a promise already settled.
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('message', () => resolve());
      server.once('exit', (code) => reject(new Error(`the floor server stopped (${code})`)));
    });
    return await requestsPerSecond(`http://127.0.0.1:${port}/`, token);
  } finally {
    server.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The clock in base 36 gives runs started at different milliseconds different names.
 */
async function registeredToken(baseURL: string): Promise<string> {
  const response = await fetch(`${baseURL}/api/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      name: `load${Date.now().toString(36)}`,
      password: 'bench-pw-1',
      server: 'EU-1',
      gameId: '1001',
    }),
  });
  if (response.status !== 201) throw new Error(`registration failed: ${response.status}`);
  return ((await response.json()) as { access_token: string }).access_token;
}

/** Requests a second that the backend answers on two catalogue routes, beside their floors. */
export async function backendThroughput({ baseURL }: BenchContext): Promise<void> {
  const token = await registeredToken(baseURL);
  const routes = [
    { label: 'GET heroes', path: '/api/heroes', target: 0.7 },
    { label: 'GET build/catBuild/:id', path: '/api/build/catBuild/1', target: 0.5 },
  ];
  const rows: Row[] = [];
  for (const route of routes) {
    const url = `${baseURL}${route.path}`;
    const captured = await capture(url, token);
    const now = await requestsPerSecond(url, token);
    const floor = await floorOf(captured, token);
    // With 7,000 req/s against a floor of 10,000, the ratio is 0.7, the heroes target. The size in
    // the label is that of the encoded body, so 12,345 bytes read as 12.3 kB.
    rows.push({
      figure: `${route.label} (${connections} connections, ${workers} load threads, ${(captured.body.length / 1000).toFixed(1)} kB ${captured.headers['content-encoding'] ?? 'plain'})`,
      now: `${Math.round(now)} req/s`,
      floor: `${Math.round(floor)} req/s (same bytes precomputed)`,
      ratio: now / floor,
      target: { atLeast: route.target },
    });
  }
  printRows('backend throughput', rows);
}
