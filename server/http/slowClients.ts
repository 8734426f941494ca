import fs from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyBaseLogger, FastifyHttpOptions } from 'fastify';

/** How long a client may take over each part of a request. */
export type ClientTimeouts = {
  /** From the connection (or the end of the previous reply) to the end of the headers. */
  headersMs: number;
  /** The whole request, headers and body. */
  requestMs: number;
  /** A body that has started and then stops arriving for this long. */
  bodyIdleMs: number;
  /** An idle kept-alive connection between two requests. */
  keepAliveMs: number;
};

export const defaultClientTimeouts: ClientTimeouts = {
  headersMs: 5_000,
  requestMs: 60_000,
  bodyIdleMs: 10_000,
  keepAliveMs: 5_000,
};

// Node checks the header and request timeouts on this beat (its default, 30 s, would let a
// 5-second limit run to 35).
const checkEveryMs = 1_000;

/** The server options of Fastify and node that bound a client's time. */
export const timeoutOptions = (timeouts: ClientTimeouts) =>
  ({
    keepAliveTimeout: timeouts.keepAliveMs,
    requestTimeout: timeouts.requestMs,
    // A socket with no traffic either way for this long is dropped (a client that stops reading
    // a reply); twice the request limit, so that no request at work is cut.
    connectionTimeout: 2 * timeouts.requestMs,
    maxRequestsPerSocket: 1_000,
    http: {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      connectionsCheckingInterval: checkEveryMs,
    },
  }) satisfies FastifyHttpOptions<Server>;

/**
 * The connection cap when none is set: below the process's open-file limit, keeping a tenth of
 * it (at least 256) for the database, pictures being read and sent, and the log.
 */
export const defaultMaxConnections = (limitsFile = '/proc/self/limits'): number => {
  let openFiles = 1024;
  try {
    const line = /^Max open files\s+(\d+)/m.exec(fs.readFileSync(limitsFile, 'utf8'));
    if (line?.[1]) openFiles = Number(line[1]);
  } catch {
    // not Linux: assume the common default
  }
  return Math.max(64, openFiles - Math.max(256, Math.ceil(openFiles / 10)));
};

type Connection = {
  socket: Socket;
  request?: IncomingMessage;
  response?: ServerResponse;
  /** Requests answered on this connection. */
  served: number;
  bytesRead: number;
  bytesChangedAt: number;
};

/** Whether the client is still to send (the rest of) a request on this connection. */
const stillSending = (connection: Connection): boolean =>
  connection.request ? !connection.request.complete : connection.served === 0;

/** A whole request that the server is answering: never dropped to make room. */
const beingAnswered = (connection: Connection): boolean =>
  !!connection.request?.complete && !connection.response?.writableEnded;

/**
 * Keeps slow and idle clients from holding the server: a body that stops arriving is dropped
 * after `bodyIdleMs` (every route reads its body as it comes, so a stop is the client's), and past `maxConnections` open connections each newcomer takes the place of
 * the oldest connection whose client has not finished sending its request (else of the oldest
 * idle one), so that held sockets never lock out a health check or a user. Node's own header and
 * request timeouts (see `timeoutOptions`) do the rest. Returns a stop function.
 */
export const guardConnections = (
  server: Server,
  options: { maxConnections: number; bodyIdleMs: number; log: FastifyBaseLogger },
): (() => void) => {
  // In the order they connected, so that the first match is the oldest.
  const connections = new Map<Socket, Connection>();
  let dropped = 0;
  let droppedLoggedAt = 0;

  const makeRoom = (newcomer: Socket): void => {
    let idle: Connection | undefined;
    for (const connection of connections.values()) {
      if (connection.socket === newcomer || beingAnswered(connection)) continue;
      if (stillSending(connection)) {
        connection.socket.destroy();
        return;
      }
      idle ??= connection;
    }
    (idle?.socket ?? newcomer).destroy();
  };

  server.on('connection', (socket: Socket) => {
    connections.set(socket, {
      socket,
      served: 0,
      bytesRead: 0,
      bytesChangedAt: Date.now(),
    });
    socket.once('close', () => connections.delete(socket));
    if (connections.size > options.maxConnections) {
      dropped++;
      makeRoom(socket);
    }
  });

  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const connection = connections.get(request.socket);
    if (!connection) return;
    Object.assign(connection, {
      request,
      response,
      bytesRead: request.socket.bytesRead,
      bytesChangedAt: Date.now(),
    });
    response.once('finish', () => {
      connection.served++;
      // An unread rest of the body is still on its way: it stays watched until it has come.
      if (connection.request === request && request.complete) {
        connection.request = undefined;
        connection.response = undefined;
      }
    });
  });

  const sweep = setInterval(
    () => {
      const now = Date.now();
      for (const connection of connections.values()) {
        const { request, socket } = connection;
        if (!request || request.complete) continue;
        if (socket.bytesRead !== connection.bytesRead) {
          connection.bytesRead = socket.bytesRead;
          connection.bytesChangedAt = now;
        } else if (now - connection.bytesChangedAt >= options.bodyIdleMs) {
          socket.destroy();
        }
      }
      if (dropped > 0 && now - droppedLoggedAt >= 60_000) {
        options.log.warn({ dropped, open: connections.size }, 'connections dropped at the cap');
        dropped = 0;
        droppedLoggedAt = now;
      }
    },
    Math.min(checkEveryMs, options.bodyIdleMs / 2),
  );
  sweep.unref();
  return () => clearInterval(sweep);
};
