import type { AxiosAdapter } from 'axios';
import { Alert } from 'react-native';

import apiClient from '../api/httpClient';
import { installTestServer, type Routes } from '../api/testServer';
import { actionSetCustomTarnwickBaseUrl } from '../devSettings/DevSettingsReducer';
import { actionLogout } from '../session/actions';
import { initialAuthState } from '../session/AuthReducer';
import type { CurrentUser } from '../session/types';
import { createHVStore, startStore } from '@/core/app/state/createHVStore';
import type { HVStore } from '../store/types';
import {
  actionImpersonateUser,
  actionSearchFlags,
  actionSearchUsers,
  RESTART_DELAY_MS,
  startImpersonation,
  stopImpersonation,
} from './actions';
import { restartApp } from '../sdk/appUpdates';
import { selectShowsAdminEntry } from './selectors';

jest.mock('../config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
jest.mock('../sdk/appUpdates', () => ({ restartApp: jest.fn() }));

const ok = (data?: unknown) => ({ status: 200, data });
const session = { id: 'hs-1', expires_at: '2030-01-01T10:00:00Z' };
const ivy = { id: '5', name: 'Ivy Moreau', email: 'ivy@example.com', phonenumber: null, resident: null };
const refused = {
  status: 403,
  data: { error: { code: 403, type: 'PermissionDenied', message: 'Staff only.' } },
};

/** The test server, with the full address of every request. */
function serve(routes: Routes) {
  const sent = installTestServer(routes);
  const answer = apiClient.defaults.adapter as AxiosAdapter;
  const urls: string[] = [];
  apiClient.defaults.adapter = (config) => {
    urls.push(apiClient.getUri(config));
    return answer(config);
  };
  return { sent, urls };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the staff requests', () => {
  it('go to the staff API, with their query and a snake_case body', async () => {
    const { sent, urls } = serve({
      'POST /hijack-user/': ok(session),
      'GET /users/': ok({ results: [ivy], next: 'https://api.example.com/internal/v1/users/?offset=20' }),
      'GET /flags/flags/': ok({ results: [{ id: 1, slug: 'renewals', name: 'Renewals' }], next: null }),
    });
    const store = createHVStore();
    await store.dispatch(actionImpersonateUser('5'));
    await store.dispatch(actionSearchUsers('ivy'));
    await store.dispatch(actionSearchFlags());

    expect(urls).toEqual([
      'https://api.example.com/internal/v1/hijack-user/',
      'https://api.example.com/internal/v1/users/?search=ivy',
      'https://api.example.com/internal/v1/flags/flags/',
    ]);
    expect(sent[0].body).toEqual({ target_user_id: '5' });
    expect(store.getState().admin).toEqual({
      isSubmittingImpersonation: false,
      impersonationSession: { id: 'hs-1', expiresAt: '2030-01-01T10:00:00Z' },
      isSearchingUsers: false,
      searchUsersResults: [ivy],
      isRetrievingFlags: false,
      availableFlags: [{ name: 'renewals' }],
    });
  });

  it('follow a developer server address, on its public API base', async () => {
    const { urls } = serve({ 'GET /users/': ok({ results: [] }) });
    const store = createHVStore();
    store.dispatch(actionSetCustomTarnwickBaseUrl('http://10.0.2.2:8000/'));
    await store.dispatch(actionSearchUsers(''));
    expect(urls).toEqual(['http://10.0.2.2:8000/api/v1/users/?search=']);
  });
});

