/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer, isMissingFile } from './app';
import type { DevContext } from './context';
import { routeModules } from './routes';
import { bearerFor, startTestServer } from './testing';

async function server() {
  const { app } = await startTestServer({ accessLifetimeSeconds: 60 });
  return app;
}

async function session(app: Awaited<ReturnType<typeof server>>, body: object = { user_id: '1' }) {
  const res = await app.inject({ method: 'POST', url: '/__devserver/session', payload: body });
  return res.json() as { access: string; refresh: string };
}

describe('devserver auth', () => {
  it('answers the signed-in user in snake_case', async () => {
    const app = await server();
    const { access } = await session(app);
    const res = await app.inject({ url: '/api/v1/auth/me/', headers: { authorization: `Bearer ${access}` } });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ id: '1', first_name: 'Maya', is_staff: false });
    expect(res.json()).not.toHaveProperty('is_active');
  });

  it.each([
    [
      'an expired token',
      async (app: Awaited<ReturnType<typeof server>>) =>
        (await session(app, { user_id: '1', access_lifetime_seconds: -5 })).access,
    ],
    ['a refresh token', async (app: Awaited<ReturnType<typeof server>>) => (await session(app)).refresh],
    ['a forged token', async () => 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'],
  ])('refuses %s with the InvalidToken envelope', async (_name, token) => {
    const app = await server();
    const res = await app.inject({
      url: '/api/v1/auth/me/',
      headers: { authorization: `Bearer ${await token(app)}` },
    });
    expect(res.statusCode).toBe(401);
    expect(res.json().error).toMatchObject({ code: 401, type: 'InvalidToken' });
  });

  it('renews the access token from the refresh token', async () => {
    const app = await server();
    const { refresh } = await session(app);
    const renewed = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/token/refresh/',
      payload: { refresh },
    });
    expect(renewed.statusCode).toBe(200);
    const { access } = renewed.json() as { access: string };
    const me = await app.inject({ url: '/api/v1/auth/me/', headers: { authorization: `Bearer ${access}` } });
    expect(me.statusCode).toBe(200);

    const refused = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/token/refresh/',
      payload: { refresh: access },
    });
    expect(refused.statusCode).toBe(401);
    expect(refused.json().error.type).toBe('InvalidToken');
  });

  it('answers unknown API addresses with the error envelope', async () => {
    const app = await server();
    const res = await app.inject({ url: '/api/v1/nothing-here/' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: { code: 404, type: 'NotFound', message: 'Not found.' } });
  });

  it('resets seeded records', async () => {
    const app = await server();
    await app.inject({
      method: 'POST',
      url: '/__devserver/seed',
      payload: { collections: { users: [{ id: '9', first_name: 'Ada' }] } },
    });
    expect((await app.inject({ url: '/__devserver/collections/users' })).json()).toEqual([
      { id: '9', first_name: 'Ada' },
    ]);
    await app.inject({ method: 'POST', url: '/__devserver/reset' });
    expect((await app.inject({ url: '/__devserver/collections/users' })).json()[0].id).toBe('1');
  });
});

