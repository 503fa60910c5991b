import type { JsonRecord } from '../db';
import { requireUser, invalidToken, type RouteModule } from '../context';
import { validationError } from '../http';

/** The user record as the API answers it: server-side fields stay behind. */
export function publicUser(user: JsonRecord): JsonRecord {
  const { is_active: _isActive, ...rest } = user;
  return rest;
}

const auth: RouteModule = (app, ctx) => {
  app.get('/api/v1/auth/me/', async (request) => publicUser(await requireUser(ctx, request)));

  app.post('/api/v1/auth/token/refresh/', async (request) => {
    const body = (request.body ?? {}) as { refresh?: unknown };
    if (typeof body.refresh !== 'string' || !body.refresh) {
      throw validationError({ refresh: ['This field is required.'] });
    }
    const userId = await ctx.tokens.verify(body.refresh, 'refresh');
    if (!userId || !ctx.db.find('users', userId)) throw invalidToken();
    return { access: await ctx.tokens.sign(userId, 'access') };
  });
};

export default auth;
