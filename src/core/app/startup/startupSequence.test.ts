/*
 * Runs the real start-up sequence with the app's own store, actions and first-screen rule against
 * a test server, while push, splash screen and configuration are mocked. A case first sets the
 * server's answers with `server`, then calls `start` with the slices a device would have stored,
 * and awaits `done`. The stored state decides the first `navigate`; the refreshed state may lead
 * to `navigateLater`. The checks read the recorded action types, the request list and the mocks'
 * calls, so they cover order as well as outcome.
 */
import { waitFor } from '@testing-library/react-native';
import { ONBOARDING_PARAM_CURRENT_STEP, OnboardingRoutes } from '@/features/onboarding/navigation';
import { OnboardingStep } from '@/features/onboarding/OnboardingStep';
import { installTestServer, type Routes } from '@/core/api/testServer';
import { RootRoutes } from '@/core/navigation/routes';
import { PushNotifications } from '@/core/push/PushNotifications';
import type { Occupancy } from '@/core/occupancy/types';
import { FeatureFlagTypes } from '@/core/session/FeatureFlagTypes';
import { onboardedUser } from '@/core/session/testing';
import type { CurrentUser } from '@/core/session/types';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { PreloadedRootState } from '@/core/store/types';
import Logging from '@/core/telemetry/Logging';
import { startupActions } from './startupActions';
import { SplashScreen } from '@/core/startup/SplashScreen';
import { runStartupSequence } from '@/core/startup/startupSequence';
import { getInitialScreen } from './firstScreen';

// `jest.mock` calls are hoisted above the imports, so the modules under test already load with
// these replacements.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
jest.mock('@/core/push/pushService', () => ({
  hasPushPermission: jest.fn(async () => true),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@/core/push/PushNotifications', () => ({
  PushNotifications: { start: jest.fn(async () => {}), stop: jest.fn(), setCurrentScreen: jest.fn() },
}));
// `hide` is a mock so that its place in the call order can be compared with that of `navigate`.
jest.mock('@/core/startup/SplashScreen', () => ({ SplashScreen: { hide: jest.fn(), keep: jest.fn() } }));

/**
 * The changes are spread last, so a case can replace the empty flag list too.
 */
const user = (changes: Partial<CurrentUser> = {}): CurrentUser => onboardedUser({ flags: [], ...changes });
const occupancy = (id: string, isCurrent: boolean): Occupancy =>
  ({ id, isCurrent, moveInDate: '2025-01-01T00:00:00Z', room: { name: 'Room' } }) as Occupancy;

// The server side of a refresh: who the user is and what they hold now.
function server({
  me = user(),
  current,
  list = [],
  fail = {},
}: {
  me?: CurrentUser;
  /**
   * Left out, it is answered as a successful response with a null occupancy, which is how a case
   * says that the stay has ended; it is not a failed request.
   */
  current?: Occupancy;
  list?: Occupancy[];
  /**
   * Routes that replace the normal answers. They are spread last under the same keys, so `{ 'GET
   * /auth/me/': 'network' }` takes the place of the 200 answer and leaves the other routes
   * working.
   */
  fail?: Routes;
} = {}) {
  return installTestServer({
    'GET /auth/me/': { status: 200, data: me },
    'GET /occupancies/current/': { status: 200, data: { occupancy: current ?? null } },
    'GET /occupancies/suggested/': { status: 200, data: { occupancy: null } },
    'GET /occupancies/?expand=documents,room,monthly_charges': {
      status: 200,
      data: { results: list, next: null },
    },
    [`GET /profiles/${me.id}/`]: { status: 200, data: { id: me.id, interests: [] } },
    'GET /product-settings/': { status: 200, data: { autoPayEnabled: false } },
    'GET /house-profiles/profiles/': { status: 200, data: { results: [], next: null } },
    ...fail,
  });
}

/**
 * Each slice may be given in part; `start` fills in the rest.
 */
type Slices = { [K in keyof PreloadedRootState]?: Partial<NonNullable<PreloadedRootState[K]>> };

/**
 * Starts the sequence without awaiting it, so that a case can look at the state of things in the
 * middle of the run; `done` settles when the sequence ends.
 */
function start(slices: Slices = {}, navigate: jest.Mock<Promise<void> | void> = jest.fn()) {
  const initial = createHVStore().getState();
  // A preloaded slice takes the place of the reducer's initial state as a whole, so each partial
  // slice is laid over its initial fields first. With `{ appState: { firstRun: false } }` the
  // other fields of `appState` keep their initial values, and slices not named are left to their
  // reducers.
  const preloaded = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [
      key,
      { ...initial[key as keyof typeof initial], ...value },
    ]),
  ) as PreloadedRootState;
  const store = createHVStore(preloaded);
  const dispatched: string[] = [];
  // Notes the type of each plain action and passes everything on. A function has no entry in the
  // record, and what a middleware dispatches in turn goes through the store's own dispatch, so the
  // list holds only what came through this wrapper.
  const dispatch = ((action: Parameters<typeof store.dispatch>[0]) => {
    if (typeof action === 'object' && action && 'type' in action) dispatched.push(String(action.type));
    return store.dispatch(action as never);
  }) as typeof store.dispatch;
  const navigateLater = jest.fn();
  const done = runStartupSequence({
    getState: store.getState,
    dispatch,
    actions: startupActions,
    getInitialScreen,
    navigate,
    navigateLater,
  });
  return { store, dispatched, navigate, navigateLater, done };
}

