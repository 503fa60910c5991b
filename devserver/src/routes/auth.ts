/*
 * Signs users in and serves their profile, linked accounts and push devices from ctx.db. A sign-in
 * route checks its body, trades the provider's code or token for a user id, and hands that id to
 * signInUser, which answers a token pair together with the public user record. The other routes,
 * apart from the token refresh, call requireUser first and work only on records whose user_id is
 * that user's. Failures are thrown as API errors rather than returned.
 */
import type { JsonRecord } from '../db';
import { absoluteUrl, requireUser, invalidToken, type DevContext, type RouteModule } from '../context';
import { ApiFailure, listPage, notFound, validationError } from '../http';
import { spendAuthorizationCode, spendProviderToken, spendSpotifyCode } from './fakeOauth';

/** The user record as the API answers it: server-side fields stay behind. */
export function publicUser(user: JsonRecord): JsonRecord {
  // Only is_active is dropped, so any other server-side field added to the user record would reach
  // the client unless it is taken out here too. The rest goes into a new object and the stored
  // record keeps its flag.
  const { is_active: _isActive, ...rest } = user;
  return rest;
}

/**
 * Values are unknown because the body is whatever the client sent; each one needs a type check
 * before use.
 */
type Body = Record<string, unknown>;

const required = (body: Body, ...fields: string[]) => {
  // A value that is not a string counts as missing, as does an empty string, so a code of 5 is
  // refused like an absent one. A string of spaces passes. All the missing fields are reported in
  // one error, not just the first.
  const missing = fields.filter((field) => typeof body[field] !== 'string' || !body[field]);
  if (missing.length)
    throw validationError(Object.fromEntries(missing.map((f) => [f, ['This field is required.']])));
};

/**
 * Last step of each sign-in route. An undefined id (the code or token named nobody) and an id with
 * no user record end in the same 400, so the client sees one kind of failed login.
 */
async function signInUser(ctx: DevContext, userId: string | undefined) {
  const user = userId === undefined ? undefined : ctx.db.find('users', userId);
  if (!user) {
    throw new ApiFailure(400, 'ValidationError', '', undefined, [
      'Unable to log in with provided credentials.',
    ]);
  }
  // Compared strictly with false, so a user record without the flag counts as active. The check
  // comes before the token pair is made.
  if (user.is_active === false) throw new ApiFailure(401, 'AuthenticationFailed', 'User is inactive');
  // The fields of the token pair sit at the top level of the answer, beside user.
  return { ...(await ctx.tokens.pair(String(user.id))), user: publicUser(user) };
}

/**
 * The only fields PATCH /auth/me/ may write. Anything else in the body, such as is_active, is
 * ignored without an error.
 */
const EDITABLE_ME = ['bio', 'first_name', 'last_name', 'initial_market'] as const;

