import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../AppContext';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { inputRules } from '../http/inputRules';
import { parseInput } from '../http/parseInput';

const heroParams = inputRules.idParams('heroId');
const catParams = inputRules.idParams('catId');

export const buildRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  requireUser(app, ctx);

  app.get('/build/buildCat/:heroId', (request, reply) => {
    const { heroId } = parseInput(heroParams, request.params);
    const key = `buildCats:${heroId}`;
    if (!ctx.catalogue.has(key) && !ctx.heroes.hero(heroId)) throw HttpError.notFound('Hero');
    return ctx.catalogue.send(request, reply, key, () => ctx.builds.categoriesOf(heroId));
  });

  app.get('/build/catBuild/:catId', (request, reply) => {
    const { catId } = parseInput(catParams, request.params);
    const key = `builds:${catId}`;
    if (!ctx.catalogue.has(key) && !ctx.builds.categoryExists(catId)) {
      throw HttpError.notFound('Build category');
    }
    return ctx.catalogue.send(request, reply, key, () => ctx.builds.buildsOf(catId));
  });

  app.get('/build/emblems', (request, reply) =>
    ctx.catalogue.send(request, reply, 'emblems', () => ctx.emblems.mainEmblems()),
  );
  app.get('/build/subEmblem', (request, reply) =>
    ctx.catalogue.send(request, reply, 'subEmblems', () => ctx.emblems.subEmblems()),
  );
  app.get('/build/spell', (request, reply) =>
    ctx.catalogue.send(request, reply, 'spells', () => ctx.emblems.spells()),
  );
};
