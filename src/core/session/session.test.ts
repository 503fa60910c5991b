/*
 * Drives the session actions through a full store against a scripted server: signing in,
 * refreshing the user record and its flags, linking social accounts and signing out. A test
 * usually presets the auth slice through store(), dispatches, and compares the recorded requests
 * and the slice left behind. Failures matter as much as successes, since a failed action must also
 * lower its loading flag and keep or clear the user as the case demands. The sign-out tests also
 * check calls on the SDK mocks, which are shared across tests and so are cleared before each one.
 */
import CookieManager from '@react-native-cookies/cookies';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Sentry from '@sentry/react-native';
import { LoginManager } from 'react-native-fbsdk-next';

import { installTestServer } from '../api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { PreloadedRootState } from '../store/types';
import {
  actionChangeFeatureFlags,
  actionConnectSpotifyAccount,
  actionDeleteSocialAccount,
  actionLoadSocialAccounts,
  actionLogout,
  actionRefreshMe,
  actionSetAuthorizationCode,
  actionSetSocialAccountId,
  actionSignInWithAPI,
  actionSignInWithApple,
  actionSignInWithLinkedin,
} from './actions';
import { initialAuthState } from './AuthReducer';
import { isFeatureFlagOn } from './featureFlags';
import { FeatureFlagTypes } from './FeatureFlagTypes';
import type { CurrentUser } from './types';

jest.mock('../config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const maya: CurrentUser = {
  id: '1',
  email: 'maya@example.com',
  trackingId: 'trk-1',
  firstName: 'Maya',
  lastName: 'Okafor',
  phonenumber: '+15551234567',
  profileImageUrl: '',
  bio: '',
  isStaff: false,
  isResident: true,
  flags: [{ name: FeatureFlagTypes.IN_APP_PAYMENTS }],
};

const ok = (data?: unknown) => ({ status: 200, data });
const signInAnswer = ok({ access: 'a.b.c', refresh: 'r.r.r', user: maya });

function store(auth: Partial<typeof initialAuthState> = {}, more: PreloadedRootState = {}) {
  return createHVStore({ auth: { ...initialAuthState, ...auth }, ...more });
}

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations; without it, a signOut counted in
  // one test would fail the not.toHaveBeenCalled of a later one.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('signing in', () => {
  // The rows differ in what the provider hands over: Google's access token goes out as
  // access_token, while LinkedIn and Apple send an authorization code as code, Apple with its
  // client_id beside it.
  it.each([
    [
      'Google',
      () => actionSignInWithAPI('google', { accessToken: 'g-token' }),
      'POST /auth/accounts/google/',
      { access_token: 'g-token' },
    ],
    [
      'LinkedIn',
      () => actionSignInWithLinkedin({ authorizationCode: 'li-code' }),
      'POST /auth/accounts/linkedin/',
      { code: 'li-code' },
    ],
    [
      'Apple',
      () => actionSignInWithApple('ap-code', 'svc.id'),
      'POST /auth/accounts/apple/',
      { code: 'ap-code', client_id: 'svc.id' },
    ],
  ])('with %s starts from a clean slice and stores the session', async (_provider, signIn, route, body) => {
    const sent = installTestServer({ [route]: signInAnswer });
    // Leftovers of an earlier session, there to be wiped: the device id, the linked account and
    // the old tokens must be gone as soon as the sign-in starts, before the server has answered.
    const s = store({
      fcmDeviceId: 'dev-1',
      socialAccounts: [{ id: 's1', provider: 'spotify' }],
      access: 'old',
      refresh: 'old',
    });
    const pending = s.dispatch(signIn());
    expect(s.getState().auth).toMatchObject({ ...initialAuthState, isAttemptingSignin: true });
    await pending;
    expect(sent.map((r) => [`${r.method} ${r.path}`, r.body])).toEqual([[route, body]]);
    // isAttemptingSignin is still true here: storing the session does not lower it.
    expect(s.getState().auth).toMatchObject({
      access: 'a.b.c',
      refresh: 'r.r.r',
      user: maya,
      isAttemptingSignin: true,
    });
  });

  it('returns to the signed-out slice when the server refuses', async () => {
    installTestServer({
      'POST /auth/accounts/facebook/': {
        status: 400,
        data: { error: { code: 400, type: 'ValidationError', non_field_errors: ['Unable to log in.'] } },
      },
    });
    const s = store();
    await expect(s.dispatch(actionSignInWithAPI('facebook', { accessToken: 'bad' }))).rejects.toThrow(
      'Unable to log in.',
    );
    expect(s.getState().auth).toMatchObject(initialAuthState);
  });
});

