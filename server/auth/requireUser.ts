import type { FastifyInstance } from 'fastify';
import type { Transaction } from 'kysely';
import type { AppContext } from '../AppContext';
import type { Tables } from '../db/Schema';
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
  // A callback hook, not an async one: it runs before every catalogue read, and on SQLite with a
  // known user it has nothing to await.
  app.addHook('onRequest', (request, _reply, done) => {
    const userId = ctx.tokens.userOf(bearerToken(request));
    if (userId === undefined) {
      done(HttpError.unauthorized());
      return;
    }
    const admit = (known: boolean) => {
      if (!known) return done(HttpError.unauthorized());
      request.userId = userId;
      done();
    };
    const refreshed = ctx.catalogue.refresh();
    if (refreshed) {
      refreshed.then(() => ctx.catalogue.hasUser(userId, stored)).then(admit, done);
      return;
    }
    const known = ctx.catalogue.hasUser(userId, stored);
    if (typeof known === 'boolean') admit(known);
    else known.then(admit, done);
  });
};

/**
 * Called in the transaction that stores a write: the account may have been deleted while the
 * request was read or its pictures decoded, and then the write stores nothing. On PostgreSQL the
 * account row stays locked against deletion until the write commits, and an `exclusive` lock
 * makes other exclusive writes of the same account wait their turn too.
 */
export const ensureAccountStands = async (
  ctx: AppContext,
  trx: Transaction<Tables>,
  userId: number,
  { exclusive = false } = {},
): Promise<void> => {
  const row = await trx
    .selectFrom('users')
    .select('id')
    .where('id', '=', userId)
    .$if(ctx.database.engine === 'postgres', (query) =>
      exclusive ? query.forNoKeyUpdate() : query.forKeyShare(),
    )
    .executeTakeFirst();
  if (!row) throw HttpError.unauthorized();
};