describe('devserver doors', () => {
  it.each([
    ['POST', '/__devserver/reset'],
    ['POST', '/__devserver/seed'],
    ['GET', '/__devserver/collections/users'],
    ['POST', '/__devserver/settings'],
    ['POST', '/__devserver/session'],
    ['GET', '/__devserver/requests'],
    ['DELETE', '/__devserver/requests'],
  ] as const)('has no %s %s unless the test routes are asked for', async (method, url) => {
    const { app } = await buildServer();
    await app.ready();
    const res = await app.inject({ method, url, payload: method === 'GET' ? undefined : { user_id: '1' } });
    expect(res.statusCode).toBe(404);
    expect(res.json().error.type).toBe('NotFound');
  });

  // Every API route the modules register, with its path's parameters filled in.
  const apiRoutes = (() => {
    const routes: [string, string][] = [];
    const recorder = new Proxy({} as FastifyInstance, {
      get: (_target, name) =>
        ['get', 'post', 'put', 'patch', 'delete'].includes(String(name))
          ? (url: string) => routes.push([String(name).toUpperCase(), url])
          : () => undefined,
    });
    for (const register of routeModules) register(recorder, {} as DevContext);
    return routes
      .filter(([, url]) => url.startsWith('/api/') || url.startsWith('/internal/'))
      .map(([method, url]) => [method, url.replace(/:\w+/g, '1')] as const);
  })();
  const PUBLIC = [
    'POST /api/v1/auth/accounts/1/',
    'POST /api/v1/auth/accounts/apple/',
    'POST /api/v1/auth/accounts/linkedin/',
    'POST /api/v1/auth/token/refresh/',
  ];

  it.each(apiRoutes.filter(([method, url]) => !PUBLIC.includes(`${method} ${url}`)))(
    'answers %s %s without a session with a 401 before any check of the body',
    async (method, url) => {
      const { app } = await buildServer();
      await app.ready();
      for (const authorization of [undefined, 'Bearer fake-1']) {
        const res = await app.inject({
          method,
          url,
          headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
          payload: method === 'GET' || method === 'DELETE' ? undefined : {},
        });
        expect(res.statusCode).toBe(401);
        expect(res.json().error.type).toBe(authorization ? 'InvalidToken' : 'NotAuthenticated');
      }
    },
  );

  it.each(PUBLIC)('lets a caller without a session reach %s', async (route) => {
    const [method, url] = route.split(' ') as ['POST', string];
    const { app } = await buildServer();
    await app.ready();
    const res = await app.inject({ method, url, payload: {} });
    expect(res.statusCode).not.toBe(401);
    expect(res.statusCode).toBeLessThan(500);
  });

  const HOST = '127.0.0.1:8000';
  it.each([
    ['its own origin', `http://${HOST}`, true],
    ['an origin it was given', 'http://127.0.0.1:9001', true],
    ['another port of the same host', 'http://127.0.0.1:9002', false],
    ['another site', 'https://evil.example', false],
    ['an opaque origin', 'null', false],
  ])('lets %s read answers: %p', async (_case, origin, allowed) => {
    const { app } = await buildServer({ corsOrigins: ['http://127.0.0.1:9001'] });
    await app.ready();
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/auth/me/',
      headers: {
        host: HOST,
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    const answer = await app.inject({ url: '/api/v1/markets/', headers: { host: HOST, origin } });
    for (const res of [preflight, answer]) {
      expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
      expect(res.headers['access-control-allow-credentials']).toBe(allowed ? 'true' : undefined);
    }
    if (allowed) expect(preflight.headers['access-control-allow-headers']).toBe('authorization');
  });
});

describe('devserver request log', () => {
  const logged = async (app: Awaited<ReturnType<typeof server>>) => {
    const res = await app.inject({ url: '/__devserver/requests' });
    expect(res.statusCode).toBe(200);
    return res.json() as { method: string; url: string; headers: Record<string, string>; body: unknown }[];
  };

  it('says which credential headers were sent, never their values', async () => {
    const app = await server();
    const bearer = await bearerFor(app, '3');
    await app.inject({
      url: '/api/v1/auth/me/',
      headers: {
        authorization: bearer,
        x_hivehold_hijack_session: 'hs-1',
        cookie: 'sid=1',
        'accept-language': 'en',
      },
    });
    const [me] = await logged(app);
    expect(me.headers).toMatchObject({
      authorization: '[redacted]',
      x_hivehold_hijack_session: '[redacted]',
      cookie: '[redacted]',
      'accept-language': 'en',
    });
    expect(JSON.stringify(me)).not.toContain(bearer.slice('Bearer '.length));
  });

  it.each([
    ['a renewal', '/api/v1/auth/token/refresh/', { refresh: 'r.r.r' }, '[redacted]'],
    ['a sign-in', '/api/v1/auth/accounts/google/', { access_token: 'goog-1' }, '[redacted]'],
    ['a code sign-in', '/api/v1/auth/accounts/linkedin/', { code: 'li-1' }, '[redacted]'],
    ['an account link', '/api/v1/auth/accounts/spotify/connect/', { code: 'sp-1' }, '[redacted]'],
    ['any other request', '/api/v1/devices/', { registration_id: 'fcm-1' }, { registration_id: 'fcm-1' }],
  ])('keeps the body of %s only when it holds no credential', async (_case, url, payload, body) => {
    const app = await server();
    await app.inject({ method: 'POST', url, payload });
    const [request] = await logged(app);
    expect(request).toMatchObject({ method: 'POST', url, body });
  });

  it('stays readable after a deeply nested body, cut at a depth no app body reaches', async () => {
    const app = await server();
    const depth = 500_000; // "[]" nested: just under 1 MiB
    const deep = '['.repeat(depth) + ']'.repeat(depth);
    await app.inject({
      method: 'PATCH',
      url: '/api/v1/devices/d1/',
      headers: { 'content-type': 'application/json' },
      payload: deep,
    });
    await app.inject({ method: 'POST', url: '/api/v1/devices/', payload: { a: { b: [1, { c: 2 }] } } });
    const [nested, plain] = await logged(app);
    let level: unknown = nested.body;
    let levels = 0;
    while (Array.isArray(level)) {
      [level] = level as unknown[];
      levels += 1;
    }
    expect(level).toBe('[too deep]');
    expect(levels).toBe(32);
    expect(plain.body).toEqual({ a: { b: [1, { c: 2 }] } });
  });
});

describe('devserver pages', () => {
  it.each([
    ['/favicon.ico', 'image/avif,image/webp,*/*;q=0.8', true],
    ['/assets/missing.png?x=1', undefined, true],
    ['/meet-and-greet/meet-and-greet/501', 'text/html,*/*', false],
    ['/', undefined, false],
    // A page address whose last part holds a dot is still the app's when the browser loads it.
    ['/reset/abc.def', 'text/html,application/xhtml+xml', false],
  ])('tells %s a missing file (%s): %s', (url, accept, missing) => {
    expect(isMissingFile(url, accept)).toBe(missing);
  });
});
