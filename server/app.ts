import path from 'node:path';
import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyRequest,
  type onSendHookHandler,
} from 'fastify';
import type { AppContext } from './AppContext';
import { TokenService } from './auth/TokenService';
import { loadJwtSecret } from './config/loadJwtSecret';
import type { ServerConfig } from './config/ServerConfig';
import { openDatabase } from './db/openDatabase';
import { HttpError } from './http/HttpError';
import { redactUrl } from './http/redactUrl';
import { securityHeaders } from './http/securityHeaders';
import { guardConnections, timeoutOptions } from './http/slowClients';
import { MemoryCounterStore } from './limits/CounterStore';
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
import { ImageStore } from './uploads/ImageStore';
import { WorkQueue } from './uploads/WorkQueue';

// Half of libuv's four worker threads: the other two stay free for password hashing and files.
const pictureConcurrency = 2;
// About a minute of picture work queued at most; past it an upload is refused (503).
const picturesWaitingMax = 32;

const createContext = (config: ServerConfig): AppContext => {
  const db = openDatabase(config.dataDir);
  const heroes = new HeroReplies(db);
  const items = new ItemReplies(db);
  const emblems = new EmblemReplies(db);
  const users = new UserReplies(db, heroes);
  return {
    db,
    tokens: new TokenService(loadJwtSecret(config.dataDir, config.jwtSecret)),
    images: new ImageStore(path.join(config.dataDir, 'images')),
    pictureWork: new WorkQueue(pictureConcurrency, picturesWaitingMax),
    limits: new RequestLimiter(new MemoryCounterStore(), config),
    heroes,
    items,
    emblems,
    users,
    builds: new BuildReplies(db, heroes, items, emblems, users),
    blog: new BlogReplies(db, users),
    catalogue: new CatalogueCache(db),
  };
};

/** The backend, ready to listen: the database is migrated (and seeded when new). */
export const buildServer = async (config: ServerConfig): Promise<FastifyInstance> => {
  const ctx = createContext(config);
  const app = Fastify({
    ...timeoutOptions(config.clientTimeouts),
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
    ctx.db.close();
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
  // Any accepted write may change what the catalogue shows (a creator's name or builds): its
  // kept replies go before this reply does, so the next read is fresh. Hooked to the routes that
  // write only, so that reads don't run it.
  const clearCatalogue: onSendHookHandler = (_request, reply, payload, done) => {
    if (reply.statusCode < 400) ctx.catalogue.clear();
    done(null, payload);
  };
  app.addHook('onRoute', (route) => {
    if ([route.method].flat().every((method) => method === 'GET' || method === 'HEAD')) return;
    route.onSend = [route.onSend ?? []].flat().concat(clearCatalogue);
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

  app.get('/api/health', async () => ({ ok: true }));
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
  await webRoutes(app, path.join(config.dataDir, 'images'), config.distDir);
  return app;
};