// A stored session that needs no onboarding on the browser's (iOS) branch: its profile steps were
// skipped when the home was first chosen.
const signedIn = (me = user()) => ({
  auth: { user: me, access: 'a.b.c', refresh: 'r.r.r' },
  appState: { firstRun: false },
  onboarding: { areProfileStepsSkipped: true },
  pushNotifcationPermission: { isGranted: false, isSkipped: true, isGranting: false },
});

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations. The module mocks are shared by
  // the whole file, so a count such as one `PushNotifications.start` would otherwise include
  // earlier cases.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the first-run rule', () => {
  it('signs a left-over session out on the first start, waits for it, then marks the first run done', async () => {
    const requests = server();
    // No `appState` is given, so the initial one stands and this counts as a first start.
    const { store, dispatched, navigate, done } = start({
      auth: { user: user(), access: 'a.b.c', refresh: 'r.r.r' },
    });
    await done;
    // The mark comes after the sign-out, so a start cut off in between still has `firstRun` true
    // and signs out again next time.
    expect(dispatched.indexOf('TOGGLE_FIRST_APP_LOAD')).toBeGreaterThan(dispatched.indexOf('LOGOUT'));
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().appState.firstRun).toBe(false);
    expect(navigate).toHaveBeenCalledWith({ routeName: RootRoutes.INTRO });
    // Signed out: nothing is refreshed.
    expect(requests.map((r) => r.path)).not.toContain('/auth/me/');
  });

  it('signs out even a fresh installation with nothing stored, once', async () => {
    server();
    const { dispatched, navigate, done } = start();
    await done;
    expect(dispatched.filter((type) => type === 'LOGOUT')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith({ routeName: RootRoutes.INTRO });
  });

  // Either slice alone is enough to keep the session on a first start.
  it.each([
    ['a restored current occupancy', { occupancy: { currentOccupancy: occupancy('o1', true) } }],
    ['a sent verification form', { notLinkedResidentForm: { isFormSubmitted: true } }],
  ])('keeps the session on the first start with %s', async (_case, slices) => {
    server({ current: occupancy('o1', true) });
    // The order of the spreads matters: `signedIn` sets `firstRun` to false, and the later
    // `appState` turns it back to true.
    const { store, dispatched, done } = start({ ...signedIn(), appState: { firstRun: true }, ...slices });
    await done;
    expect(dispatched).not.toContain('LOGOUT');
    expect(store.getState().appState.firstRun).toBe(false);
    expect(store.getState().auth.user?.id).toBe('7');
  });

  it('does nothing on a later start without occupancy or form', async () => {
    // The same staff user is stored and refreshed. With `firstRun` already false, the lack of an
    // occupancy and a form no longer leads to a sign-out.
    server({ me: user({ isStaff: true }) });
    const { dispatched, done } = start(signedIn(user({ isStaff: true })));
    await done;
    expect(dispatched).not.toContain('LOGOUT');
    expect(dispatched).not.toContain('TOGGLE_FIRST_APP_LOAD');
  });
});

