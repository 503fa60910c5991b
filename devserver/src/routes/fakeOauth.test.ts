/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testing';

let app: FastifyInstance;

// Tests here spend codes and overwrite a seeded user, so a server is started before each one
// instead of being shared.
beforeEach(async () => {
  ({ app } = await startTestServer());
});
// Returning the promise of close() makes Jest wait for the server to shut down before the next
// test starts.
afterEach(() => app.close());

/**
 * The authorize page accepts a redirect only if its origin equals the request's own. Injected
 * requests come in for localhost on port 80, which URL drops as the default port, so this address
 * without a port matches.
 */
const CALLBACK = 'http://localhost/_fake/oauth/apple/callback';
const LINKEDIN_CALLBACK = 'http://localhost/_fake/oauth/linkedin/callback';

/** The authorization page's links, by the person's name. */
async function pageLinks(provider: string, query: Record<string, string>) {
  const res = await app.inject({ url: `/_fake/oauth/${provider}/authorize`, query });
  expect(res.statusCode).toBe(200);
  // Skips other attributes, such as the class on Cancel, and takes the href and the plain text of
  // each link. A label with markup inside would not match.
  const links = [...res.body.matchAll(/<a[^>]*href="([^"]+)"[^>]*>([^<]+)<\/a>/g)];
  // Only the ampersand between parameters has to be unescaped, as URL has already percent-encoded
  // quotes and angle brackets. If two people shared a name, the last link would win.
  return Object.fromEntries(links.map(([, href, label]) => [label, href.replace(/&amp;/g, '&')]));
}

/**
 * Throws when the page had no link under the wanted name, as undefined is no address, so a wrong
 * name fails here and not at a later status check.
 */
const codeOf = (href: string) => new URL(href).searchParams.get('code') ?? '';

