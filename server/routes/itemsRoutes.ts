import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../AppContext';
import { requireUser } from '../auth/requireUser';

export const itemsRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  requireUser(app, ctx);
  app.get('/items', (request, reply) =>
    ctx.catalogue.send(request, reply, 'items', () => ctx.items.items()),
  );
  app.get('/items/category', (request, reply) =>
    ctx.catalogue.send(request, reply, 'itemCategories', () => ctx.items.categories()),
  );
};