const auth: RouteModule = (app, ctx) => {
  app.get('/api/v1/auth/me/', async (request) => publicUser(await requireUser(ctx, request)));

  app.patch('/api/v1/auth/me/', async (request) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as Body;
    const fieldErrors: Record<string, string[]> = {};
    // The names are checked only when the body has them, which keeps the update partial. A name
    // sent as null, a number or spaces is an error. Trimming is for the check alone: the value is
    // saved as it was sent.
    for (const field of ['first_name', 'last_name'] as const) {
      if (field in body && (typeof body[field] !== 'string' || !String(body[field]).trim())) {
        fieldErrors[field] = ['This field may not be blank.'];
      }
    }
    // 500 characters pass and 501 fail. A bio that is not a string gets no error here and is then
    // skipped by the loop that collects the changes.
    if (typeof body.bio === 'string' && body.bio.length > 500) {
      fieldErrors.bio = ['Ensure this field has no more than 500 characters.'];
    }
    // Nothing is written until all fields have passed, so one bad field leaves the whole profile
    // as it was.
    if (Object.keys(fieldErrors).length) throw validationError(fieldErrors);
    const changes: JsonRecord = {};
    for (const field of EDITABLE_ME)
      if (typeof body[field] === 'string') changes[field] = body[field] as string;
    return publicUser(ctx.db.update('users', String(user.id), changes) ?? user);
  });

  app.post('/api/v1/auth/token/refresh/', async (request) => {
    const body = (request.body ?? {}) as { refresh?: unknown };
    if (typeof body.refresh !== 'string' || !body.refresh) {
      throw validationError({ refresh: ['This field is required.'] });
    }
    // The token must verify for the 'refresh' use. The user is then looked up again, so a token
    // that outlives its user record gets the same answer as an invalid one. Only a new access
    // token goes back; the client keeps its refresh token.
    const userId = await ctx.tokens.verify(body.refresh, 'refresh');
    if (!userId || !ctx.db.find('users', userId)) throw invalidToken();
    return { access: await ctx.tokens.sign(userId, 'access') };
  });

  // LinkedIn and Apple take only the one-time codes of the stand-in's authorization pages.
  app.post('/api/v1/auth/accounts/linkedin/', async (request) => {
    const body = (request.body ?? {}) as Body;
    required(body, 'code', 'client_id', 'callback_url');
    return signInUser(
      ctx,
      spendAuthorizationCode(ctx, 'linkedin', body.code, body.client_id, body.callback_url),
    );
  });

  app.post('/api/v1/auth/accounts/apple/', async (request) => {
    const body = (request.body ?? {}) as Body;
    required(body, 'code', 'client_id');
    return signInUser(ctx, spendAuthorizationCode(ctx, 'apple', body.code, body.client_id));
  });

  // Fastify prefers a fixed path to a parameter, so linkedin and apple never land here, whatever
  // the order of registration.
  app.post('/api/v1/auth/accounts/:provider/', async (request) => {
    const { provider } = request.params as { provider: string };
    if (provider !== 'google' && provider !== 'facebook') throw notFound();
    const body = (request.body ?? {}) as Body;
    // Either access_token or code will do, and access_token wins when both are sent. With neither,
    // the error names access_token.
    if (!body.access_token && !body.code) required(body, 'access_token');
    return signInUser(ctx, spendProviderToken(ctx, provider, body.access_token ?? body.code));
  });

  app.get('/api/v1/auth/accounts/', async (request) => {
    const user = await requireUser(ctx, request);
    const accounts = ctx.db
      .all('social_accounts')
      .filter((account) => account.user_id === user.id)
      .map(({ user_id: _owner, ...account }) => account);
    // listPage calls back with an offset and a limit to get the address of another page of this
    // same list.
    return listPage(accounts, request.query as Record<string, string>, (offset, limit) =>
      absoluteUrl(request, { offset, limit }),
    );
  });

  app.post('/api/v1/auth/accounts/spotify/connect/', async (request) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as Body;
    required(body, 'code');
    // Must stay ahead of the insert: if the code is refused by a throw, no account is stored.
    spendSpotifyCode(ctx, body.code);
    const { user_id: _owner, ...account } = ctx.db.insert('social_accounts', {
      user_id: user.id,
      provider: 'spotify',
    });
    return account;
  });

  app.delete('/api/v1/auth/accounts/:id/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const { id } = request.params as { id: string };
    const account = ctx.db.find('social_accounts', id);
    // Another user's account gets the same 404 as an unknown id, so the answer does not tell that
    // it exists.
    if (!account || account.user_id !== user.id) throw notFound();
    ctx.db.remove('social_accounts', id);
    return reply.status(204).send();
  });

  // Push devices: registered at every start, deactivated at sign-out.
  app.post('/api/v1/devices/', async (request) => {
    const user = await requireUser(ctx, request);
    const body = (request.body ?? {}) as JsonRecord;
    required(body as Body, 'token');
    // user_id comes after the spread, so an owner named in the body is overridden by the signed-in
    // user. A missing or null active becomes true, while an explicit false is kept.
    return ctx.db.insert('devices', { ...body, user_id: user.id, active: body.active ?? true });
  });

  app.patch('/api/v1/devices/:id/', async (request) => {
    const user = await requireUser(ctx, request);
    const { id } = request.params as { id: string };
    const device = ctx.db.find('devices', id);
    if (!device || device.user_id !== user.id) throw notFound();
    const body = (request.body ?? {}) as Body;
    if ('active' in body && typeof body.active !== 'boolean')
      throw validationError({ active: ['Must be a valid boolean.'] });
    // Only active can change through this route. A body without it makes an empty update, and the
    // device is answered as it stands.
    return ctx.db.update('devices', id, 'active' in body ? { active: body.active as boolean } : {});
  });
};

export default auth;
