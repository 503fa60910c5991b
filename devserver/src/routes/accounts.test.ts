/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { bearerFor, startTestServer } from '../testing';

/**
 * Set anew before each test, so the helpers below read it when they are called. They work only
 * inside a test or a hook, not while the `it.each` tables are being built.
 */
let app: FastifyInstance;

beforeEach(async () => {
  // The outer parentheses make this an assignment to the shared `app`; without them the opening
  // brace would start a block.
  ({ app } = await startTestServer());
});
// Returns the promise of `close`, so Jest waits for the server to shut down before it starts the
// next test.
afterEach(() => app.close());

/**
 * Gives a whole headers object, ready to pass as `headers`; a test that needs another header has
 * to spread it.
 */
async function bearer(userId: string) {
  return { authorization: await bearerFor(app, userId) };
}

/**
 * Nothing here follows this address: the tests only read it back from the links on the page, where
 * the code or the refusal is appended as a query.
 */
const SPOTIFY_REDIRECT = 'http://localhost/_fake/oauth/spotify/callback';

/** The code behind the "Agree" link of the stand-in's Spotify page. */
async function spotifyCode(): Promise<string> {
  const res = await app.inject({
    url: '/_fake/oauth/spotify/authorize',
    query: { client_id: 'hivehold', redirect_uri: SPOTIFY_REDIRECT, response_type: 'code' },
  });
  // Takes the first link whose query starts with a lowercase hex code. The refusal link carries
  // `?error=` and so cannot match, and `[^"]*` keeps the match inside one attribute.
  const code = /href="[^"]*\?code=([0-9a-f]+)"/.exec(res.body)?.[1];
  // Fails here with the page's text. An undefined code would drop out of the JSON payload and
  // surface later as a puzzling 400 from the link route.
  if (!code) throw new Error(`no code on the page: ${res.body}`);
  return code;
}

describe('linking Spotify', () => {
  it('the page offers a code and a refusal, both back to the redirect', async () => {
    const res = await app.inject({
      url: '/_fake/oauth/spotify/authorize',
      query: {
        client_id: 'hivehold',
        redirect_uri: SPOTIFY_REDIRECT,
        response_type: 'code',
        scope: 'user-top-read',
      },
    });
    expect(res.statusCode).toBe(200);
    // The closing quote is left out because the code's value isn't known beforehand; the refusal
    // link below is matched up to its closing quote.
    expect(res.body).toContain(`href="${SPOTIFY_REDIRECT}?code=`);
    expect(res.body).toContain(`href="${SPOTIFY_REDIRECT}?error=access_denied"`);
    expect(res.body).toContain('user-top-read');
  });

  // Each row drops or changes one parameter of the request that `spotifyCode` gets a page for, so
  // the 400 can be put down to that parameter.
  it.each([
    ['no client', { redirect_uri: SPOTIFY_REDIRECT, response_type: 'code' }],
    ['no redirect', { client_id: 'hivehold', response_type: 'code' }],
    ['a token asked for', { client_id: 'hivehold', redirect_uri: SPOTIFY_REDIRECT, response_type: 'token' }],
  ])('the page refuses a request with %s', async (_case, query) => {
    const res = await app.inject({ url: '/_fake/oauth/spotify/authorize', query });
    expect(res.statusCode).toBe(400);
  });

  // The payloads are functions because the table is built before `beforeEach` has set `app`; a row
  // wanting a code from the server could only fetch it once its test runs.
  it.each([
    ['no code', async () => ({})],
    ['an unknown code', async () => ({ code: 'nope' })],
  ])('the link refuses %s', async (_case, payload) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/accounts/spotify/connect/',
      headers: await bearer('1'),
      payload: await payload(),
    });
    expect(res.statusCode).toBe(400);
  });

  it('a code links once', async () => {
    // Fetched once, outside `link`, so both posts carry the same code.
    const code = await spotifyCode();
    const link = async () =>
      app.inject({
        method: 'POST',
        url: '/api/v1/auth/accounts/spotify/connect/',
        headers: await bearer('1'),
        payload: { code },
      });
    // The first use has to succeed, or the 400 that follows could simply mean the code was never
    // valid.
    expect((await link()).statusCode).toBe(200);
    const again = await link();
    expect(again.statusCode).toBe(400);
    // Searches the whole body as text, so the check holds whichever error field carries the
    // message.
    expect(JSON.stringify(again.json())).toContain('already been used');
  });
});

