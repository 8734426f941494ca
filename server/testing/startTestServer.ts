import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { readServerConfig, type ServerConfig } from '../config/ServerConfig';

export type TestServer = {
  app: FastifyInstance;
  url: string;
  dataDir: string;
  /** Fetches an API path ("heroes") with an optional bearer token. */
  api: (apiPath: string, init?: RequestInit & { token?: string }) => Promise<Response>;
  /** Registers a new user and returns the access token. */
  register: (name: string, password?: string) => Promise<string>;
  close: () => Promise<void>;
};

export const testSecret = 'test-secret-that-is-long-enough-for-hs256-0123456789';

/** A backend on a fresh temporary data directory, listening on an ephemeral loopback port. */
export const startTestServer = async (
  overrides: Partial<ServerConfig> = {},
): Promise<TestServer> => {
  const dataDir = overrides.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'varnok-test-'));
  const app = await buildServer({
    ...readServerConfig({}),
    dataDir,
    jwtSecret: testSecret,
    logLevel: 'silent',
    authRateLimit: 10_000,
    writeLimitFactor: 1_000,
    distDir: path.join(dataDir, 'no-dist'),
    ...overrides,
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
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
  return {
    app,
    url,
    dataDir,
    api,
    register,
    close: async () => {
      await app.close();
      if (!overrides.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
};

/** The JSON body of a reply, typed loosely for assertions. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const json = async (response: Response): Promise<any> => response.json();
