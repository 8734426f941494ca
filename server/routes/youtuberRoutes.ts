/*
 * Serves the caller's own record, lists and searches of users, favourites, build submissions, and
 * the editing or deletion of the account. requireUser is applied first, and the own-account routes
 * act on request.userId rather than on an id from the path, query or body. Other input is parsed
 * before it reaches ctx.users or ctx.builds. The build submission opens its transaction here,
 * while edits and deletion leave theirs to updateProfile and deleteAccount.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { InputLimits } from '../../contract/InputLimits';
import type { AppContext } from '../AppContext';
import { ensureAccountStands, requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { inputRules } from '../http/inputRules';
import { parseInput } from '../http/parseInput';
import { pathId } from '../http/pathId';
import { validateBuildSubmission } from './buildSubmission';
import { deleteAccount } from './deleteAccount';
import { updateProfile } from './profileUpdate';

/**
 * A missing name becomes an empty string. Normalising to NFC lets an accented letter typed as two
 * code points match the single one in stored names.
 */
const searchQuery = z.object({
  name: z
    .string()
    .max(InputLimits.searchMax)
    .default('')
    .transform((text) => text.normalize('NFC')),
});
const userQuery = z.object({ userId: inputRules.idText });

export const youtuberRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  requireUser(app, ctx);

  // The check comes first, so an unknown id ends in a not-found error whatever the favourites
  // query would return for it.
  const favouritesOf = async (userId: number) => {
    if (!(await ctx.users.exists(userId))) throw HttpError.notFound('User');
    return ctx.builds.favouritesOf(userId);
  };

  app.get('/youtuber/user', async (request) => ctx.users.record(request.userId));

  app.get('/youtuber', async () => ctx.users.creators());

  app.get('/youtuber/randomCreatedUsers', async () => ctx.users.randomOrdinary(10));

  app.get('/youtuber/searchUser', async (request) => {
    const { name } = parseInput(searchQuery, request.query);
    return ctx.users.searchByName(name, 50);
  });

  app.get('/youtuber/heroForUser/:userId', async (request) =>
    favouritesOf(pathId(request.params, 'userId')),
  );

  app.get('/youtuber/createHeroForUser', async (request) =>
    favouritesOf(parseInput(userQuery, request.query).userId),
  );

  // The id is the caller's own, so the existence check in the local helper is skipped.
  app.get('/youtuber/createHeroForMyUser', async (request) =>
    ctx.builds.favouritesOf(request.userId),
  );

  app.post(
    '/youtuber/createHeroForUser',
    { config: { limit: 'buildSubmission' } },
    async (request, reply) => {
      // Validated before the transaction opens, so a bad submission never starts one.
      const build = await validateBuildSubmission(ctx, request.body);
      const id = await ctx.db.transaction().execute(async (trx) => {
        // Runs in the same transaction as the insert: if it throws, no build row is written.
        await ensureAccountStands(ctx, trx, request.userId);
        const { id } = await trx
          .insertInto('user_builds')
          .values({
            user_id: request.userId,
            hero_id: build.heroId,
            skin_id: build.skinId,
            main_emblem_id: build.mainEmblemId,
            sub_emblem_ids: JSON.stringify(build.subEmblemIds),
            spell_id: build.spellId,
            item_ids: JSON.stringify(build.itemIds),
            matches: build.matches,
            win_rate: build.winRate,
            status: 'pending',
            created_at: new Date().toISOString(),
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        return id;
      });
      // Reached only after the commit, so the id sent with the 201 belongs to a stored row.
      reply.code(201);
      return { id, status: 'pending' };
    },
  );

  app.patch('/youtuber/otherUsers', { config: { limit: 'profileUpdate' } }, async (request) =>
    updateProfile(ctx, request),
  );

  app.delete('/youtuber/otherUsers', async (request) => {
    await deleteAccount(ctx, request.userId);
    return { ok: true };
  });
};
