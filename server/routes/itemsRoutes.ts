import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../AppContext';
import { requireUser } from '../auth/requireUser';

export const itemsRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  requireUser(app, ctx);
  app.get('/items', async () => ctx.items.items());
  app.get('/items/category', async () => ctx.items.categories());
};
