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
  const userRow = ctx.db.prepare('SELECT 1 FROM users WHERE id = ?');
  app.addHook('onRequest', async (request) => {
    const userId = await ctx.tokens.userOf(bearerToken(request));
    const exists = userId !== undefined && userRow.get(userId) !== undefined;
    if (!exists) throw HttpError.unauthorized();
    request.userId = userId;
  });
};
