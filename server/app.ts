import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { LogController, type FastifyInstance, type FastifyRequest } from 'fastify';
import type { AppContext } from './AppContext';
import { TokenService } from './auth/TokenService';
import { loadJwtSecret } from './config/loadJwtSecret';
import type { ServerConfig } from './config/ServerConfig';
import type { Database } from './db/Database';
import { openDatabase } from './db/openDatabase';
import { HttpError } from './http/HttpError';
import { redactUrl } from './http/redactUrl';
import { securityHeaders } from './http/securityHeaders';
import { guardConnections, timeoutOptions } from './http/slowClients';
import { MemoryCounterStore } from './limits/CounterStore';
import { DatabaseCounterStore } from './limits/DatabaseCounterStore';
import { RequestLimiter } from './limits/requestLimits';
import { BlogReplies } from './replies/BlogReplies';
import { BuildReplies } from './replies/BuildReplies';
import { CatalogueCache } from './replies/CatalogueCache';
import { EmblemReplies } from './replies/EmblemReplies';
import { HeroReplies } from './replies/HeroReplies';
import { ItemReplies } from './replies/ItemReplies';
import { UserReplies } from './replies/UserReplies';
import { authRoutes } from './routes/authRoutes';
import { blogRoutes } from './routes/blogRoutes';
import { buildRoutes } from './routes/buildRoutes';
import { heroesRoutes } from './routes/heroesRoutes';
import { itemsRoutes } from './routes/itemsRoutes';
import { webRoutes } from './routes/webRoutes';
import { youtuberRoutes } from './routes/youtuberRoutes';
import { PictureBudget } from './uploads/decodePicture';
import { WorkQueue } from './uploads/WorkQueue';

// Half of libuv's four worker threads: the other two stay free for password hashing and files.
const pictureConcurrency = 2;
// About a minute of picture work queued at most; past it an upload is refused (503).
const picturesWaitingMax = 32;

// How long the health check waits for the database before it tells a load balancer to look away.
const healthTimeoutMs = 2000;

const createContext = (config: ServerConfig, database: Database, secret: string): AppContext => {
  const { db } = database;
  const shared = database.engine === 'postgres';
  const heroes = new HeroReplies(db);
  const items = new ItemReplies(db);
  const emblems = new EmblemReplies(db);
  const users = new UserReplies(db, heroes);
  return {
    database,
    db,
    tokens: new TokenService(secret),
    pictures: database.pictures,
    pictureWork: new WorkQueue(pictureConcurrency, picturesWaitingMax),
    // Instances on one database count each caller's requests together.
    limits: new RequestLimiter(
      shared ? new DatabaseCounterStore(db) : new MemoryCounterStore(),
      config,
    ),
    heroes,
    items,
    emblems,
    users,
    builds: new BuildReplies(db, heroes, items, emblems, users),
    blog: new BlogReplies(db, users),
    catalogue: new CatalogueCache(() => database.catalogueVersion()),
  };
};

/** The backend, ready to listen: the database is migrated (and seeded when new). */
export const buildServer = async (config: ServerConfig): Promise<FastifyInstance> => {
  const secret = loadJwtSecret(config.dataDir, config.jwtSecret, Boolean(config.databaseUrl));
  const database = await openDatabase({
    dataDir: config.dataDir,
    databaseUrl: config.databaseUrl,
    poolSize: config.databasePoolSize,
  });
  const ctx = createContext(config, database, secret);
  const app = Fastify({
    ...timeoutOptions(config.clientTimeouts),
    ...(config.trustProxy === undefined
      ? {}
      : {
          trustProxy:
            typeof config.trustProxy === 'number'
              ? (_address: string, hop: number) => hop < (config.trustProxy as number)
              : config.trustProxy,
        }),
    logger: {
      level: config.logLevel,
      ...(config.logStream ? { stream: config.logStream } : {}),
      // Only method, redacted URL and address: no headers (Authorization) and no bodies.
      serializers: {
        req: (request: FastifyRequest) => ({
          method: request.method,
          url: redactUrl(request.url),
          remoteAddress: request.ip,
        }),
      },
    },
    // A request given no logger of its own (the catalogue's, below) logs no lines of its own.
    logController: new LogController({
      disableRequestLogging: (request) => request.log === request.server.log,
    }),
  });
  const stopGuard = guardConnections(app.server, {
    maxConnections: config.maxConnections,
    bodyIdleMs: config.clientTimeouts.bodyIdleMs,
    log: app.log,
  });
  app.addHook('onClose', async () => {
    stopGuard();
    await ctx.database.close();
  });
  app.decorateRequest('userId', 0);

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error instanceof HttpError ? error.statusCode : (error.statusCode ?? 500);
    if (error instanceof HttpError && error.retryAfterSeconds !== undefined) {
      reply.header('retry-after', String(error.retryAfterSeconds));
    }
    if (status >= 500 && status !== 503) {
      request.log.error({ req: request, err: error }, 'request failed');
      return reply.code(500).send({ error: 'Internal server error' });
    }
    return reply.code(status).send({ error: error.message });
  });

  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.headers(securityHeaders);
    done(null, payload);
  });

  // JSON over 1 kB goes out compressed; the catalogue and the app's files come compressed already.
  await app.register(compress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    globalDecompression: false,
  });
  // A limited route counts each request before its body is read: after the scope's own
  // `onRequest` hooks (the signed-in user is known by then), and before a flood costs parsing.
  app.addHook('onRoute', (route) => {
    const limit = route.config?.limit;
    if (!limit) return;
    route.preParsing = [route.preParsing ?? []].flat().concat(async (request) => {
      await ctx.limits.take(limit, request);
    });
  });
  await app.register(formbody);

  // For a load balancer: an instance whose database does not answer takes no traffic.
  app.get('/api/health', async (_request, reply) => {
    try {
      await ctx.database.ping(healthTimeoutMs);
    } catch {
      return reply.code(503).send({ error: 'The database does not answer' });
    }
    return { ok: true };
  });
  await app.register(async (scope) => {
    // Only where a form may come: its hooks would otherwise run on every catalogue read.
    await scope.register(multipart, {
      limits: { fileSize: PictureBudget.maxBytes, files: 12, fields: 10, fieldSize: 64 * 1024 },
    });
    for (const routes of [authRoutes, youtuberRoutes, blogRoutes]) {
      await scope.register(routes(ctx), { prefix: '/api' });
    }
  });
  await app.register(async (scope) => {
    // Catalogue reads come by the thousand and all alike: no per-request logger and no request
    // lines (the error handler still logs their failures).
    scope.setChildLoggerFactory((logger) => logger);
    for (const routes of [heroesRoutes, itemsRoutes, buildRoutes]) {
      await scope.register(routes(ctx), { prefix: '/api' });
    }
  });
  await webRoutes(app, ctx.pictures, config.distDir);
  return app;
};
