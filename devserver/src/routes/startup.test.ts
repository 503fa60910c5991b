/**
 * @jest-environment node
 */
import { bearerFor, startTestServer } from '../testing';

/**
 * Starts a server of its own at each call, so records seeded in one test are not seen by another.
 * `get` sends the user's token, while the returned `app` allows calls without it.
 */
async function signedIn(userId = '1') {
  const { app } = await startTestServer({ accessLifetimeSeconds: 60 });
  const authorization = await bearerFor(app, userId);
  const get = (url: string) => app.inject({ url, headers: { authorization } });
  const seed = (collections: object) =>
    app.inject({ method: 'POST', url: '/__devserver/seed', payload: { collections } });
  return { app, get, seed };
}

describe('devserver start-up loads', () => {
  it("lists only the signed-in user's house profiles in the list envelope", async () => {
    const { get, seed } = await signedIn();
    // Before seeding, the user has no profile and still gets the envelope with an empty list.
    expect((await get('/api/v1/house-profiles/profiles/')).json()).toEqual({ results: [], next: null });
    await seed({
      house_profiles: [
        { id: 'h1', user_id: '1', description: 'Sunny' },
        { id: 'h2', user_id: '2', description: 'Other' },
      ],
    });
    // h2 is left out because it belongs to user 2, and h1 loses its `user_id` on the way out.
    expect((await get('/api/v1/house-profiles/profiles/')).json()).toEqual({
      results: [{ id: 'h1', description: 'Sunny' }],
      next: null,
    });
  });

  it.each(['/api/v1/house-profiles/profiles/'])('refuses %s without a session', async (url) => {
    const { app } = await signedIn();
    // Uses `app` directly and not `get`, so no token is sent although the user is signed in.
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(401);
    expect(res.json().error.type).toBe('NotAuthenticated');
  });
});
