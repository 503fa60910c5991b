/*
 * Runs the real axios client with only its network layer and session replaced. A request goes
 * through the client's own handling, is recorded in `sent` by `fakeServer`, and gets the answer
 * that the test's `route` picks, which the client then handles in turn. A renewal is posted
 * through the same client, so it appears in `sent` too and must be filtered out when counting
 * ordinary requests. `beforeEach` resets the clock, record, route and adapter but not the session,
 * so a test that sends requests first installs one through `sessionOf` or its shorthands.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { IApiError, setApiSession } from './apiClient';
import apiClient, { REQUEST_TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS } from './httpClient';
import type { ApiSession } from './apiSession';

// The client alone, with a session kept in memory. How the store's session answers it (the
// renewal handle in the auth slice, the sign-out's navigation) is tested in the session layer.

jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

/**
 * The frozen present in seconds, the unit of a JWT's `exp`; `Date.now` is mocked to a thousand
 * times this.
 */
const NOW_S = 1_800_000_000;

/**
 * Builds a token that can be decoded but carries a dummy signature. `name` keeps tokens of equal
 * expiry apart: `token(NOW_S + 300, 'b')` and `token(NOW_S + 300, 'c')` differ. With `exp`
 * undefined the claim is left out altogether.
 */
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

/**
 * 'network' stands for an exchange that got no answer at all, as opposed to an answer with an
 * error status.
 */
type Route = (request: Sent) => { status: number; data?: unknown } | 'network';

let sent: Sent[];
let route: Route;

/**
 * Takes the place of axios's adapter, so it sees a request after the interceptors and body
 * transforms have run. Its answer still passes through the response transforms, which is why a
 * route can hand back raw text.
 */
function fakeServer(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  // The address is built without `params` so that the two can be checked separately, and a JSON
  // body is parsed back so that tests compare objects rather than strings.
  const request: Sent = {
    method: (config.method ?? 'get').toUpperCase(),
    url: apiClient.getUri({ ...config, params: undefined }),
    headers: Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
    ),
    params: config.params,
    data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  };
  // Recorded before the answer is chosen, so requests that fail count in `sent` as well.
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
  // Turning a status into a failure is the adapter's job in axios; resolving a 401 here would keep
  // it from reaching the client's error handling.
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
/**
 * Compares the end only, since the recorded address already has the base joined on.
 */
const isRefresh = (request: Sent) => request.url.endsWith('/auth/token/refresh/');

/**
 * The fields are plain and mutable so that a test can change the session between two requests; the
 * client sees the change through the accessor functions.
 */
interface FakeSession extends ApiSession {
  access: string | null;
  refresh: string | null;
  impersonation?: string;
  devAddress?: string;
  renew: jest.Mock<Promise<void>, [string]>;
  signOut: jest.Mock<Promise<void>, []>;
}

/** A session as the store keeps it: one renewal in flight at a time, through the client itself. */
function sessionOf(access: string | null, refresh: string | null = 'refresh-1'): FakeSession {
  // Shared by overlapping `renew` calls: the first one posts, the others get the same promise.
  let inFlight: Promise<void> | null = null;
  const session: FakeSession = {
    access,
    refresh,
    tokens: () => ({ access: session.access, refresh: session.refresh }),
    renew: jest.fn((token: string) => {
      // `hvRenewal` marks this post as the renewal itself. It has to get through where an ordinary
      // write is refused, as under impersonation.
      inFlight ??= apiClient
        .post<{ access: string }>('/auth/token/refresh/', { refresh: token }, { hvRenewal: true })
        .then(({ data }) => {
          session.access = data.access;
        })
        .finally(() => {
          // Cleared after a failure as well as a success, so a later refusal can start a fresh
          // renewal instead of getting the old result.
          inFlight = null;
        });
      return inFlight;
    }),
    impersonationId: () => session.impersonation,
    devServerAddress: () => session.devAddress,
    // Takes a while, as the real one does: refusals meanwhile wait for it.
    signOut: jest.fn(async () => {
      // Until this timer fires the tokens are still stored, which gives a second refusal time to
      // arrive during the sign-out.
      await new Promise((resolve) => setTimeout(resolve, 0));
      session.access = null;
      session.refresh = null;
    }),
  };
  // The client holds one session at a time, so this replaces the one left by the preceding test.
  setApiSession(session);
  return session;
}

const signedIn = (access: string) => sessionOf(access);
const signedOut = () => sessionOf(null, null);

