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

  app.get('/build/buildCat/:heroId', async (request) => {
    const { heroId } = parseInput(heroParams, request.params);
    if (!ctx.heroes.hero(heroId)) throw HttpError.notFound('Hero');
    return ctx.builds.categoriesOf(heroId);
  });

  app.get('/build/catBuild/:catId', async (request) => {
    const { catId } = parseInput(catParams, request.params);
    if (!ctx.builds.categoryExists(catId)) throw HttpError.notFound('Build category');
    return ctx.builds.buildsOf(catId);
  });

  app.get('/build/emblems', async () => ctx.emblems.mainEmblems());
  app.get('/build/subEmblem', async () => ctx.emblems.subEmblems());
  app.get('/build/spell', async () => ctx.emblems.spells());
};