describe('the user record and its flags', () => {
  // The first three rows each stop at a different condition of isFeatureFlagOn: no user, no flags
  // list, no entry of that name.
  it.each([
    { user: 'no user', record: null, on: false },
    { user: 'a user without flags', record: { ...maya, flags: undefined }, on: false },
    { user: 'a user without that flag', record: { ...maya, flags: [{ name: 'renewals' }] }, on: false },
    { user: 'a user with the flag', record: maya, on: true },
  ])('with $user the flag is on: $on', ({ record, on }) => {
    expect(isFeatureFlagOn(record, FeatureFlagTypes.IN_APP_PAYMENTS)).toBe(on);
  });

  it("overrides the flags locally until a refresh brings back the server's", async () => {
    installTestServer({ 'GET /auth/me/': ok({ ...maya, flags: [{ name: 'inAppPayments' }] }) });
    const s = store({ user: maya, access: 'a.b.c', refresh: 'r' });
    // The given list replaces the stored one instead of adding to it, so IN_APP_PAYMENTS, which
    // maya starts with, is off until the refresh.
    s.dispatch(actionChangeFeatureFlags([{ name: FeatureFlagTypes.RENEWALS }]));
    expect(isFeatureFlagOn(s.getState().auth.user, FeatureFlagTypes.IN_APP_PAYMENTS)).toBe(false);
    const { value } = await s.dispatch(actionRefreshMe());
    expect(value.me.firstName).toBe('Maya');
    expect(isFeatureFlagOn(s.getState().auth.user, FeatureFlagTypes.IN_APP_PAYMENTS)).toBe(true);
  });

  // Only the first row is a failed request. The other three arrive with status 200, so the status
  // alone must not be enough to overwrite the stored user: a body that is no user record has to
  // reject.
  it.each([
    ['fails', 'network' as const],
    ['brings a cut-off record', ok('{"id": "1", "email": "maya@exa')],
    ['brings an HTML page', ok('<html><body>Maintenance</body></html>')],
    ['brings no body', ok()],
  ])('keeps the stored user when the refresh %s', async (_case, answer) => {
    installTestServer({ 'GET /auth/me/': answer });
    const s = store({ user: maya, access: 'a.b.c', refresh: 'r' });
    await expect(s.dispatch(actionRefreshMe())).rejects.toThrow();
    expect(s.getState().auth).toMatchObject({ user: maya, isRefreshingMe: false });
  });
});