describe('signing in', () => {
  it.each([
    ['google', '/api/v1/auth/accounts/google/', { access_token: 'google-token-maya' }, '1'],
    ['facebook', '/api/v1/auth/accounts/facebook/', { access_token: 'facebook-token-theo' }, '2'],
  ])('with %s answers the tokens and the user', async (_provider, url, payload, userId) => {
    const res = await app.inject({ method: 'POST', url, payload });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.user).toMatchObject({ id: userId });
    // Uses the returned access token on a protected route, which shows that it works and belongs
    // to the same user the sign-in body names.
    const me = await app.inject({
      url: '/api/v1/auth/me/',
      headers: { authorization: `Bearer ${body.access}` },
    });
    expect(me.json()).toMatchObject({ id: userId });
  });

  it('with a token the stand-in issued accepts it once; a seeded token again and again', async () => {
    const callback = 'http://localhost/_fake/oauth/facebook/callback';
    const page = await app.inject({
      url: '/_fake/oauth/facebook/authorize',
      query: { client_id: 'hivehold-stand-in', redirect_uri: callback, response_type: 'code' },
    });
    // Picks the link by its text, the one starting with "Theo ", rather than the first on the
    // page; the user expected after sign-in, id 2, depends on that choice.
    const code = /href="[^"]*\?code=([0-9a-f]+)"[^>]*>Theo /.exec(page.body)?.[1];
    const traded = await app.inject({
      method: 'POST',
      url: '/_fake/oauth/facebook/token',
      payload: { code, client_id: 'hivehold-stand-in', redirect_uri: callback },
    });
    const { access_token: token } = traded.json();
    const signIn = (provider: string, accessToken: string) =>
      app.inject({
        method: 'POST',
        url: `/api/v1/auth/accounts/${provider}/`,
        payload: { access_token: accessToken },
      });

    // The order matters: the token goes to the wrong provider first, and the acceptance just below
    // shows that this refusal did not use it up.
    expect((await signIn('google', token)).statusCode).toBe(400);
    const accepted = await signIn('facebook', token);
    expect(accepted.statusCode).toBe(200);
    expect(accepted.json().user).toMatchObject({ id: '2' });
    const spent = await signIn('facebook', token);
    expect(spent.statusCode).toBe(400);
    // The same message an unknown token gets, so the reply doesn't tell a spent token from a
    // made-up one.
    expect(spent.json().error.non_field_errors).toEqual(['Unable to log in with provided credentials.']);

    for (let i = 0; i < 2; i++) expect((await signIn('google', 'google-token-maya')).statusCode).toBe(200);
  });

  // The last column holds only the part of the error worth checking, as `toMatchObject` ignores
  // other fields. The known but inactive user gets a 401, while the other rows get a 400.
  it.each([
    [
      'no token',
      '/api/v1/auth/accounts/google/',
      {},
      400,
      { field_errors: { access_token: ['This field is required.'] } },
    ],
    [
      'an unknown token',
      '/api/v1/auth/accounts/google/',
      { access_token: 'nope' },
      400,
      { non_field_errors: ['Unable to log in with provided credentials.'] },
    ],
    [
      'an inactive user',
      '/api/v1/auth/accounts/google/',
      { access_token: 'google-token-ivy' },
      401,
      { type: 'AuthenticationFailed', message: 'User is inactive' },
    ],
    [
      'apple without a client id',
      '/api/v1/auth/accounts/apple/',
      { code: 'any-code' },
      400,
      { field_errors: { client_id: ['This field is required.'] } },
    ],
  ])('refuses %s with the error envelope', async (_case, url, payload, status, error) => {
    const res = await app.inject({ method: 'POST', url, payload });
    expect(res.statusCode).toBe(status);
    // The envelope's `code` must repeat the HTTP status, so it is filled in from the same column.
    expect(res.json().error).toMatchObject({ code: status, ...error });
  });
});

