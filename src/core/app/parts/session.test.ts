/*
 * Checks what a sign-in loads by dispatching `actionLoadUserInfo` to a full store whose requests
 * end at a test server. The server's record of requests shows the order of the steps, and the
 * store's state shows that the answers arrived. Every case installs its own server and store, so
 * no request or state carries over.
 */
import { installTestServer, type Routes } from '@/core/api/testServer';
import { actionLoadUserInfo } from '@/core/session/actions';
import { initialAuthState } from '@/core/session/AuthReducer';
import type { CurrentUser } from '@/core/session/types';
import { createHVStore } from '../state/createHVStore';

jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const maya = { id: '1', email: 'maya@example.com', firstName: 'Maya', flags: [] } as unknown as CurrentUser;
const ok = (data?: unknown) => ({ status: 200, data });
/**
 * The server answers in snake case; the profile expected below has `firstName`, so keys are
 * converted on the way into the store.
 */
const routes: Routes = {
  'GET /occupancies/current/': ok({
    occupancy: { id: 'o1', moveInDate: '2026-01-01', room: { name: 'A' } },
  }),
  'GET /living-preferences/questions/': ok({ results: [{ id: 'q1' }], next: null }),
  'GET /living-preferences/responses/': ok({ results: [{ question: 'q1' }], next: null }),
  'GET /profiles/1/': ok({ id: '1', first_name: 'Maya' }),
};

/**
 * `isAttemptingSignin` starts as true, so that the failure test can see it fall back to false.
 */
const store = (user: CurrentUser | null) =>
  createHVStore({
    auth: { ...initialAuthState, user, access: 'a.b.c', refresh: 'r', isAttemptingSignin: true },
  });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('after a sign-in', () => {
  // With a null user the profile step returns undefined instead of an action, and the run has to
  // pass over it.
  it.each<[string, CurrentUser | null, string[], object]>([
    [
      'the occupancy, the living preferences, then the profile',
      maya,
      [
        '/occupancies/current/',
        '/living-preferences/questions/',
        '/living-preferences/responses/',
        '/profiles/1/',
      ],
      { '1': { id: '1', firstName: 'Maya' } },
    ],
    [
      'no profile without a user',
      null,
      ['/occupancies/current/', '/living-preferences/questions/', '/living-preferences/responses/'],
      {},
    ],
  ])('loads %s, in order', async (_case, user, paths, profiles) => {
    const sent = installTestServer(routes);
    const s = store(user);
    await s.dispatch(actionLoadUserInfo());
    expect(sent.map((r) => r.path)).toEqual(paths);
    // The questions are the second request in both cases, and they ask for up to 100 entries.
    expect(sent[1].params).toEqual({ limit: 100 });
    expect(s.getState().livingPreferences.responses).toEqual([{ question: 'q1' }]);
    expect(s.getState().usersProfiles.profiles).toEqual(profiles);
  });

  it('stops at the first failure and gives the buttons back', async () => {
    // The responses are the third of four requests, so a failure there should leave out just the
    // profile.
    const sent = installTestServer({ ...routes, 'GET /living-preferences/responses/': 'network' });
    const s = store(maya);
    await expect(s.dispatch(actionLoadUserInfo())).rejects.toThrow('Network Error');
    expect(sent.map((r) => r.path)).not.toContain('/profiles/1/');
    expect(s.getState().auth.isAttemptingSignin).toBe(false);
  });
});
