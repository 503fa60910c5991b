import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { NavigatorService } from '../navigation/NavigatorService';
import { RootRoutes } from '../navigation/routes';
import { actionSetCustomTarnwickBaseUrl } from '../devSettings/DevSettingsReducer';
import { initialAuthState } from '../session/AuthReducer';
import { createHVStore } from '../store/createHVStore';
import type { HVStore } from '../store/types';
import apiClient, { IApiError } from './apiClient';

jest.mock('../config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const NOW_S = 1_800_000_000;

function token(exp: number | undefined, name = 'a') {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256' })}.${encode({ sub: name, ...(exp === undefined ? {} : { exp }) })}.sig`;
}

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  params?: unknown;
  data?: unknown;
}

type Route = (request: Sent) => { status: number; data?: unknown } | 'network';

let sent: Sent[];
let route: Route;

function fakeServer(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const request: Sent = {
    method: (config.method ?? 'get').toUpperCase(),
    url: apiClient.getUri({ ...config, params: undefined }),
    headers: Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
    ),
    params: config.params,
    data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  };
  sent.push(request);
  const answer = route(request);
  if (answer === 'network') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
  const response = {
    status: answer.status,
    statusText: '',
    headers: {},
    config,
    data: answer.data,
  } as AxiosResponse;
  if (answer.status >= 200 && answer.status < 300) return Promise.resolve(response);
  return Promise.reject(
    new AxiosError(
      `Request failed with status code ${answer.status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    ),
  );
}

const invalidToken = {
  status: 401,
  data: { error: { code: 401, type: 'InvalidToken', message: 'Token is invalid' } },
};
const isRefresh = (request: Sent) => request.url.endsWith('/auth/token/refresh/');

function signedIn(access: string, extra: object = {}): HVStore {
  return createHVStore({ auth: { ...initialAuthState, access, refresh: 'refresh-1' }, ...extra });
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(NavigatorService, 'navigate').mockImplementation(() => {});
  sent = [];
  route = (request) =>
    isRefresh(request)
      ? { status: 200, data: { access: token(NOW_S + 300, 'b') } }
      : { status: 200, data: {} };
  apiClient.defaults.adapter = fakeServer;
});
afterEach(() => jest.restoreAllMocks());

describe('the wire', () => {
  it('sends the default headers and snake_case keys, and answers in camelCase', async () => {
    signedIn(token(NOW_S + 3600));
    route = () => ({ status: 200, data: { first_name: 'Maya', room: { room_type: 'single' } } });
    const { data } = await apiClient.post(
      'auth/me/',
      { firstName: 'Maya', nestedRecord: { roomType: 'x' } },
      { params: { pageSize: 2 } },
    );
    expect(data).toEqual({ firstName: 'Maya', room: { roomType: 'single' } });
    const [request] = sent;
    expect(request.url).toBe('https://api.example.com/api/v1/auth/me/');
    expect(request.params).toEqual({ page_size: 2 });
    expect(request.data).toEqual({ first_name: 'Maya', nested_record: { room_type: 'x' } });
    expect(request.headers).toMatchObject({
      'Accept-Language': expect.stringMatching(/^[a-z]{2}$/),
      Accept: 'application/json; safe_bigints=true',
      Authorization: `Bearer ${token(NOW_S + 3600)}`,
      'User-Agent': expect.stringMatching(/^.+\/.*-\(.*\) (ios|android)\/.* .*$/),
    });
  });

  it('joins the base with exactly one "/" and fetches an absolute next address as given', async () => {
    createHVStore();
    await apiClient.get('/auth/me/');
    await apiClient.get('auth/me/');
    await apiClient.get('https://other.example.com/api/v1/issues/?limit=20&offset=20');
    expect(sent.map((request) => request.url)).toEqual([
      'https://api.example.com/api/v1/auth/me/',
      'https://api.example.com/api/v1/auth/me/',
      'https://other.example.com/api/v1/issues/?limit=20&offset=20',
    ]);
  });

  it('sends every request to the developer server address once one is set', async () => {
    const store = createHVStore();
    store.dispatch(actionSetCustomTarnwickBaseUrl('http://localhost:8000/'));
    await apiClient.get('/auth/me/', { baseURL: 'https://api.example.com/internal/v1/' });
    store.dispatch(actionSetCustomTarnwickBaseUrl(undefined));
    await apiClient.get('/auth/me/');
    expect(sent.map((request) => request.url)).toEqual([
      'http://localhost:8000/api/v1/auth/me/',
      'https://api.example.com/api/v1/auth/me/',
    ]);
  });

  it('reads the developer address of the newest store only, however many stores were made', async () => {
    createHVStore().dispatch(actionSetCustomTarnwickBaseUrl('http://old-store.example/'));
    createHVStore();
    await apiClient.get('/auth/me/');
    expect(sent.map((request) => request.url)).toEqual(['https://api.example.com/api/v1/auth/me/']);
  });
});

describe('token renewal before a request', () => {
  it.each([
    { expiry: '59 s', seconds: 59, renewals: 1 },
    { expiry: 'exactly 60 s', seconds: 60, renewals: 0 },
    { expiry: 'no time', seconds: undefined, renewals: 0 },
  ])('renews a token expiring in $expiry $renewals time(s)', async ({ seconds, renewals }) => {
    const access = token(seconds === undefined ? undefined : NOW_S + seconds);
    const store = signedIn(access);
    await apiClient.get('/auth/me/');
    expect(sent.filter(isRefresh)).toHaveLength(renewals);
    const last = sent[sent.length - 1];
    const expected = renewals ? store.getState().auth.access : access;
    expect(last.headers.Authorization).toBe(`Bearer ${expected}`);
    if (renewals) {
      expect(sent[0].data).toEqual({ refresh: 'refresh-1' });
      expect(expected).not.toBe(access);
    }
  });

  it('shares one renewal between three requests sent together', async () => {
    const store = signedIn(token(NOW_S + 10));
    await Promise.all([apiClient.get('/a/'), apiClient.get('/b/'), apiClient.get('/c/')]);
    expect(sent.filter(isRefresh)).toHaveLength(1);
    const renewed = `Bearer ${store.getState().auth.access}`;
    expect(sent.filter((r) => !isRefresh(r)).map((r) => r.headers.Authorization)).toEqual([
      renewed,
      renewed,
      renewed,
    ]);
    expect(store.getState().auth.refreshTokenPromise).toBeNull();
  });

  it('fails the request with the renewal failure, tokens unchanged', async () => {
    const access = token(NOW_S + 10);
    const store = signedIn(access);
    route = (request) => (isRefresh(request) ? 'network' : { status: 200, data: {} });
    await expect(apiClient.get('/a/')).rejects.toThrow('Network Error');
    expect(sent).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ access, refresh: 'refresh-1', refreshTokenPromise: null });
  });

  it('logs an undecodable token once, masked, and sends the request unchanged', async () => {
    signedIn('not-a-jwt');
    await apiClient.get('/a/');
    expect(console.error).toHaveBeenCalledTimes(1);
    const [message] = (console.error as jest.Mock).mock.calls[0];
    expect(message).toMatch(/^Unable to decode JWT token \[redacted\]:\n/);
    expect(message).not.toContain('not-a-jwt');
    expect(sent.map((r) => r.headers.Authorization)).toEqual(['Bearer not-a-jwt']);
  });
});

describe('server errors', () => {
  it.each([
    ['only a message', { error: { code: 400, type: 'X', message: 'Bad thing' } }, 'Bad thing'],
    [
      'a message and field errors',
      {
        error: {
          code: 400,
          type: 'ValidationError',
          message: 'Invalid',
          field_errors: { first_name: ['Too short', 'Invalid'], bio: 'Long' },
          non_field_errors: ['Try again'],
        },
      },
      'FIRSTNAME: Too short,Invalid\nBIO: Long\nTry again',
    ],
    ['none of the three', { error: { code: 500, type: 'ServerError' } }, ''],
    [
      'an error object without envelope',
      { code: 404, type: 'NotFound', message: 'Not found.' },
      'Not found.',
    ],
  ])('build the IApiError message from %s', async (_case, body, message) => {
    createHVStore();
    route = () => ({ status: 400, data: body });
    const error = await apiClient.get('/a/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(IApiError);
    expect(error).toBeInstanceOf(Error);
    expect((error as IApiError).message).toBe(message);
    expect((error as IApiError).transportError.config?.url).toBe('/a/');
  });

  it.each([
    ['an HTML page', () => ({ status: 502, data: '<html>Bad gateway</html>' })],
    ['no connection', () => 'network' as const],
  ])("leave %s as the HTTP client's own error, signing nobody out", async (_case, answer) => {
    const store = signedIn(token(NOW_S + 3600));
    route = answer;
    const error = await apiClient.get('/a/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(error).not.toBeInstanceOf(IApiError);
    expect(store.getState().auth.access).not.toBeNull();
  });
});

describe('impersonation', () => {
  const impersonating = (access: string) =>
    signedIn(access, { admin: { impersonationSession: { id: 'sess-9' } } });

  it('marks reads with the session and refuses writes without sending them', async () => {
    impersonating(token(NOW_S + 3600));
    await apiClient.get('/auth/me/');
    expect(sent[0].headers.X_HIVEHOLD_HIJACK_SESSION).toBe('sess-9');
    await expect(apiClient.patch('/auth/me/', { bio: 'x' })).rejects.toThrow(
      "Impersonating user, can't call any write API\npatch /auth/me/",
    );
    expect(sent).toHaveLength(1);
  });

  it('still renews the token, without the session header', async () => {
    impersonating(token(NOW_S + 5));
    await apiClient.get('/auth/me/');
    const [renewal, read] = sent;
    expect(isRefresh(renewal)).toBe(true);
    expect(renewal.headers.X_HIVEHOLD_HIJACK_SESSION).toBeUndefined();
    expect(read.headers.X_HIVEHOLD_HIJACK_SESSION).toBe('sess-9');
  });
});

describe('refused tokens', () => {
  it('renew and send again once; a second refusal reaches the caller', async () => {
    const store = signedIn(token(NOW_S + 3600));
    let refusals = 1;
    route = (request) => {
      if (isRefresh(request)) return { status: 200, data: { access: token(NOW_S + 300, 'b') } };
      return refusals-- > 0 ? invalidToken : { status: 200, data: { ok: true } };
    };
    await expect(apiClient.get('/a/')).resolves.toMatchObject({ data: { ok: true } });
    expect(sent.map((r) => r.url.replace('https://api.example.com/api/v1', ''))).toEqual([
      '/a/',
      '/auth/token/refresh/',
      '/a/',
    ]);
    expect(sent[2].headers.Authorization).toBe(`Bearer ${store.getState().auth.access}`);

    sent = [];
    route = (request) =>
      isRefresh(request) ? { status: 200, data: { access: token(NOW_S + 300, 'c') } } : invalidToken;
    await expect(apiClient.get('/a/')).rejects.toBeInstanceOf(IApiError);
    expect(sent.filter((r) => !isRefresh(r))).toHaveLength(2);
  });

  it('send a write again with the same body', async () => {
    signedIn(token(NOW_S + 3600));
    let refusals = 1;
    route = (request) => {
      if (isRefresh(request)) return { status: 200, data: { access: token(NOW_S + 300, 'b') } };
      return refusals-- > 0 ? invalidToken : { status: 201, data: { id: 'i1', issue_type: 'leak' } };
    };
    const { data } = await apiClient.post('/maintenance/issues/', { issueType: 'leak', isPrivate: false });
    expect(data).toEqual({ id: 'i1', issueType: 'leak' });
    const writes = sent.filter((r) => !isRefresh(r));
    expect(writes.map((r) => r.data)).toEqual([
      { issue_type: 'leak', is_private: false },
      { issue_type: 'leak', is_private: false },
    ]);
  });

  it('reach the caller as IApiError when no refresh token is stored', async () => {
    createHVStore({ auth: { ...initialAuthState, access: token(NOW_S + 3600) } });
    route = () => invalidToken;
    await expect(apiClient.get('/a/')).rejects.toBeInstanceOf(IApiError);
    expect(sent).toHaveLength(1);
  });

  it('sign out once and land on the start-up router when the renewal itself is refused', async () => {
    const store = signedIn(token(NOW_S + 10), { admin: {} });
    route = (request) => (isRefresh(request) ? invalidToken : { status: 200, data: {} });
    const results = await Promise.allSettled([apiClient.get('/a/'), apiClient.get('/b/')]);
    expect(results.map((r) => (r.status === 'rejected' ? (r.reason as Error).message : 'ok'))).toEqual([
      'Refresh token expired, logging user out',
      'Refresh token expired, logging user out',
    ]);
    expect(sent.filter(isRefresh)).toHaveLength(1);
    expect(NavigatorService.navigate).toHaveBeenCalledTimes(1);
    expect(NavigatorService.navigate).toHaveBeenCalledWith(RootRoutes.INITIAL);
    expect(store.getState().auth).toMatchObject({
      access: null,
      refresh: null,
      user: null,
      refreshTokenPromise: null,
    });
  });

  it('sign out an inactive user', async () => {
    const store = signedIn(token(NOW_S + 3600));
    route = () => ({
      status: 401,
      data: { error: { code: 401, type: 'AuthenticationFailed', message: 'User is inactive' } },
    });
    await expect(apiClient.get('/auth/me/')).rejects.toThrow('User deactivated, logging user out');
    expect(NavigatorService.navigate).toHaveBeenCalledWith(RootRoutes.INITIAL);
    expect(store.getState().auth.access).toBeNull();
  });
});
