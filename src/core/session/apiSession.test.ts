/*
 * Sends apiClient calls to a scripted server and checks what went out against what the store holds
 * afterwards. Each test builds its store before its first request, because the client looks up the
 * current store when it sends, not when it is imported. Date.now is frozen, so the exp of a token
 * decides whether a renewal goes first: 10 seconds left brings one, 3600 does not. Renewal,
 * impersonation, server address and forced sign-out are then read off the recorded requests, the
 * auth slice and the navigate spy.
 */
import apiClient from '@/core/api/apiClient';
import { installTestServer, type Answer, type SentRequest } from '@/core/api/testServer';
import { actionSetCustomTarnwickBaseUrl } from '@/core/devSettings/DevSettingsReducer';
import { NavigatorService } from '@/core/navigation/NavigatorService';
import { RootRoutes } from '@/core/navigation/routes';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { HVStore, PreloadedRootState } from '@/core/store/types';
import { initialAuthState } from './AuthReducer';

// The client as every store built for the app hands it the session: the store's tokens, renewal
// handle, impersonation and developer address, and a forced sign-out that leaves for the start.

jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const NOW_S = 1_800_000_000;

/**
 * Builds a token in JWT form: base64url header and payload, then the literal sig, which is no real
 * signature, so it serves only code that reads the payload without verifying it. exp is in
 * seconds; token(NOW_S + 10) carries 1800000010. A different name keeps two tokens
 * distinguishable.
 */
function token(exp: number, name = 'a') {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256' })}.${encode({ sub: name, exp })}.sig`;
}

const RENEWAL = 'POST /auth/token/refresh/';
const renewed = { status: 200, data: { access: token(NOW_S + 300, 'b') } };
const invalidToken = {
  status: 401,
  data: { error: { code: 401, type: 'InvalidToken', message: 'Token is invalid' } },
};
const isRenewal = (request: SentRequest) => `${request.method} ${request.path}` === RENEWAL;

/**
 * more is spread last, so an auth slice passed in it would replace the signed-in one whole instead
 * of merging with it.
 */
function signedIn(access: string, more: PreloadedRootState = {}): HVStore {
  return createHVStore({ auth: { ...initialAuthState, access, refresh: 'refresh-1' }, ...more });
}

/** Every request answers `answer`, the renewal `renewal`. */
function server(renewal: Answer, answer: Answer = { status: 200, data: {} }): SentRequest[] {
  return installTestServer({
    [RENEWAL]: renewal,
    'GET /a/': answer,
    'GET /b/': answer,
    'GET /c/': answer,
    'GET /auth/me/': answer,
    'PATCH /auth/me/': answer,
  });
}

beforeEach(() => {
  // Date.now counts milliseconds and exp counts seconds, hence the factor of 1000.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(NavigatorService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the renewal handle in the auth slice', () => {
  it('shares one renewal between three requests sent together and stores the new token', async () => {
    const sent = server(renewed);
    const store = signedIn(token(NOW_S + 10));
    await Promise.all([apiClient.get('/a/'), apiClient.get('/b/'), apiClient.get('/c/')]);
    expect(sent.filter(isRenewal).map((r) => r.body)).toEqual([{ refresh: 'refresh-1' }]);
    const bearer = `Bearer ${store.getState().auth.access}`;
    expect(store.getState().auth.access).toBe(renewed.data.access);
    expect(sent.filter((r) => !isRenewal(r)).map((r) => r.headers.Authorization)).toEqual([
      bearer,
      bearer,
      bearer,
    ]);
    // storeApiSession.renew returns a handle still in the slice, so one left here after settling
    // would be handed to later requests in place of a new renewal.
    expect(store.getState().auth.refreshTokenPromise).toBeNull();
  });

  it('leaves the tokens unchanged when the renewal fails', async () => {
    const sent = server('network');
    const access = token(NOW_S + 10);
    const store = signedIn(access);
    await expect(apiClient.get('/a/')).rejects.toThrow('Network Error');
    // GET /a/ would have answered 200, so the single request sent is the renewal, and the read
    // never left.
    expect(sent).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ access, refresh: 'refresh-1', refreshTokenPromise: null });
  });
});

describe('the rest of the store', () => {
  it("marks reads with the admin slice's impersonation and refuses writes", async () => {
    const sent = server(renewed);
    signedIn(token(NOW_S + 3600), { admin: { impersonationSession: { id: 'sess-9' } } });
    await apiClient.get('/auth/me/');
    await expect(apiClient.patch('/auth/me/', { bio: 'x' })).rejects.toThrow(
      "Impersonating user, can't call any write API",
    );
    // One entry for two calls: the refused PATCH never reached the server.
    expect(sent.map((r) => r.headers.X_HIVEHOLD_HIJACK_SESSION)).toEqual(['sess-9']);
  });

  it('reads the developer address of the newest store at each request, however many were made', async () => {
    const sent = server(renewed);
    // This address belongs to a store that the next line supersedes, so it must show up in none of
    // the three URLs.
    createHVStore().dispatch(actionSetCustomTarnwickBaseUrl('http://old-store.example/'));
    const store = createHVStore();
    await apiClient.get('/auth/me/');
    store.dispatch(actionSetCustomTarnwickBaseUrl('http://localhost:8000/'));
    await apiClient.get('/auth/me/');
    store.dispatch(actionSetCustomTarnwickBaseUrl(undefined));
    await apiClient.get('/auth/me/');
    expect(sent.map((r) => r.url)).toEqual([
      'https://api.example.com/api/v1/auth/me/',
      'http://localhost:8000/api/v1/auth/me/',
      'https://api.example.com/api/v1/auth/me/',
    ]);
  });
});

describe('the forced sign-out', () => {
  it('signs out once and lands on the start-up router when the renewal itself is refused', async () => {
    const sent = server(invalidToken);
    const store = signedIn(token(NOW_S + 10), { admin: {} });
    // Both calls reject, and allSettled waits for the two of them; Promise.all would reject at the
    // first, perhaps before the second had run its course.
    const results = await Promise.allSettled([apiClient.get('/a/'), apiClient.get('/b/')]);
    expect(results.map((r) => (r.status === 'rejected' ? (r.reason as Error).message : 'ok'))).toEqual([
      'Refresh token expired, logging user out',
      'Refresh token expired, logging user out',
    ]);
    expect(sent.filter(isRenewal)).toHaveLength(1);
    expect(NavigatorService.navigate).toHaveBeenCalledTimes(1);
    expect(NavigatorService.navigate).toHaveBeenCalledWith(RootRoutes.INITIAL);
    expect(store.getState().auth).toMatchObject({
      access: null,
      refresh: null,
      user: null,
      refreshTokenPromise: null,
    });
  });

  it('signs out an inactive user and lands on the start-up router', async () => {
    // The renewal would succeed here, but with an hour left on the token none is due: the refusal
    // comes on the read itself.
    server(renewed, {
      status: 401,
      data: { error: { code: 401, type: 'AuthenticationFailed', message: 'User is inactive' } },
    });
    const store = signedIn(token(NOW_S + 3600));
    await expect(apiClient.get('/auth/me/')).rejects.toThrow('User deactivated, logging user out');
    expect(NavigatorService.navigate).toHaveBeenCalledWith(RootRoutes.INITIAL);
    expect(store.getState().auth.access).toBeNull();
  });
});
