import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../AppContext';
import { HttpError } from '../http/HttpError';
import { bearerToken } from './bearerToken';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by `requireUser` on every protected route. */
    userId: number;
  }
}

/** Refuses every request of this scope without a valid token of a user who still exists. */
export const requireUser = (app: FastifyInstance, ctx: AppContext): void => {
  const stored = (userId: number) => ctx.users.exists(userId);
  // A callback hook, not an async one: it runs before every catalogue read and has nothing to await.
  app.addHook('onRequest', (request, _reply, done) => {
    const userId = ctx.tokens.userOf(bearerToken(request));
    if (userId === undefined || !ctx.catalogue.hasUser(request, userId, stored)) {
      done(HttpError.unauthorized());
      return;
    }
    request.userId = userId;
    done();
  });
};

/**
 * Called in the transaction that stores a write: the account may have been deleted while the
 * request was read or its pictures decoded, and then the write stores nothing.
 */
export const ensureAccountStands = (ctx: AppContext, userId: number): void => {
  if (!ctx.users.exists(userId)) throw HttpError.unauthorized();
};
