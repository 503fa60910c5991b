/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { bearerFor, startTestServer } from '../testing';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer());
});
afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'PATCH';

/**
 * Takes full paths, since these tests call both /internal/v1 and /api/v1. The impersonation header
 * is sent only when a session id is passed, so one sender can speak with and without it.
 */
async function as(userId: string) {
  const authorization = await bearerFor(app, userId);
  return (method: Method, url: string, payload?: object, session?: string) =>
    app.inject({
      method,
      url,
      payload,
      headers: session ? { authorization, X_HIVEHOLD_HIJACK_SESSION: session } : { authorization },
    });
}

const SAM = '3'; // staff
const MAYA = '1';

describe('the staff API', () => {
  it('finds users by name, e-mail, phone number or tracking id, residents marked', async () => {
    const call = await as(SAM);
    // Encoding matters for the phone number: a bare plus sign in a query string is read as a
    // space.
    const names = async (search: string) =>
      (await call('GET', `/internal/v1/users/?search=${encodeURIComponent(search)}`))
        .json()
        .results.map((user: { name: string }) => user.name);
    // Neither the first nor the last name contains this text; it matches the two joined by a
    // space.
    expect(await names('maya okafor')).toEqual(['Maya Okafor']);
    // The route lowers the case of both the search and the value, and a part of the address is
    // enough.
    expect(await names('THEO.former@')).toEqual(['Theo Lindqvist']);
    expect(await names('+1555456')).toEqual(['Lena Park']);
    expect(await names('trk-0003')).toEqual(['Sam Adeyemi']);
    // An empty search filters nothing, so this is the number of seeded users and changes when one
    // is added.
    expect(await names('')).toHaveLength(9);

    const [maya] = (await call('GET', '/internal/v1/users/?search=maya')).json().results;
    // `toEqual` also fails on additional fields, so this guards against other parts of the user
    // record, such as the tracking id it can be found by, reaching the answer. The resident id is
    // built from the user id: '1' gives 'resident-1'.
    expect(maya).toEqual({
      id: '1',
      name: 'Maya Okafor',
      email: 'maya.resident@example.com',
      phonenumber: '+15551234567',
      resident: { id: 'resident-1' },
    });
  });

  it('lists the flags by slug', async () => {
    const page = (await (await as(SAM))('GET', '/internal/v1/flags/flags/')).json();
    // Checks for one known slug, so further flags can be seeded without touching this test.
    expect(page.results.map((flag: { slug: string }) => flag.slug)).toContain('inAppPayments');
    expect(page.next).toBeNull();
  });

  it.each([
    ['GET', '/internal/v1/users/?search=a'],
    ['GET', '/internal/v1/flags/flags/'],
    ['POST', '/internal/v1/hijack-user/'],
  ] as const)('refuses %s %s to anyone but staff', async (method, url) => {
    // The POST names a user that exists, which leaves the missing staff right as the reason for
    // the 403.
    const res = await (await as(MAYA))(method, url, method === 'POST' ? { target_user_id: '2' } : undefined);
    expect(res.statusCode).toBe(403);
    expect(res.json().error.type).toBe('PermissionDenied');
    // Without a token the route fails before it can look at `is_staff`, hence 401 and not 403.
    expect((await app.inject({ method, url })).statusCode).toBe(401);
  });

  it('refuses a session for a missing or unknown user', async () => {
    const call = await as(SAM);
    // A missing id and an unknown one both answer 400, but only the missing one says that the
    // field is required.
    expect((await call('POST', '/internal/v1/hijack-user/', {})).json().error.field_errors).toEqual({
      target_user_id: ['This field is required.'],
    });
    expect((await call('POST', '/internal/v1/hijack-user/', { target_user_id: '99' })).statusCode).toBe(400);
  });
});

describe('an impersonation session', () => {
  // Opens the session as Sam and returns his sender with it. Each test passes `session.id` itself,
  // which lets it compare calls with and without the session.
  async function impersonate(targetId: string) {
    const call = await as(SAM);
    const res = await call('POST', '/internal/v1/hijack-user/', { target_user_id: targetId });
    expect(res.statusCode).toBe(200);
    return { call, session: res.json() as { id: string; expires_at: string } };
  }

  it('lasts an hour and answers the staff member GETs as the target user', async () => {
    // The clock is read before the session is made, so the difference is an hour plus the time the
    // calls took. One second of slack is allowed on each side.
    const before = Date.now();
    const { call, session } = await impersonate(MAYA);
    expect(Date.parse(session.expires_at) - before).toBeGreaterThanOrEqual(3600_000 - 1000);
    expect(Date.parse(session.expires_at) - before).toBeLessThanOrEqual(3600_000 + 1000);

    // Both calls carry Sam's token; only the session header decides whose profile is answered.
    expect((await call('GET', '/api/v1/auth/me/', undefined, session.id)).json().id).toBe(MAYA);
    expect((await call('GET', '/api/v1/auth/me/')).json().id).toBe(SAM);
    // The staff API keeps speaking for the staff member.
    expect((await call('GET', '/internal/v1/flags/flags/', undefined, session.id)).statusCode).toBe(200);
  });

  it('refuses writes, unknown and expired sessions, and other users holding it', async () => {
    const { call, session } = await impersonate(MAYA);
    // Token and session are both valid here, so the refusal is about the write itself.
    const write = await call('PATCH', '/api/v1/auth/me/', { bio: 'x' }, session.id);
    expect(write.statusCode).toBe(403);
    expect((await call('GET', '/api/v1/auth/me/', undefined, 'nope')).statusCode).toBe(403);
    // Theo sends a session that is valid for Sam with his own token. A session works only together
    // with the staff member who opened it.
    expect((await (await as('2'))('GET', '/api/v1/auth/me/', undefined, session.id)).statusCode).toBe(403);

    // Merging by id moves only the expiry into the past. Staff member and target stay the same, so
    // the 403 below is due to the expiry alone.
    await app.inject({
      method: 'POST',
      url: '/__devserver/seed',
      payload: {
        collections: { hijack_sessions: [{ id: session.id, expires_at: '2000-01-01T00:00:00Z' }] },
        merge: true,
      },
    });
    expect((await call('GET', '/api/v1/auth/me/', undefined, session.id)).statusCode).toBe(403);
  });
});
