/*
 * Serves the build categories of a hero, the builds of a category, and the emblem and spell lists.
 * Each route hands ctx.catalogue.send a key and a function that produces the data; the existence
 * checks sit inside that function, next to the load they guard.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../AppContext';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { pathId } from '../http/pathId';

// Sent as kept, compressed already.
const keptReply = { compress: false } as const;

export const buildRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  requireUser(app, ctx);

  app.get('/build/buildCat/:heroId', keptReply, (request, reply) => {
    const heroId = pathId(request.params, 'heroId');
    // The hero id is part of the key, so heroes do not share a reply: hero 12 is kept under
    // `buildCats:12`. A key without it would mix up their categories.
    return ctx.catalogue.send(request, reply, `buildCats:${heroId}`, async () => {
      // Throwing here ends the load, so an unknown hero gets a 404 rather than an empty list.
      if (!(await ctx.heroes.catalogue()).hero(heroId)) throw HttpError.notFound('Hero');
      return ctx.builds.categoriesOf(heroId);
    });
  });

  app.get('/build/catBuild/:catId', keptReply, (request, reply) => {
    const catId = pathId(request.params, 'catId');
    // Each build carries its creator's whole record.
    return ctx.catalogue.send(
      request,
      reply,
      `builds:${catId}`,
      async () => {
        if (!(await ctx.builds.categoryExists(catId))) throw HttpError.notFound('Build category');
        return ctx.builds.buildsOf(catId);
      },
      { showsUsers: true },
    );
  });

  // This route and the two after it each send one part of the same emblem catalogue, under a key
  // of its own.
  app.get('/build/emblems', keptReply, (request, reply) =>
    ctx.catalogue.send(
      request,
      reply,
      'emblems',
      async () => (await ctx.emblems.catalogue()).mainEmblems,
    ),
  );
  app.get('/build/subEmblem', keptReply, (request, reply) =>
    ctx.catalogue.send(
      request,
      reply,
      'subEmblems',
      async () => (await ctx.emblems.catalogue()).subEmblems,
    ),
  );
  app.get('/build/spell', keptReply, (request, reply) =>
    ctx.catalogue.send(
      request,
      reply,
      'spells',
      async () => (await ctx.emblems.catalogue()).spells,
    ),
  );
};