beforeEach(() => {
  // `performance.now` is left alone, so the time limit tests can still measure real time.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  sent = [];
  // By default a renewal succeeds with a token good for 300 s, well over the 60 s limit, so the
  // new token does not call for another renewal at once.
  route = (request) =>
    isRefresh(request)
      ? { status: 200, data: { access: token(NOW_S + 300, 'b') } }
      : { status: 200, data: {} };
  // Set again for each test because the time limit tests switch the shared client to axios's fetch
  // adapter.
  apiClient.defaults.adapter = fakeServer;
});
afterEach(() => jest.restoreAllMocks());

describe('the wire', () => {
  it('sends the default headers and snake_case keys, and answers in camelCase', async () => {
    signedIn(token(NOW_S + 3600));
    // The nested record shows that keys are converted at depth, not just at the top level; the
    // request below checks the same in the other direction.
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
    // `toMatchObject` lets axios add headers of its own without failing the test.
    expect(request.headers).toMatchObject({
      'Accept-Language': expect.stringMatching(/^[a-z]{2}$/),
      Accept: 'application/json; safe_bigints=true',
      Authorization: `Bearer ${token(NOW_S + 3600)}`,
      'User-Agent': expect.stringMatching(/^.+\/.*-\(.*\) (ios|android)\/.* .*$/),
    });
  });

  it('joins the base with exactly one "/" and fetches an absolute next address as given', async () => {
    signedOut();
    await apiClient.get('/auth/me/');
    await apiClient.get('auth/me/');
    await apiClient.get('https://other.example.com/api/v1/issues/?limit=20&offset=20');
    expect(sent.map((request) => request.url)).toEqual([
      'https://api.example.com/api/v1/auth/me/',
      'https://api.example.com/api/v1/auth/me/',
      'https://other.example.com/api/v1/issues/?limit=20&offset=20',
    ]);
  });

  it('sends every request to the developer server address, read at each request', async () => {
    const session = signedOut();
    session.devAddress = 'http://localhost:8000/';
    await apiClient.get('/auth/me/', { baseURL: 'https://api.example.com/internal/v1/' });
    // No new session is installed here: clearing the field is enough, which proves that the
    // address is not kept from the first request.
    session.devAddress = undefined;
    await apiClient.get('/auth/me/');
    expect(sent.map((request) => request.url)).toEqual([
      'http://localhost:8000/api/v1/auth/me/',
      'https://api.example.com/api/v1/auth/me/',
    ]);
  });
});

