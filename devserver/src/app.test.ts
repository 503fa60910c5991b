/**
 * @jest-environment node
 */
import { buildServer } from './app';

async function server() {
  const { app } = await buildServer({ accessLifetimeSeconds: 60 });
  await app.ready();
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
