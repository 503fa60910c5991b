import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext, RouteModule } from '../context';
import { ApiFailure, notFound, validationError } from '../http';

// Stand-ins for the providers' own authorization pages, which a browser here
// cannot reach: each lists the seeded users and sends the chosen one back to
// the redirect address with a one-time code that the sign-in endpoints accept.
// Google's and Facebook's SDKs hand the app an access token instead: the
// stand-in build's sign-in window trades its code for one here.

const PROVIDERS: Record<string, string> = {
  apple: 'Apple',
  linkedin: 'LinkedIn',
  google: 'Google',
  facebook: 'Facebook',
};
const TOKEN_PROVIDERS = new Set(['google', 'facebook']);
const CODES = 'oauth_codes';
const PROVIDER_TOKENS = 'provider_tokens';
const MAX_PAUSE_MS = 2000;
// The smallest picture there is: a transparent pixel.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function withQuery(address: string, params: Record<string, string>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

function page(reply: FastifyReply, title: string, body: string, status = 200) {
  return reply
    .status(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>` +
        `body{font-family:system-ui,sans-serif;margin:0;padding:20px;color:#24201F}h1{font-size:20px;margin:0 0 16px}` +
        `ul{list-style:none;padding:0;margin:0 0 24px}li{margin:0 0 8px}` +
        `a{display:block;padding:12px 16px;border:1px solid #ccc;border-radius:4px;color:inherit;text-decoration:none}` +
        `a.cancel{border:0;text-align:center;text-decoration:underline}</style></head>` +
        // All of the page is its one landmark, named, as it may stand in a frame of a page with its own.
        `<body><main aria-label="${escapeHtml(title)}"><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
    );
}

const isWebAddress = (text: unknown): text is string => {
  if (typeof text !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
};

/**
 * Only the redirects the stand-in build registers get a code: the provider's own callback page
 * of this stand-in, as a real provider checks the redirect against the app's registered list.
 */
function isRegisteredRedirect(request: FastifyRequest, provider: string, address: string): boolean {
  const own = new URL(`${request.protocol}://${request.host}`).origin;
  const url = new URL(address);
  return url.origin === own && url.pathname === `/_fake/oauth/${provider}/callback`;
}

const UNREGISTERED_REDIRECT = '<p>This redirect_uri is not registered for this app.</p>';

/** The `state` the app sent, handed back with the answer, as the providers do. */
const stateOf = (query: Record<string, unknown>): Record<string, string> =>
  typeof query.state === 'string' && query.state ? { state: query.state } : {};

/**
 * Spends a code handed out by an authorization page: accepted once, for the
 * client it was given to (and, when asked, the same redirect address).
 * Answers the user's id; a 400 otherwise.
 */
export function spendAuthorizationCode(
  ctx: DevContext,
  provider: string,
  code: unknown,
  clientId: unknown,
  redirectUri?: unknown,
): string {
  const record = ctx.db.all(CODES).find((entry) => entry.provider === provider && entry.code === code);
  const matches =
    record &&
    record.used !== true &&
    record.client_id === clientId &&
    (redirectUri === undefined || record.redirect_uri === redirectUri);
  if (!record || !matches) {
    throw new ApiFailure(400, 'ValidationError', '', undefined, [
      'The authorization code is invalid or has already been used.',
    ]);
  }
  record.used = true;
  return String(record.user_id);
}

/**
 * The user an access token of `provider` signs in: the seeded tokens always,
 * a token this stand-in issued only once.
 */
export function spendProviderToken(ctx: DevContext, provider: string, token: unknown): string | undefined {
  const record = ctx.db
    .all(PROVIDER_TOKENS)
    .find((entry) => entry.provider === provider && entry.token === token);
  if (!record || record.used === true) return undefined;
  if (record.single_use === true) record.used = true;
  return String(record.user_id);
}

/** Spends a code of the Spotify consent page: accepted once, from any signed-in user. */
export function spendSpotifyCode(ctx: DevContext, code: unknown): void {
  const record = ctx.db
    .all(CODES)
    .find((entry) => entry.provider === 'spotify' && typeof code === 'string' && entry.code === code);
  if (!record || record.used === true) {
    throw new ApiFailure(400, 'ValidationError', '', undefined, [
      'The Spotify authorization code is invalid or has already been used.',
    ]);
  }
  record.used = true;
}

const fakeOauth: RouteModule = (app, ctx) => {
  // Spotify's consent page: one account to agree for, and a refusal.
  app.get('/_fake/oauth/spotify/authorize', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const clientId = typeof query.client_id === 'string' ? query.client_id : '';
    if (!clientId || !isWebAddress(query.redirect_uri) || query.response_type !== 'code') {
      return page(
        reply,
        'Connect Spotify',
        '<p>This request is missing its client_id, its redirect_uri or response_type=code.</p>',
        400,
      );
    }
    if (!isRegisteredRedirect(request, 'spotify', query.redirect_uri)) {
      return page(reply, 'Connect Spotify', UNREGISTERED_REDIRECT, 400);
    }
    const code = randomBytes(12).toString('hex');
    ctx.db.insert(CODES, {
      code,
      provider: 'spotify',
      client_id: clientId,
      redirect_uri: query.redirect_uri,
      used: false,
    });
    const scope = typeof query.scope === 'string' ? query.scope : '';
    return page(
      reply,
      'Connect Spotify',
      `<p>Hivehold would like to read: ${escapeHtml(scope || 'nothing')}.</p>` +
        `<ul><li><a href="${escapeHtml(withQuery(query.redirect_uri, { code }))}">Agree</a></li></ul>` +
        `<a class="cancel" href="${escapeHtml(withQuery(query.redirect_uri, { error: 'access_denied' }))}">Cancel</a>`,
    );
  });

  app.get('/_fake/oauth/:provider/authorize', async (request, reply) => {
    const { provider } = request.params as { provider: string };
    const name = PROVIDERS[provider];
    if (!name) return page(reply, 'Unknown provider', '<p>No such sign-in page.</p>', 404);
    const query = request.query as Record<string, unknown>;
    const clientId = typeof query.client_id === 'string' ? query.client_id : '';
    if (!clientId || !isWebAddress(query.redirect_uri) || query.response_type !== 'code') {
      return page(
        reply,
        `Sign in with ${name}`,
        '<p>This sign-in request is missing its client_id, its redirect_uri or response_type=code.</p>',
        400,
      );
    }
    if (!isRegisteredRedirect(request, provider, query.redirect_uri)) {
      return page(reply, `Sign in with ${name}`, UNREGISTERED_REDIRECT, 400);
    }
    const redirectUri = query.redirect_uri;
    const state = stateOf(query);
    const links = ctx.db.all('users').map((user) => {
      const code = randomBytes(12).toString('hex');
      ctx.db.insert(CODES, {
        code,
        provider,
        user_id: String(user.id),
        client_id: clientId,
        redirect_uri: redirectUri,
        used: false,
      });
      const label = `${String(user.first_name ?? '')} ${String(user.last_name ?? '')}`.trim();
      const href = withQuery(redirectUri, { code, ...state });
      return `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`;
    });
    const cancel = withQuery(redirectUri, { error: 'access_denied', ...state });
    return page(
      reply,
      `Sign in with ${name}`,
      `<p>Choose who signs in:</p><ul>${links.join('')}</ul>` +
        `<a class="cancel" href="${escapeHtml(cancel)}">Cancel</a>`,
    );
  });

  // Where the pages send the person back; the app reads the code from the address,
  // or, for a sign-in window, from the message the page posts to the app that opened it.
  // The picture keeps the page loading for a moment, as a real redirect takes its time.
  app.get('/_fake/oauth/:provider/callback', async (request, reply) => {
    const { provider } = request.params as { provider: string };
    const query = request.query as Record<string, unknown>;
    const message = query.code ? 'Signing you in…' : 'Sign-in was cancelled. You can close this window.';
    const picture = '<img src="/_fake/oauth/pause?ms=300" alt="" width="1" height="1">';
    if (!TOKEN_PROVIDERS.has(provider)) return page(reply, message, picture);
    const answer = {
      type: 'stand-in-oauth',
      provider,
      ...(typeof query.code === 'string' ? { code: query.code } : {}),
      ...(typeof query.error === 'string' ? { error: query.error } : {}),
    };
    // Escaped so that nothing in the query can close the script.
    const json = JSON.stringify(answer).replace(/</g, '\\u003c');
    const script = `<script>if (window.opener) window.opener.postMessage(${json}, location.origin);</script>`;
    return page(reply, message, picture + script);
  });

  // The sign-in window trades its page's code for an access token, as the SDKs hold one.
  app.post('/_fake/oauth/:provider/token', async (request) => {
    const { provider } = request.params as { provider: string };
    if (!TOKEN_PROVIDERS.has(provider)) throw notFound();
    const body = (request.body ?? {}) as Record<string, unknown>;
    const missing = ['code', 'client_id', 'redirect_uri'].filter(
      (field) => typeof body[field] !== 'string' || !body[field],
    );
    if (missing.length) {
      throw validationError(Object.fromEntries(missing.map((field) => [field, ['This field is required.']])));
    }
    const userId = spendAuthorizationCode(ctx, provider, body.code, body.client_id, body.redirect_uri);
    const token = `${provider}-${randomBytes(16).toString('hex')}`;
    ctx.db.insert(PROVIDER_TOKENS, { provider, token, user_id: userId, single_use: true, used: false });
    return { access_token: token, token_type: 'bearer' };
  });

  app.get('/_fake/oauth/pause', async (request, reply) => {
    const ms = Math.min(MAX_PAUSE_MS, Math.max(0, Number((request.query as { ms?: string }).ms) || 0));
    await new Promise((resolve) => setTimeout(resolve, ms));
    return reply.type('image/gif').header('cache-control', 'no-store').send(PIXEL);
  });
};

export default fakeOauth;