describe('linked social accounts', () => {
  it('loads, links twice and removes every account with the id', async () => {
    const sent = installTestServer({
      'GET /auth/accounts/': ok({ results: [{ id: 's0', provider: 'google' }], next: null }),
      'POST /auth/accounts/spotify/connect/': ok({ id: 's1', provider: 'spotify' }),
      'DELETE /auth/accounts/s1/': { status: 204 },
    });
    const s = store({ user: maya, access: 'a.b.c', refresh: 'r' });
    await s.dispatch(actionLoadSocialAccounts());
    // The code and, further down, the account id travel through the slice: connecting and deleting
    // take no arguments, so each value must be set before its action is dispatched.
    s.dispatch(actionSetAuthorizationCode('spotify-code'));
    await s.dispatch(actionConnectSpotifyAccount());
    // The server answers with s1 again and the slice appends it without looking for duplicates,
    // which gives s0, s1, s1. The delete then removes by id, so one DELETE request clears both
    // entries.
    await s.dispatch(actionConnectSpotifyAccount());
    expect(s.getState().auth.socialAccounts.map((a) => a.id)).toEqual(['s0', 's1', 's1']);
    s.dispatch(actionSetSocialAccountId('s1'));
    await s.dispatch(actionDeleteSocialAccount());
    expect(s.getState().auth).toMatchObject({
      socialAccounts: [{ id: 's0', provider: 'google' }],
      isDeletingSpotifyAccount: false,
      isConnectingSpotify: false,
      isLoadingSocialAccounts: false,
    });
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /auth/accounts/',
      'POST /auth/accounts/spotify/connect/',
      'POST /auth/accounts/spotify/connect/',
      'DELETE /auth/accounts/s1/',
    ]);
    expect(sent[1].body).toEqual({ code: 'spotify-code' });
  });

  it('logs a failed load, clears its flag and fails with the error', async () => {
    installTestServer({ 'GET /auth/accounts/': 'network' });
    const s = store({ user: maya, access: 'a.b.c', refresh: 'r' });
    await expect(s.dispatch(actionLoadSocialAccounts())).rejects.toThrow('Network Error');
    expect(console.error).toHaveBeenCalledWith('Network Error');
    expect(s.getState().auth.isLoadingSocialAccounts).toBe(false);
  });
});

describe('signing out', () => {
  const signedIn = { user: maya, access: 'a.b.c', refresh: 'r.r.r' };

  it('deactivates the push device, ends every outside session and resets the slice', async () => {
    const sent = installTestServer({ 'PATCH /devices/dev-1/': ok({ id: 'dev-1', active: false }) });
    // isSignedIn asks hasPreviousSignIn first, and true is enough for it, so Google's signOut
    // runs. Set for one call only, the answer does not carry over to the next test, which expects
    // a signed-out Google.
    (GoogleSignin.hasPreviousSignIn as jest.Mock).mockReturnValueOnce(true);
    const s = store({ ...signedIn, fcmDeviceId: 'dev-1' });
    await s.dispatch(actionLogout());
    expect(sent.map((r) => [`${r.method} ${r.path}`, r.body])).toEqual([
      ['PATCH /devices/dev-1/', { active: false }],
    ]);
    expect(LoginManager.logOut).toHaveBeenCalled();
    expect(GoogleSignin.signOut).toHaveBeenCalled();
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(CookieManager.clearAll).toHaveBeenCalled();
    expect(s.getState().auth).toMatchObject(initialAuthState);
  });

  it('makes no server call without a device id and leaves a signed-out Google alone', async () => {
    const sent = installTestServer({});
    await store(signedIn).dispatch(actionLogout());
    expect(sent).toEqual([]);
    expect(GoogleSignin.signOut).not.toHaveBeenCalled();
  });

  // In both rows the PATCH, the first step of the sign-out, fails. Its error is caught and logged
  // within that step, so the Facebook, crash report and cookie steps still run and the action
  // fulfils.
  it.each([
    ['offline', {}, 'network' as const],
    [
      'impersonating, refused by the server',
      { admin: { impersonationSession: { id: 'sess' } } },
      { status: 401, data: { error: { code: 401, type: 'InvalidToken', message: 'x' } } },
    ],
  ])('still completes every step when %s', async (_case, more, answer) => {
    const sent = installTestServer({ 'PATCH /devices/dev-1/': answer });
    const s = store({ ...signedIn, fcmDeviceId: 'dev-1' }, more);
    await expect(s.dispatch(actionLogout())).resolves.toBeDefined();
    // The refusal with InvalidToken sets off no renewal request and no second attempt.
    expect(sent).toHaveLength(1);
    // The client refuses writes while impersonating, so the sign-out's PATCH has to go out apart
    // from the impersonation, without its header.
    expect(sent[0].headers.X_HIVEHOLD_HIJACK_SESSION).toBeUndefined();
    expect(LoginManager.logOut).toHaveBeenCalled();
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(CookieManager.clearAll).toHaveBeenCalled();
    expect(s.getState().auth).toMatchObject(initialAuthState);
  });
});
