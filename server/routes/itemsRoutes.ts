/*
 * Registers the item list and the item categories as read-only routes behind requireUser; each
 * gives ctx.catalogue.send its own name and a function that loads the data when send calls it.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../AppContext';
import { requireUser } from '../auth/requireUser';

// Sent as kept, compressed already.
const keptReply = { compress: false } as const;

export const itemsRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  requireUser(app, ctx);
  app.get('/items', keptReply, (request, reply) =>
    ctx.catalogue.send(request, reply, 'items', async () => (await ctx.items.catalogue()).all()),
  );
  app.get('/items/category', keptReply, (request, reply) =>
    ctx.catalogue.send(request, reply, 'itemCategories', () => ctx.items.categories()),
  );
};
