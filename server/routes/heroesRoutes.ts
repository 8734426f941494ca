/*
 * Registers the read-only hero routes after requireUser has been applied to the app. The three
 * list routes hand a name and a loader to ctx.catalogue.send, while the two per-hero routes pass
 * their path parameter through knownHero before asking ctx.heroes.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../AppContext';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { pathId } from '../http/pathId';

// Sent as kept, compressed already.
const keptReply = { compress: false } as const;

export const heroesRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  requireUser(app, ctx);

  // Turns the path parameter into an id the catalogue holds, so an unknown hero ends in a
  // not-found error before the skills or skins are looked up.
  const knownHero = async (params: unknown): Promise<number> => {
    const heroId = pathId(params, 'heroId');
    if (!(await ctx.heroes.catalogue()).hero(heroId)) throw HttpError.notFound('Hero');
    return heroId;
  };

  app.get('/heroes', keptReply, (request, reply) =>
    ctx.catalogue.send(request, reply, 'heroes', async () => (await ctx.heroes.catalogue()).all()),
  );
  app.get('/heroes/rolesFoHero', keptReply, (request, reply) =>
    ctx.catalogue.send(request, reply, 'roles', () => ctx.heroes.roles()),
  );
  app.get('/heroes/newMeta', keptReply, (request, reply) =>
    ctx.catalogue.send(request, reply, 'meta', () => ctx.heroes.meta()),
  );
  app.get('/heroes/skills/:heroId', async (request) =>
    ctx.heroes.skills(await knownHero(request.params)),
  );
  app.get('/heroes/skins/:heroId', async (request) =>
    ctx.heroes.skins(await knownHero(request.params)),
  );
};