describe('the admin slice', () => {
  it('keeps the earlier results and flags when a search or the flag list fails', async () => {
    serve({
      'GET /users/': ok({ results: [ivy] }),
      'GET /flags/flags/': ok({ results: [{ slug: 'renewals' }] }),
    });
    const store = createHVStore();
    await store.dispatch(actionSearchUsers('ivy'));
    await store.dispatch(actionSearchFlags());

    serve({ 'GET /users/': refused, 'GET /flags/flags/': 'network' });
    const search = store.dispatch(actionSearchUsers('iv'));
    expect(store.getState().admin.isSearchingUsers).toBe(true);
    await expect(search).rejects.toThrow('Staff only.');
    await expect(store.dispatch(actionSearchFlags())).rejects.toThrow('Network Error');

    expect(store.getState().admin).toMatchObject({
      isSearchingUsers: false,
      searchUsersResults: [ivy],
      isRetrievingFlags: false,
      availableFlags: [{ name: 'renewals' }],
    });
  });

  it('keeps only the session across a restart, and forgets everything at sign-out', async () => {
    serve({ 'POST /hijack-user/': ok(session), 'GET /users/': ok({ results: [ivy] }) });
    const first = (await startStore()).store;
    await first.dispatch(actionImpersonateUser('5'));
    await first.dispatch(actionSearchUsers('ivy'));
    await new Promise((resolve) => setTimeout(resolve, 50));

    const again = (await startStore()).store;
    expect(again.getState().admin).toEqual({
      impersonationSession: { id: 'hs-1', expiresAt: '2030-01-01T10:00:00Z' },
      _persist: expect.anything(),
    });

    await again.dispatch(actionLogout());
    expect(again.getState().admin.impersonationSession).toBeUndefined();
  });
});

describe('starting and stopping an impersonation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function started(store: HVStore, id: string | undefined) {
    await store.dispatch(startImpersonation(id));
  }

  it('stores the session, then restarts the app a second later', async () => {
    const { sent } = serve({ 'POST /hijack-user/': ok(session), 'GET /auth/me/': ok({ id: '5' }) });
    const store = createHVStore();
    await started(store, '5');
    expect(store.getState().admin.impersonationSession?.id).toBe('hs-1');

    jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });

  it('shows a failed start, stores no session and does not restart', async () => {
    serve({ 'POST /hijack-user/': refused });
    const store = createHVStore();
    await started(store, '5');
    jest.advanceTimersByTime(5 * RESTART_DELAY_MS);

    expect(alert).toHaveBeenCalledWith('Error', 'Staff only.', undefined, undefined);
    expect(console.error).toHaveBeenCalled();
    expect(store.getState().admin).toMatchObject({ isSubmittingImpersonation: false });
    expect(store.getState().admin.impersonationSession).toBeUndefined();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('does nothing for a result without an id', async () => {
    const { sent } = serve({});
    await started(createHVStore(), undefined);
    jest.runAllTimers();
    expect(sent).toEqual([]);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('stops at once, without a request, and restarts a second later', () => {
    const { sent } = serve({});
    const store = createHVStore({ admin: { impersonationSession: { id: 'hs-1' } } });
    store.dispatch(stopImpersonation());
    expect(store.getState().admin.impersonationSession).toBeUndefined();
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(RESTART_DELAY_MS);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it('sends the session with every request while it is stored, and none after sign-out', async () => {
    const { sent } = serve({ 'GET /auth/me/': ok({ id: '5' }), 'POST /auth/logout/': ok() });
    const store = createHVStore({ admin: { impersonationSession: { id: 'hs-1' } } });
    await apiClient.get('auth/me/');
    await expect(apiClient.post('support/issues/', {})).rejects.toThrow(
      "Impersonating user, can't call any write API",
    );
    await store.dispatch(actionLogout());
    await apiClient.get('auth/me/');

    const me = sent.filter((request) => request.path === '/auth/me/');
    expect(me.map((request) => request.headers.X_HIVEHOLD_HIJACK_SESSION)).toEqual(['hs-1', undefined]);
    expect(sent.some((request) => request.path === '/support/issues/')).toBe(false);
    jest.runAllTimers();
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('the Admin entry', () => {
  it.each([
    ['a staff member', true, undefined, true],
    ['a resident', false, undefined, false],
    ['anyone while impersonating', false, { id: 'hs-1' }, true],
  ])('is shown to %s: %s', (_who, isStaff, impersonationSession, shown) => {
    const user = { id: '1', isStaff } as CurrentUser;
    const store = createHVStore({ auth: { ...initialAuthState, user }, admin: { impersonationSession } });
    expect(selectShowsAdminEntry(store.getState())).toBe(shown);
  });
});