describe('token renewal before a request', () => {
  // The limit is strict: 59 s left renews, exactly 60 s does not. A token without `exp` gives
  // nothing to compare, so it is sent as it is.
  it.each([
    { expiry: '59 s', seconds: 59, renewals: 1 },
    { expiry: 'exactly 60 s', seconds: 60, renewals: 0 },
    { expiry: 'no time', seconds: undefined, renewals: 0 },
  ])('renews a token expiring in $expiry $renewals time(s)', async ({ seconds, renewals }) => {
    const access = token(seconds === undefined ? undefined : NOW_S + seconds);
    const session = signedIn(access);
    await apiClient.get('/auth/me/');
    expect(sent.filter(isRefresh)).toHaveLength(renewals);
    // The renewal, if there was one, comes first, so the last entry is the request the caller
    // asked for.
    const last = sent[sent.length - 1];
    const expected = renewals ? session.access : access;
    expect(last.headers.Authorization).toBe(`Bearer ${expected}`);
    if (renewals) {
      expect(sent[0].data).toEqual({ refresh: 'refresh-1' });
      // Guards the check above: had the renewal left the old token in place, both sides would be
      // equal and prove nothing.
      expect(expected).not.toBe(access);
    }
  });

  it('asks the session for the renewal from every request that needs one, sending none before it', async () => {
    const session = signedIn(token(NOW_S + 10));
    await Promise.all([apiClient.get('/a/'), apiClient.get('/b/'), apiClient.get('/c/')]);
    // The client does not merge renewals itself: it asks three times with the same refresh token,
    // and the session's shared promise turns that into a single post.
    expect(session.renew.mock.calls).toEqual([['refresh-1'], ['refresh-1'], ['refresh-1']]);
    expect(sent.filter(isRefresh)).toHaveLength(1);
    expect(isRefresh(sent[0])).toBe(true);
    const renewed = `Bearer ${session.access}`;
    expect(sent.filter((r) => !isRefresh(r)).map((r) => r.headers.Authorization)).toEqual([
      renewed,
      renewed,
      renewed,
    ]);
  });

  it('fails the request with the renewal failure, without sending it', async () => {
    const access = token(NOW_S + 10);
    const session = signedIn(access);
    // A lost connection says nothing about the refresh token, so both tokens stay stored and
    // nobody is signed out.
    route = (request) => (isRefresh(request) ? 'network' : { status: 200, data: {} });
    await expect(apiClient.get('/a/')).rejects.toThrow('Network Error');
    // The one entry is the failed renewal; '/a/' never left.
    expect(sent).toHaveLength(1);
    expect(session.tokens()).toEqual({ access, refresh: 'refresh-1' });
    expect(session.signOut).not.toHaveBeenCalled();
  });

  it('logs an undecodable token once, masked, and sends the request unchanged', async () => {
    signedIn('not-a-jwt');
    await apiClient.get('/a/');
    expect(console.error).toHaveBeenCalledTimes(1);
    const [message] = (console.error as jest.Mock).mock.calls[0];
    expect(message).toMatch(/^Unable to decode JWT token \[redacted\]:\n/);
    // The log line may name the problem but must not carry the token, which is a credential even
    // when it cannot be decoded.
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
    // The expected texts show how a message is built. Field errors replace the general message, so
    // 'Invalid' from the envelope is dropped. Keys become camelCase and then upper case,
    // `first_name` giving 'FIRSTNAME'; a field's messages are joined by commas, and the non-field
    // errors come last on their own line. With nothing to show, the message is an empty string.
    signedOut();
    route = () => ({ status: 400, data: body });
    const error = await apiClient.get('/a/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(IApiError);
    expect(error).toBeInstanceOf(Error);
    expect((error as IApiError).message).toBe(message);
    // The failure keeps the address as the caller wrote it, although the server saw the joined
    // one.
    expect((error as IApiError).transportError.config?.url).toBe('/a/');
  });

  it.each([
    ['an HTML page', () => ({ status: 502, data: '<html>Bad gateway</html>' })],
    ['no connection', () => 'network' as const],
  ])("leave %s as the HTTP client's own error, signing nobody out", async (_case, answer) => {
    // The token has an hour left, so no renewal takes part and the failure comes from the request
    // alone.
    const session = signedIn(token(NOW_S + 3600));
    route = answer;
    const error = await apiClient.get('/a/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(error).not.toBeInstanceOf(IApiError);
    expect(session.signOut).not.toHaveBeenCalled();
  });
});

describe('time limits', () => {
  // axios's own fetch client, over a network that never answers: it gives up when told to.
  function stalledNetwork() {
    const started: number[] = [];
    // The promise settles only on abort. If the client set no limit, the request would hang until
    // the test itself timed out.
    globalThis.fetch = jest.fn((request: Request, init?: RequestInit) => {
      started.push(performance.now());
      const signal = init?.signal ?? request.signal;
      return new Promise<Response>((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(signal.reason)),
      );
    }) as typeof fetch;
    // `fakeServer` knows nothing of time limits; axios's own adapter has to run for `timeout` to
    // take effect.
    apiClient.defaults.adapter = 'fetch';
    return started;
  }
  const realFetch = globalThis.fetch;
  // Read while the tests are being collected, before one of them shortens the limits.
  const limits = { request: apiClient.defaults.timeout, upload: apiClient.defaults.hvUploadTimeout };
  // The client and `fetch` are shared by the whole file, so limits of a few milliseconds would
  // otherwise leak into later tests.
  afterEach(() => {
    globalThis.fetch = realFetch;
    apiClient.defaults.timeout = limits.request;
    apiClient.defaults.hvUploadTimeout = limits.upload;
  });

  it('hold every request to at most a minute, and an upload to a longer limit of its own', () => {
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIME_LIMIT_MS);
    expect(REQUEST_TIME_LIMIT_MS).toBeGreaterThan(0);
    expect(REQUEST_TIME_LIMIT_MS).toBeLessThanOrEqual(60_000);
    expect(apiClient.defaults.hvUploadTimeout).toBe(UPLOAD_TIME_LIMIT_MS);
    expect(UPLOAD_TIME_LIMIT_MS).toBeGreaterThan(REQUEST_TIME_LIMIT_MS);
  });

  it('fail a request that is never answered once its limit has run out, an upload at its own', async () => {
    signedIn(token(NOW_S + 3600));
    stalledNetwork();
    // Far enough apart to tell the two limits from each other: the read must end before 290 ms, so
    // it did not wait for the upload's limit, and the upload must last at least 290 ms, so the 30
    // ms limit did not cut it. The 10 ms below 300 allow for timer inaccuracy.
    apiClient.defaults.timeout = 30;
    apiClient.defaults.hvUploadTimeout = 300;
    // Turns the rejection into a value, so that `Promise.all` waits for both requests instead of
    // stopping at the first failure.
    const timed = async (request: Promise<unknown>) => {
      const start = performance.now();
      const error = await request.catch((e: unknown) => e);
      return { error, took: performance.now() - start };
    };
    const [read, upload] = await Promise.all([
      timed(apiClient.get('/a/')),
      timed(apiClient.post('/files/', { purpose: 'support' }, { hvUpload: true })),
    ]);
    expect(read.error).toBeInstanceOf(AxiosError);
    expect(read.error).not.toBeInstanceOf(IApiError);
    expect((read.error as AxiosError).code).toBe('ETIMEDOUT');
    expect(read.took).toBeLessThan(290);
    expect((upload.error as AxiosError).code).toBe('ETIMEDOUT');
    expect(upload.took).toBeGreaterThanOrEqual(290);
  });
});

describe('impersonation', () => {
  const impersonating = (access: string) => {
    const session = signedIn(access);
    session.impersonation = 'sess-9';
    return session;
  };

  it('marks reads with the session and refuses writes without sending them', async () => {
    impersonating(token(NOW_S + 3600));
    await apiClient.get('/auth/me/');
    expect(sent[0].headers.X_HIVEHOLD_HIJACK_SESSION).toBe('sess-9');
    // The text names the method and address of the refused call, and the count below stays at one
    // because the patch never reaches the server.
    await expect(apiClient.patch('/auth/me/', { bio: 'x' })).rejects.toThrow(
      "Impersonating user, can't call any write API\npatch /auth/me/",
    );
    expect(sent).toHaveLength(1);
  });

  it('still renews the token, without the session header', async () => {
    // Five seconds left forces a renewal, which is a POST and would be refused if the ban on
    // writes covered it.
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
    const session = signedIn(token(NOW_S + 3600));
    // `refusals-- > 0` holds just once: the first try gets the 401, the repeat after the renewal
    // gets the record.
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
    expect(sent[2].headers.Authorization).toBe(`Bearer ${session.access}`);

    // The session still holds the renewed token with 300 s left, so the next request goes out
    // without a renewal beforehand and the refusal is what triggers one.
    sent = [];
    route = (request) =>
      isRefresh(request) ? { status: 200, data: { access: token(NOW_S + 300, 'c') } } : invalidToken;
    await expect(apiClient.get('/a/')).rejects.toBeInstanceOf(IApiError);
    // Two tries, the original and one repeat. Without that bound, a server that keeps refusing
    // fresh tokens would cause an endless loop.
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
    // The recorded bodies are parsed once, so a repeat that lost its body or encoded it a second
    // time would differ from the first.
    expect(writes.map((r) => r.data)).toEqual([
      { issue_type: 'leak', is_private: false },
      { issue_type: 'leak', is_private: false },
    ]);
  });

  it('reach the caller as IApiError when no refresh token is stored', async () => {
    // With no refresh token there is nothing to renew with, so the refusal goes straight to the
    // caller after a single request.
    sessionOf(token(NOW_S + 3600), null);
    route = () => invalidToken;
    await expect(apiClient.get('/a/')).rejects.toBeInstanceOf(IApiError);
    expect(sent).toHaveLength(1);
  });

  it('sign out once when the renewal itself is refused', async () => {
    // Ten seconds left makes both requests wait for the same renewal. When that is refused,
    // neither is sent, and both fail with the sign-out message although `signOut` runs once.
    const session = signedIn(token(NOW_S + 10));
    route = (request) => (isRefresh(request) ? invalidToken : { status: 200, data: {} });
    const results = await Promise.allSettled([apiClient.get('/a/'), apiClient.get('/b/')]);
    expect(results.map((r) => (r.status === 'rejected' ? (r.reason as Error).message : 'ok'))).toEqual([
      'Refresh token expired, logging user out',
      'Refresh token expired, logging user out',
    ]);
    expect(sent.filter(isRefresh)).toHaveLength(1);
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(session.tokens()).toEqual({ access: null, refresh: null });
  });

  it('sign out an inactive user once, however many requests are refused meanwhile', async () => {
    // The token itself is still good for an hour; it is the server's 'User is inactive' that ends
    // the session. Both refusals arrive around the same sign-out, which must not be started twice.
    const session = signedIn(token(NOW_S + 3600));
    route = () => ({
      status: 401,
      data: { error: { code: 401, type: 'AuthenticationFailed', message: 'User is inactive' } },
    });
    const results = await Promise.allSettled([apiClient.get('/auth/me/'), apiClient.get('/a/')]);
    expect(results.map((r) => (r.status === 'rejected' ? (r.reason as Error).message : 'ok'))).toEqual([
      'User deactivated, logging user out',
      'User deactivated, logging user out',
    ]);
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(session.access).toBeNull();
  });
});

describe('answers the app cannot read', () => {
  // A fixed text, so that what the user may see does not depend on the body received.
  const UNREADABLE = 'The server sent an answer the app could not read';

  it.each([
    ['a cut-off record', '{"id": "1", "first_name": "Ma'],
    ['an HTML page', '<!doctype html><html><body>Welcome</body></html>'],
    ['an empty body', ''],
    ['no body at all', undefined],
    ['JSON that is no record', 'null'],
    ['a JSON text', '"Maya"'],
  ])('fail as an IApiError when a 2xx brings %s, with nothing of the body', async (_case, body) => {
    const session = signedIn(token(NOW_S + 3600));
    route = () => ({ status: 200, data: body });
    const error = await apiClient.get('/auth/me/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(IApiError);
    const { message, errorResponse, transportError } = error as IApiError;
    expect(message).toBe(UNREADABLE);
    // The server sent no error object, so the client makes one up: the code is the HTTP status,
    // here 200, and the type tells this case from a refusal.
    expect(errorResponse).toEqual({ code: 200, type: 'UnreadableAnswer', message: UNREADABLE });
    expect(transportError.config?.url).toBe('/auth/me/');
    expect(transportError.response?.status).toBe(200);
    // The body is removed from the transport error too, because a cut-off record may hold personal
    // data that would travel on with the error.
    expect(transportError.response?.data).toBeUndefined();
    expect(session.signOut).not.toHaveBeenCalled();
  });

  it('fail the renewal like any failed answer: the request is not sent and nobody is signed out', async () => {
    const session = signedIn(token(NOW_S + 10));
    // The cut-off text still begins with an access token. It must not be stored, and it counts as
    // a failed answer, not a refused refresh token, so the session stays.
    route = (request) =>
      isRefresh(request) ? { status: 200, data: '{"access": "ey' } : { status: 200, data: {} };
    await expect(apiClient.get('/a/')).rejects.toThrow(UNREADABLE);
    expect(sent.map((r) => r.url.replace('https://api.example.com/api/v1', ''))).toEqual([
      '/auth/token/refresh/',
    ]);
    expect(session.signOut).not.toHaveBeenCalled();
  });

  it('fail a request sent again after a renewal', async () => {
    signedIn(token(NOW_S + 3600));
    let refusals = 1;
    // The first try is refused with a 401 and the repeat gets a 201 with unreadable text, so the
    // check on answers must cover the repeat as well.
    route = (request) => {
      if (isRefresh(request)) return { status: 200, data: { access: token(NOW_S + 300, 'b') } };
      return refusals-- > 0 ? invalidToken : { status: 201, data: '<html>' };
    };
    await expect(apiClient.post('/maintenance/issues/', { issueType: 'leak' })).rejects.toThrow(UNREADABLE);
    expect(sent.filter((r) => !isRefresh(r))).toHaveLength(2);
  });

  // The counterpart of the list above. An empty list is readable, unlike 'null' or a bare JSON
  // string. A body is not required when the status is 204 or the caller sets `hvNoBody`, and
  // `responseType: 'text'` accepts text that is not JSON.
  it.each([
    ['a record', () => apiClient.get('/a/'), { status: 200, data: '{"first_name": "Maya"}' }],
    ['an empty list', () => apiClient.get('/a/'), { status: 200, data: '[]' }],
    ['a 204', () => apiClient.delete('/a/'), { status: 204, data: '' }],
    ['a 204 to a read', () => apiClient.get('/a/'), { status: 204 }],
    ['an empty body, not read', () => apiClient.delete('/a/', { hvNoBody: true }), { status: 200, data: '' }],
    [
      'an HTML page, not read',
      () => apiClient.patch('/devices/d1/', { active: false }, { hvNoBody: true }),
      { status: 200, data: '<html>' },
    ],
    [
      'text asked for as text',
      () => apiClient.get('/a/', { responseType: 'text' }),
      { status: 200, data: 'hi' },
    ],
  ])('leave %s as the answer', async (_case, request, answer) => {
    signedOut();
    route = () => answer;
    // Only the status is compared: the point is that the request resolves, whatever becomes of the
    // body.
    await expect(request()).resolves.toMatchObject({ status: answer.status });
  });
});
