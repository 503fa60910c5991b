import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import type { JsonRecord } from '../db';
import { isDay } from '../dates';
import { notFound, validationError } from '../http';
import { publicUser } from './auth';
import { registerChatTestRoutes } from './chat';
import { registerSupportTestRoutes } from './support';

// Routes for the tests only: the app never calls them.
export function registerTestRoutes(
  app: FastifyInstance,
  ctx: DevContext,
  defaults: { accessLifetimeSeconds: number },
) {
  registerChatTestRoutes(app, ctx);
  registerSupportTestRoutes(app, ctx);

  // Body (optional): {today: 'YYYY-MM-DD'}, to reload the records as of that day rather than
  // the day the stand-in started with.
  app.post('/__devserver/reset', async (request) => {
    const { today } = (request.body ?? {}) as { today?: unknown };
    if (today !== undefined && !isDay(today)) {
      throw validationError({ today: ['Enter a valid date (YYYY-MM-DD).'] });
    }
    ctx.db.reset(today);
    ctx.requests.length = 0;
    ctx.tokens.settings.accessLifetimeSeconds = defaults.accessLifetimeSeconds;
    return { ok: true };
  });

  // Body: {collections: {name: [records]}, merge?: boolean}
  app.post('/__devserver/seed', async (request) => {
    const body = request.body as { collections?: Record<string, JsonRecord[]>; merge?: boolean };
    ctx.db.seed(body.collections ?? {}, body.merge === true);
    return { ok: true };
  });

  app.get('/__devserver/collections/:name', async (request) => {
    const { name } = request.params as { name: string };
    return ctx.db.all(name);
  });

  // Body: {access_lifetime_seconds}
  app.post('/__devserver/settings', async (request) => {
    const body = request.body as { access_lifetime_seconds?: number };
    if (typeof body.access_lifetime_seconds === 'number') {
      ctx.tokens.settings.accessLifetimeSeconds = body.access_lifetime_seconds;
    }
    return { access_lifetime_seconds: ctx.tokens.settings.accessLifetimeSeconds };
  });

  // A signed token pair for a fixture user, so a test can start signed in.
  app.post('/__devserver/session', async (request) => {
    const body = request.body as { user_id?: string; access_lifetime_seconds?: number };
    const user = body.user_id ? ctx.db.find('users', String(body.user_id)) : undefined;
    if (!user) throw notFound('No such user.');
    const userId = String(user.id);
    return {
      access: await ctx.tokens.sign(userId, 'access', body.access_lifetime_seconds),
      refresh: await ctx.tokens.sign(userId, 'refresh'),
      user: publicUser(user),
    };
  });

  app.get('/__devserver/requests', async () => ctx.requests);
  app.delete('/__devserver/requests', async () => {
    ctx.requests.length = 0;
    return { ok: true };
  });
}