describe('the signed-in user', () => {
  it('saves name and bio, refusing a blank name', async () => {
    const headers = await bearer('1');
    const saved = await app.inject({
      method: 'PATCH',
      url: '/api/v1/auth/me/',
      headers,
      payload: { bio: 'New bio', first_name: 'May' },
    });
    // `last_name` was not sent, so finding it here shows that the PATCH leaves unsent fields
    // alone.
    expect(saved.json()).toMatchObject({ bio: 'New bio', first_name: 'May', last_name: 'Okafor' });
    const refused = await app.inject({
      method: 'PATCH',
      url: '/api/v1/auth/me/',
      headers,
      payload: { first_name: ' ' },
    });
    expect(refused.statusCode).toBe(400);
    // The refused name was a single space, so blank covers whitespace as well as an empty string.
    // `toEqual` also rules out errors on other fields.
    expect(refused.json().error.field_errors).toEqual({ first_name: ['This field may not be blank.'] });
  });

  it('lists, links and removes social accounts of the user only', async () => {
    const headers = await bearer('1');
    const linked = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/accounts/spotify/connect/',
      headers,
      payload: { code: await spotifyCode() },
    });
    expect(linked.json()).toMatchObject({ provider: 'spotify' });
    const list = await app.inject({ url: '/api/v1/auth/accounts/?limit=100', headers });
    // Compares the exact list, order included: the google account was there before this test
    // linked spotify, and another user's account would break the match.
    expect(list.json().results.map((a: { provider: string }) => a.provider)).toEqual(['google', 'spotify']);
    const removed = await app.inject({
      method: 'DELETE',
      url: `/api/v1/auth/accounts/${linked.json().id}/`,
      headers,
    });
    expect(removed.statusCode).toBe(204);
    // User 2 tries to delete an account that isn't theirs and gets a 404, which does not confirm
    // that the id exists.
    const foreign = await app.inject({
      method: 'DELETE',
      url: '/api/v1/auth/accounts/sa1/',
      headers: await bearer('2'),
    });
    expect(foreign.statusCode).toBe(404);
  });

  it('registers and deactivates a push device', async () => {
    const headers = await bearer('1');
    const device = await app.inject({
      method: 'POST',
      url: '/api/v1/devices/',
      headers,
      payload: { name: 'iPhone', active: true, type: 'ios', token: 'fcm-1', client_status: 'enabled' },
    });
    const { id } = device.json();
    // Turning a device off is an update, not a delete: the reply still carries the id given at
    // registration.
    const off = await app.inject({
      method: 'PATCH',
      url: `/api/v1/devices/${id}/`,
      headers,
      payload: { active: false },
    });
    expect(off.json()).toMatchObject({ id, active: false });
  });

  it('allows every header the app sends in a preflight', async () => {
    // Sent without a token, as browsers send preflights without credentials; the route must answer
    // before any sign-in check.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/auth/me/',
      // The app's page, served by the stand-in itself.
      headers: {
        host: '127.0.0.1:19006',
        origin: 'http://127.0.0.1:19006',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers':
          'authorization,accept-language,x_hivehold_hijack_session,content-type',
      },
    });
    expect(res.statusCode).toBe(204);
    // A browser holds back the real request when a custom header or a PATCH isn't allowed in this
    // reply.
    expect(res.headers['access-control-allow-headers']).toContain('x_hivehold_hijack_session');
    expect(res.headers['access-control-allow-methods']).toContain('PATCH');
  });
});