describe('the fake authorization pages', () => {
  it('link each seeded user to the redirect with a code, and Cancel to access_denied', async () => {
    const links = await pageLinks('apple', {
      response_type: 'code',
      redirect_uri: CALLBACK,
      client_id: 'svc',
    });
    expect(Object.keys(links)).toEqual(expect.arrayContaining(['Maya Okafor', 'Lena Park', 'Cancel']));
    // Twelve random bytes written as hex make the 24 digits. The closing anchor also proves that
    // no state parameter is added when the app sent none.
    expect(links['Maya Okafor']).toMatch(new RegExp(`^${CALLBACK}\\?code=[0-9a-f]{24}$`));
    expect(links.Cancel).toBe(`${CALLBACK}?error=access_denied`);
  });

  // Each case differs from a valid request in one thing. The first four fail the check for client
  // id, web address and response type; the last three pass it and fail the comparison of the
  // redirect's origin and path with this provider's callback.
  it.each([
    ['no client id', { response_type: 'code', redirect_uri: CALLBACK }],
    ['no redirect', { response_type: 'code', client_id: 'svc' }],
    [
      'a redirect that is no web address',
      { response_type: 'code', client_id: 'svc', redirect_uri: 'javascript:alert(1)' },
    ],
    ['another response type', { response_type: 'token', client_id: 'svc', redirect_uri: CALLBACK }],
    [
      'a redirect to another site',
      {
        response_type: 'code',
        client_id: 'svc',
        redirect_uri: 'https://evil.example/_fake/oauth/apple/callback',
      },
    ],
    [
      'a redirect to another page of the stand-in',
      { response_type: 'code', client_id: 'svc', redirect_uri: 'http://localhost/api/v1/auth/me/' },
    ],
    [
      "a redirect to another provider's callback",
      { response_type: 'code', client_id: 'svc', redirect_uri: LINKEDIN_CALLBACK },
    ],
  ])('refuse a request with %s, handing out no code', async (_case, query) => {
    const res = await app.inject({ url: '/_fake/oauth/apple/authorize', query });
    expect(res.statusCode).toBe(400);
    // The refusal text itself mentions response_type=code, which does not contain "code=", so this
    // matches only a code put into an address.
    expect(res.body).not.toContain('code=');
  });

  // Spotify's consent page is a route of its own with its own checks, so the cases above do not
  // cover it.
  it("refuse a Spotify consent for another site's redirect", async () => {
    const res = await app.inject({
      url: '/_fake/oauth/spotify/authorize',
      query: { response_type: 'code', client_id: 'svc', redirect_uri: 'https://evil.example/cb' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.body).not.toContain('code=');
  });

  it('hand the state back with the code and with Cancel', async () => {
    // The ampersand in the state must travel as s-1%26x. Written raw, it would end the state at
    // s-1 and start a parameter named x.
    const links = await pageLinks('linkedin', {
      response_type: 'code',
      redirect_uri: LINKEDIN_CALLBACK,
      client_id: 'svc',
      state: 's-1&x',
    });
    const maya = new URL(links['Maya Okafor']);
    expect(maya.searchParams.get('state')).toBe('s-1&x');
    expect(maya.searchParams.get('code')).toMatch(/^[0-9a-f]{24}$/);
    expect(new URL(links.Cancel).searchParams.get('state')).toBe('s-1&x');
  });

  it('escape what they write into the page', async () => {
    // Markup reaches the page in two ways: through the name seeded here and through the query of
    // the redirect below. That redirect still counts as registered, because only origin and path
    // are compared.
    await app.inject({
      method: 'POST',
      url: '/__devserver/seed',
      payload: { collections: { users: [{ id: '1', first_name: '<b>Maya</b>' }] }, merge: true },
    });
    const res = await app.inject({
      url: '/_fake/oauth/apple/authorize',
      query: { response_type: 'code', client_id: 'svc', redirect_uri: `${CALLBACK}?x="><script>` },
    });
    expect(res.body).not.toMatch(/<script>|<b>Maya/);
  });

  it('keep the callback page loading for a moment', async () => {
    const res = await app.inject({ url: '/_fake/oauth/linkedin/callback', query: { code: 'c' } });
    expect(res.body).toContain('src="/_fake/oauth/pause?ms=300"');
    const started = Date.now();
    const pause = await app.inject({ url: '/_fake/oauth/pause', query: { ms: '300' } });
    expect(pause.headers['content-type']).toBe('image/gif');
    // Asks for 290 of the 300 ms, since Date.now counts whole milliseconds and a timer can seem to
    // fire slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('signing in with a code of the pages', () => {
  it('accepts an Apple code once, for the client it was given to', async () => {
    const links = await pageLinks('apple', {
      response_type: 'code',
      redirect_uri: CALLBACK,
      client_id: 'svc',
    });
    const code = codeOf(links['Maya Okafor']);
    const signIn = (clientId: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/auth/accounts/apple/',
        payload: { code, client_id: clientId },
      });

    // The wrong client goes first on purpose: a refusal must leave the code unspent, or the
    // sign-in after it would fail. spendAuthorizationCode sets used only once the provider, client
    // and redirect have matched.
    expect((await signIn('other')).statusCode).toBe(400);
    const accepted = await signIn('svc');
    expect(accepted.statusCode).toBe(200);
    expect(accepted.json().user).toMatchObject({ id: '1', first_name: 'Maya' });
    const spent = await signIn('svc');
    expect(spent.statusCode).toBe(400);
    expect(spent.json().error.non_field_errors).toEqual([
      'The authorization code is invalid or has already been used.',
    ]);
  });

  // The code is bound to client li and the LinkedIn callback. spendAuthorizationCode skips the
  // redirect check when it is given undefined, so the 400 for a missing callback depends on the
  // endpoint not passing it on that way.
  it.each([
    ['another callback', { client_id: 'li', callback_url: `${LINKEDIN_CALLBACK}/x` }, 400],
    ['another client', { client_id: 'other', callback_url: LINKEDIN_CALLBACK }, 400],
    ['no callback', { client_id: 'li' }, 400],
    ['the matching client and callback', { client_id: 'li', callback_url: LINKEDIN_CALLBACK }, 200],
  ])('answers a LinkedIn code with %s', async (_case, fields, status) => {
    const links = await pageLinks('linkedin', {
      client_id: 'li',
      redirect_uri: LINKEDIN_CALLBACK,
      response_type: 'code',
      scope: 'r_liteprofile r_emailaddress',
    });
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/accounts/linkedin/',
      payload: { code: codeOf(links['Lena Park']), ...fields },
    });
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.json().user).toMatchObject({ id: '4' });
  });

  it('refuses an Apple code at the LinkedIn endpoint', async () => {
    const links = await pageLinks('apple', {
      response_type: 'code',
      redirect_uri: CALLBACK,
      client_id: 'svc',
    });
    // Client and callback are the very ones the code was given to, so the provider is the only
    // mismatch left to cause the 400.
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/accounts/linkedin/',
      payload: { code: codeOf(links['Maya Okafor']), client_id: 'svc', callback_url: CALLBACK },
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('trading a code of the Google and Facebook pages for an access token', () => {
  const callback = (provider: string) => `http://localhost/_fake/oauth/${provider}/callback`;

  async function codeFor(provider: string, name = 'Maya Okafor') {
    const links = await pageLinks(provider, {
      response_type: 'code',
      redirect_uri: callback(provider),
      client_id: 'hivehold-stand-in',
    });
    return codeOf(links[name]);
  }

  const trade = (provider: string, payload: Record<string, string>) =>
    app.inject({ method: 'POST', url: `/_fake/oauth/${provider}/token`, payload });

  it('answers a token once per code', async () => {
    const code = await codeFor('google');
    const fields = { code, client_id: 'hivehold-stand-in', redirect_uri: callback('google') };
    const first = await trade('google', fields);
    expect(first.statusCode).toBe(200);
    // toEqual allows no further fields in the answer. The token is the provider's name and 16
    // random bytes as 32 hex digits.
    expect(first.json()).toEqual({
      access_token: expect.stringMatching(/^google-[0-9a-f]{32}$/),
      token_type: 'bearer',
    });
    const again = await trade('google', fields);
    expect(again.statusCode).toBe(400);
    expect(again.json().error.non_field_errors).toEqual([
      'The authorization code is invalid or has already been used.',
    ]);
  });

  // The fields are functions because this table is built while the tests are being declared,
  // before beforeEach has started a server that could hand out a code.
  it.each([
    [
      'a code of the other provider',
      'facebook',
      async () => ({ redirect_uri: callback('facebook'), code: await codeFor('google') }),
      400,
    ],
    ['an unknown code', 'facebook', async () => ({ redirect_uri: callback('facebook'), code: 'nope' }), 400],
    [
      'another redirect',
      'google',
      async () => ({ redirect_uri: callback('apple'), code: await codeFor('google') }),
      400,
    ],
    ['no code', 'google', async () => ({ redirect_uri: callback('google') }), 400],
    [
      'a provider whose sign-in takes the code itself',
      'apple',
      async () => ({ redirect_uri: callback('apple'), code: await codeFor('apple') }),
      404,
    ],
  ])('refuses %s', async (_case, provider, fields, status) => {
    // The client id matches the one in codeFor, so no case is refused on its account. Apple gets a
    // 404 before its body is looked at, as only Google and Facebook trade codes for tokens.
    const res = await trade(provider, { client_id: 'hivehold-stand-in', ...(await fields()) });
    expect(res.statusCode).toBe(status);
  });

  it.each([
    ['a code', { code: 'abc' }, '"code":"abc"'],
    ['a cancel', { error: 'access_denied' }, '"error":"access_denied"'],
    ['a query that would close the script', { code: '</script><b>' }, '"code":"\\u003c/script>\\u003cb>"'],
  ])('post %s from the callback page to the window that opened it', async (_case, query, posted) => {
    const res = await app.inject({ url: '/_fake/oauth/facebook/callback', query });
    const script = /<script>(.*)<\/script>/.exec(res.body)?.[1] ?? '';
    expect(script).toContain('window.opener.postMessage({"type":"stand-in-oauth","provider":"facebook",');
    expect(script).toContain(posted);
    // Passing location.origin as the target means the browser delivers the message only if the
    // opener is of the same origin.
    expect(script).toContain(', location.origin)');
    // The greedy match above runs to the last closing tag and would hide an early one, so the tags
    // are counted too.
    expect(res.body.match(/<\/script>/g)).toHaveLength(1);
  });

  it('leave the Apple and LinkedIn callbacks without a script: the app reads their address', async () => {
    for (const provider of ['apple', 'linkedin']) {
      const res = await app.inject({ url: `/_fake/oauth/${provider}/callback`, query: { code: 'c' } });
      // Leaving the bracket open also catches a script tag with attributes.
      expect(res.body).not.toContain('<script');
    }
  });
});
