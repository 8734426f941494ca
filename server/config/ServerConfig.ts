import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  type ClientTimeouts,
  defaultClientTimeouts,
  defaultMaxConnections,
} from '../http/slowClients';

export type ServerConfig = {
  host: string;
  port: number;
  dataDir: string;
  /** A PostgreSQL database shared by every instance; SQLite in `dataDir` when absent. */
  databaseUrl: string | undefined;
  /** Connections to PostgreSQL at most, per instance. */
  databasePoolSize: number;
  /** From the environment (required with PostgreSQL); otherwise kept in the data directory. */
  jwtSecret: string | undefined;
  logLevel: string;
  /** Sign-in, registration and token renewal requests per minute and address. */
  authRateLimit: number;
  /** Multiplies every per-account write limit (benches and load checks write far faster). */
  writeLimitFactor: number;
  /**
   * Which proxies in front may name the client's address (`X-Forwarded-For`): their addresses,
   * or how many hops; none when absent, so a client cannot name one itself.
   */
  trustProxy: string[] | number | undefined;
  /** Open connections at most; past it a newcomer takes the place of a held one. */
  maxConnections: number;
  clientTimeouts: ClientTimeouts;
  /** The built app, served at `/` when the folder exists. */
  distDir: string;
  /** Where log lines go (standard output when absent). */
  logStream?: NodeJS.WritableStream;
};

const whole = (text: string | undefined, fallback: number): number => {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`Not a whole number: ${text}`);
  return value;
};

const trustedProxies = (text: string | undefined): string[] | number | undefined => {
  if (!text) return undefined;
  if (/^\d+$/.test(text)) return Number(text);
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
};

/** Settings from the environment, with the defaults of a local run. */
export const readServerConfig = (env: NodeJS.ProcessEnv = process.env): ServerConfig => ({
  host: env.HOST || '127.0.0.1',
  port: whole(env.PORT, 8080),
  dataDir: path.resolve(env.DATA_DIR || './data'),
  databaseUrl: env.DATABASE_URL || undefined,
  databasePoolSize: Math.max(1, whole(env.DATABASE_POOL_SIZE, 10)),
  jwtSecret: env.JWT_SECRET || undefined,
  logLevel: env.LOG_LEVEL || 'info',
  authRateLimit: whole(env.AUTH_RATE_LIMIT, 30),
  writeLimitFactor: whole(env.WRITE_LIMIT_FACTOR, 1),
  trustProxy: trustedProxies(env.TRUST_PROXY),
  maxConnections: whole(env.MAX_CONNECTIONS, defaultMaxConnections()),
  clientTimeouts: defaultClientTimeouts,
  distDir: fileURLToPath(new URL('../../dist', import.meta.url)),
});