describe('the two choices', () => {
  it('sends a resident home, hides the splash after navigating, then refreshes in order', async () => {
    const current = occupancy('o1', true);
    const requests = server({ current, list: [current] });
    const { navigate, navigateLater, done } = start({
      ...signedIn(),
      occupancy: { currentOccupancy: current },
    });
    await done;
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({ routeName: RootRoutes.RESIDENT_HOME });
    // Jest numbers the calls of all mocks with one counter, so the two numbers can be compared
    // directly.
    expect(jest.mocked(navigate).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(SplashScreen.hide).mock.invocationCallOrder[0],
    );
    expect(PushNotifications.start).toHaveBeenCalledTimes(1);
    // Comparing the whole list fixes the order and also shows that nothing else was requested,
    // such as the house profiles.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /auth/me/',
      'GET /occupancies/current/',
      'GET /occupancies/?expand=documents,room,monthly_charges',
      'GET /profiles/7/',
      'GET /product-settings/',
    ]);
    expect(navigateLater).not.toHaveBeenCalled();
  });

  it('refreshes only once the first screen has been drawn', async () => {
    const current = occupancy('o1', true);
    const requests = server({ current, list: [current] });
    let drawn!: () => void;
    // The promise stays open until the case calls `drawn`, which stands for the screen having been
    // drawn. The executor runs as soon as `navigate` is called, so `drawn` is set once the wait
    // below has passed.
    const navigate = jest.fn(() => new Promise<void>((resolve) => (drawn = resolve)));
    const { done } = start({ ...signedIn(), occupancy: { currentOccupancy: current } }, navigate);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Leaves time for a request sent too early to show up before the empty list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests).toEqual([]);
    drawn();
    await done;
    expect(requests.map((r) => r.path)).toContain('/auth/me/');
  });

  it('moves a resident whose occupancy has ended to the former-resident home', async () => {
    // The stored state still has `o1` as current, so the first choice is the resident home. The
    // refresh answers no current occupancy and lists `o1` as a past one, so the second choice
    // differs and goes to `navigateLater`.
    server({ current: undefined, list: [occupancy('o1', false)] });
    const { navigate, navigateLater, done } = start({
      ...signedIn(),
      occupancy: { currentOccupancy: occupancy('o1', true) },
    });
    await done;
    expect(navigate).toHaveBeenCalledWith({ routeName: RootRoutes.RESIDENT_HOME });
    expect(navigateLater).toHaveBeenCalledWith({ routeName: RootRoutes.FORMER_RESIDENT_HOME });
  });

  it('dispatches the profile-steps skip before each choice of the resident home', async () => {
    const current = occupancy('o1', true);
    server({ current, list: [current] });
    const { dispatched, store, done } = start({ ...signedIn(), occupancy: { currentOccupancy: current } });
    await done;
    // The first screen is chosen twice, once from the stored state and once after the refresh, and
    // each choice of the home dispatches the skip. The flag is already true in `signedIn`, so only
    // the count shows this.
    expect(dispatched.filter((type) => type === 'SKIP_PROFILE_STEPS')).toHaveLength(2);
    expect(store.getState().onboarding.areProfileStepsSkipped).toBe(true);
  });

  it('does not navigate again when only the onboarding step changed', async () => {
    // Stored: no phone number. Refreshed: a phone number but no suggested or linked occupancy.
    server({ me: user() });
    // Both choices have the route name `ONBOARDING_STEP` and differ in the step parameter alone,
    // which is not enough for a second navigation.
    const { navigate, navigateLater, done } = start(signedIn(user({ phonenumber: '' })));
    await done;
    expect(navigate).toHaveBeenCalledWith({
      routeName: OnboardingRoutes.ONBOARDING_STEP,
      params: { [ONBOARDING_PARAM_CURRENT_STEP]: OnboardingStep.PHONE_VERIFICATION_NUMBER },
    });
    expect(navigateLater).not.toHaveBeenCalled();
  });

  it('loads the house profile, unawaited, only for a stored user with the house-profile flag', async () => {
    const current = occupancy('o1', true);
    const flagged = user({ flags: [{ name: FeatureFlagTypes.IN_APP_HOUSE_PROFILE }] });
    // The refreshed user has lost the flag: the stored one decides.
    const requests = server({ current, list: [current], me: user() });
    await start({ ...signedIn(flagged), occupancy: { currentOccupancy: current } }).done;
    // The sequence has ended before the request even went out.
    expect(requests.map((r) => r.path)).not.toContain('/house-profiles/profiles/');
    // One turn of the timer queue lets the unawaited request go out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests.map((r) => r.path)).toContain('/house-profiles/profiles/');

    // The reverse case: the flag arrives only with the refreshed user, and the stored user without
    // it still decides.
    const again = server({ current, list: [current], me: flagged });
    await start({ ...signedIn(), occupancy: { currentOccupancy: current } }).done;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(again.map((r) => r.path)).not.toContain('/house-profiles/profiles/');
  });
});

describe('failures', () => {
  it('leaves the user on the first choice and logs a failed refresh', async () => {
    const error = jest.spyOn(Logging, 'error');
    const current = occupancy('o1', true);
    const requests = server({ fail: { 'GET /auth/me/': 'network' } });
    const { navigate, navigateLater, done } = start({
      ...signedIn(),
      occupancy: { currentOccupancy: current },
    });
    await done;
    expect(navigate).toHaveBeenCalledWith({ routeName: RootRoutes.RESIDENT_HOME });
    expect(navigateLater).not.toHaveBeenCalled();
    // The failed first request ends the refresh, so none of the later loads is sent.
    expect(requests.map((r) => r.path)).toEqual(['/auth/me/']);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network Error' }));
  });

  it('ends silently on a 404 from one of the loads', async () => {
    const current = occupancy('o1', true);
    const requests = server({
      current,
      fail: { 'GET /occupancies/?expand=documents,room,monthly_charges': { status: 404, data: notFound } },
    });
    const { navigateLater, done } = start({ ...signedIn(), occupancy: { currentOccupancy: current } });
    const error = jest.spyOn(Logging, 'error');
    await done;
    // The profile load comes after the occupancy list, so the 404 stops the sequence before it.
    expect(requests.map((r) => r.path)).not.toContain('/profiles/7/');
    expect(navigateLater).not.toHaveBeenCalled();
    // The store reports the rejected load itself; the sequence adds nothing for a 404.
    expect(error.mock.calls.filter(([e]) => e instanceof Error && e.name === 'IApiError')).toHaveLength(1);
  });
});

/**
 * Declared below its use, which works because the case reads it only when it runs, after the whole
 * module has been evaluated.
 */
const notFound = { error: { code: 404, type: 'NotFound', message: 'Not found.' } };
