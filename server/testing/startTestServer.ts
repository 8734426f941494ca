import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { inject } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig, type ServerConfig } from '../config/ServerConfig';
import type { Database, Engine } from '../db/Database';
import { openDatabase } from '../db/openDatabase';
import type { Db, Tables } from '../db/Schema';
import { postgresAdmin } from './postgresAdmin';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Set by the PostgreSQL run: the cluster's maintenance database and the seeded template. */
    postgres: { adminUrl: string; template: string } | undefined;
  }
}

export type TestServer = {
  app: FastifyInstance;
  url: string;
  dataDir: string;
  engine: Engine;
  /** The database, through a connection of its own (as another process or instance would). */
  db: () => Promise<Db>;
  /** Rows in a table. */
  count: (table: keyof Tables) => Promise<number>;
  /** The reply paths of every uploaded picture stored, sorted. */
  uploads: () => Promise<string[]>;
  /** The bytes stored for a picture's reply path, if any. */
  picture: (replyPath: string) => Promise<Buffer | undefined>;
  /** Fetches an API path ("heroes") with an optional bearer token. */
  api: (apiPath: string, init?: RequestInit & { token?: string }) => Promise<Response>;
  /** Registers a new user and returns the access token. */
  register: (name: string, password?: string) => Promise<string>;
  close: () => Promise<void>;
};

export const testSecret = 'test-secret-that-is-long-enough-for-hs256-0123456789';

// Browser journeys start test servers too, outside Vitest: on SQLite.
const providedPostgres = () => {
  try {
    return inject('postgres');
  } catch {
    return undefined;
  }
};

/** The engine this run of the tests is on: PostgreSQL where the run provides a cluster. */
export const testEngine: Engine = providedPostgres() ? 'postgres' : 'sqlite';

let databasesMade = 0;

/**
 * A database of its own for a test on PostgreSQL: a copy of the seeded template, or an empty one
 * (`fresh`) that the server migrates and seeds itself. Undefined on SQLite.
 */
export const testDatabase = async ({ fresh = false } = {}): Promise<
  { url: string; drop: () => Promise<void> } | undefined
> => {
  const provided = providedPostgres();
  if (!provided) return undefined;
  const name = `test_${process.pid}_${++databasesMade}`;
  const admin = postgresAdmin(provided.adminUrl);
  await admin.create(name, fresh ? undefined : provided.template);
  const url = new URL(provided.adminUrl);
  url.pathname = `/${name}`;
  return { url: url.toString(), drop: () => admin.drop(name) };
};

/**
 * A backend on a fresh temporary data directory (or, on the PostgreSQL run, a fresh database),
 * listening on an ephemeral loopback port.
 */
export const startTestServer = async (
  overrides: Partial<ServerConfig> = {},
): Promise<TestServer> => {
  const dataDir = overrides.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-test-'));
  const own = overrides.databaseUrl === undefined ? await testDatabase() : undefined;
  const databaseUrl = overrides.databaseUrl ?? own?.url;
  const removeOwn = async () => {
    await own?.drop();
    if (!overrides.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
  };
  const app = await buildServer({
    ...readServerConfig({}),
    dataDir,
    jwtSecret: testSecret,
    logLevel: 'silent',
    authRateLimit: 10_000,
    writeLimitFactor: 1_000,
    distDir: path.join(dataDir, 'no-dist'),
    databasePoolSize: 4,
    ...overrides,
    databaseUrl,
  }).catch(async (error: unknown) => {
    await removeOwn();
    throw error;
  });
  const engine: Engine = databaseUrl ? 'postgres' : 'sqlite';
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  let other: Promise<Database> | undefined;
  const db = async () => {
    other ??= openDatabase({ dataDir, databaseUrl, poolSize: 2 });
    return (await other).db;
  };
  const api: TestServer['api'] = (apiPath, init = {}) => {
    const { token, headers, ...rest } = init;
    return fetch(`${url}/api/${apiPath}`, {
      ...rest,
      headers: { ...(token === undefined ? {} : { authorization: `Bearer ${token}` }), ...headers },
    });
  };
  const register: TestServer['register'] = async (name, password = 'secret-pass') => {
    const response = await api('auth', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name, password, server: 'EU-1', gameId: '123' }),
    });
    if (response.status !== 201) throw new Error(`register ${name}: ${response.status}`);
    return ((await response.json()) as { access_token: string }).access_token;
  };
  const uploadDir = path.join(dataDir, 'images', 'otherUsers');
  return {
    app,
    url,
    dataDir,
    engine,
    db,
    count: async (table) => {
      const row = await (
        await db()
      )
        .selectFrom(table)
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow();
      return Number(row.n);
    },
    uploads: async () => {
      if (engine === 'sqlite') {
        return fs
          .readdirSync(uploadDir)
          .map((name) => `uploadedFiles/otherUsers/${name}`)
          .sort();
      }
      const rows = await (
        await db()
      )
        .selectFrom('pictures')
        .select('path')
        .where('path', 'like', 'otherUsers/%')
        .orderBy('path')
        .execute();
      return rows.map((row) => `uploadedFiles/${row.path}`);
    },
    picture: async (replyPath) => {
      const place = replyPath.replace(/^uploadedFiles\//, '');
      if (engine === 'sqlite') {
        const file = path.join(dataDir, 'images', place);
        return fs.existsSync(file) ? fs.readFileSync(file) : undefined;
      }
      const row = await (
        await db()
      )
        .selectFrom('pictures')
        .select('data')
        .where('path', '=', place)
        .executeTakeFirst();
      return row?.data;
    },
    api,
    register,
    close: async () => {
      await app.close();
      if (other) await (await other).close();
      await removeOwn();
    },
  };
};

/** The JSON body of a reply, typed loosely for assertions. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const json = async (response: Response): Promise<any> => response.json();
