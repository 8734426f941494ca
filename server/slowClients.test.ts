/*
 * Opens raw TCP connections to a test server and checks that unfinished requests are cut off, by
 * the client timeouts and by the connection cap. openWith sends part of a request and records the
 * socket, and closed waits for that socket to end. The server and the sockets live in module
 * variables that afterEach clears, so a test must assign its server there to have it closed.
 */
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing/startTestServer';

let server: TestServer | undefined;
const sockets: net.Socket[] = [];
// Client sockets are destroyed first, since closing a Node server can wait for open connections.
// splice(0) also empties the list for the next test.
afterEach(async () => {
  sockets.splice(0).forEach((socket) => socket.destroy());
  await server?.close();
  server = undefined;
});

/** A raw connection that has sent `text` and will send more only if the test does. */
const openWith = (url: string, text: string): Promise<net.Socket> =>
  new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const socket = net.connect({ host: hostname, port: Number(port) }, () => {
      socket.write(text);
      resolve(socket);
    });
    // Replies (a 408) are read and dropped, so that the server's close is seen; a reset by the
    // server is what some tests wait for.
    socket.resume();
    // Node throws on an error event that has no listener. This one stays for the socket's life,
    // while the reject below goes after one error and has no effect once connected.
    socket.on('error', () => {});
    socket.once('error', reject);
    sockets.push(socket);
  });

/**
 * A destroyed socket may have emitted its close already, so waiting for the event alone could
 * hang.
 */
const closed = (socket: net.Socket) =>
  new Promise<void>((resolve) => {
    if (socket.destroyed) resolve();
    else socket.once('close', () => resolve());
  });

const postHead = (route: string, length: number, token = '') =>
  `POST /api/${route} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
  `${token ? `Authorization: Bearer ${token}\r\n` : ''}Content-Length: ${length}\r\n\r\n`;

describe('a client that holds its request', () => {
  it.each([
    ['a signed-in post whose body stops after one byte', 'body'],
    ['headers that never end', 'headers'],
    ['a body sent a byte at a time past the whole-request limit', 'dribble'],
  ] as const)('is cut off: %s', async (_case, kind) => {
    // The held body trips the 400 ms idle limit. The dribble writes every 100 ms and stays under
    // it, so only the 1500 ms whole-request limit can end it.
    server = await startTestServer({
      clientTimeouts: { headersMs: 500, requestMs: 1500, bodyIdleMs: 400, keepAliveMs: 500 },
    });
    const token = await server.register('slow poster');
    const head = postHead('blog', 200, token);
    // Sixty characters end inside the Content-Type line, so the blank line that closes the headers
    // never arrives.
    const socket = await openWith(server.url, kind === 'headers' ? head.slice(0, 60) : `${head}{`);
    // At ten bytes a second the 200 promised bytes would take about 20 seconds, far past the
    // request limit.
    const dribble =
      kind === 'dribble' ? setInterval(() => socket.writable && socket.write(' '), 100) : undefined;
    try {
      await closed(socket);
    } finally {
      clearInterval(dribble);
    }
    expect(socket.destroyed).toBe(true);
  });
});

describe('at the connection cap', () => {
  it('drops the oldest held requests to let newcomers in, so health still answers', async () => {
    const cap = 30;
    const held = 100;
    server = await startTestServer({ maxConnections: cap });
    const live = server;
    // Filled one connection at a time, so the array runs from oldest to newest, which the check of
    // the last ten relies on.
    const holders: net.Socket[] = [];
    for (let i = 0; i < held; i++)
      holders.push(await openWith(live.url, `${postHead('auth', 500)}{`));

    // Waits until no more than the cap are held.
    await new Promise<void>((resolve) => {
      // With 100 opened and a cap of 30, at least 70 must be gone.
      const enoughDropped = () => holders.filter((socket) => socket.destroyed).length >= held - cap;
      holders.forEach((socket) => socket.once('close', () => enoughDropped() && resolve()));
      // Sockets dropped while the loop was still opening others have emitted close before these
      // listeners existed, so the count is also taken once here.
      if (enoughDropped()) resolve();
    });
    // The oldest went first: the newest are still held.
    expect(holders.slice(-10).every((socket) => !socket.destroyed)).toBe(true);

    const health = await live.api('health');
    expect(health.status).toBe(200);
    expect(await health.json()).toEqual({ ok: true });
  });
});
