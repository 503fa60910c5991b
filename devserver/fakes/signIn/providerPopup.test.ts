/**
 * @jest-environment node
 */
import FacebookSignIn from './FacebookSignIn';
import GoogleSignIn from './GoogleSignIn';

// Jest lifts this above the imports, so the sign-in code reads the fixed address. The remaining
// settings stay real, and __esModule makes the default import find them.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/core/config').default, TARNWICK_BASE_URL: 'http://127.0.0.1:8000/' },
}));

const ORIGIN = 'http://127.0.0.1:8000';
const OAUTH = `${ORIGIN}/_fake/oauth`;

interface FakePopup {
  closed: boolean;
  close: jest.Mock;
  focus: jest.Mock;
}
type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

/**
 * Rebuilt before each case. The window stub reads these when it is called, so a case can still
 * change popup after the setup.
 */
let listeners: Set<Listener>;
let popup: FakePopup | null;
let open: jest.Mock;
let fetchMock: jest.Mock;

beforeEach(() => {
  // The sign-in polls for a closed window with setInterval; fake timers let a case step through
  // that polling without waiting.
  jest.useFakeTimers();
  listeners = new Set();
  // Closing flips the flag, as in a real window. The guard is for the case that sets popup to
  // null.
  popup = { closed: false, close: jest.fn(() => popup && (popup.closed = true)), focus: jest.fn() };
  open = jest.fn(() => popup);
  fetchMock = jest.fn(async () => new Response(JSON.stringify({ access_token: 'tok-1' }), { status: 200 }));
  Object.assign(globalThis, {
    window: {
      location: { origin: ORIGIN },
      open,
      addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
      removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    },
    fetch: fetchMock,
  });
});
// The sign-in module remembers its open window between cases. Were that window still marked open,
// the next case would merely focus it and get undefined.
afterEach(() => {
  // Leaves no window open for the next case.
  if (popup) popup.closed = true;
  jest.useRealTimers();
});

/** What the callback page posts, as the window that opened it receives it. */
function post(
  data: unknown,
  { source = popup, origin = ORIGIN }: { source?: unknown; origin?: string } = {},
) {
  // Loops over a copy because a listener that accepts the message removes itself from the set
  // during the loop.
  for (const listener of [...listeners]) listener({ source, origin, data });
}

const callbackMessage = (provider: string, fields: Record<string, string>) => ({
  type: 'stand-in-oauth',
  provider,
  ...fields,
});

/**
 * Functions, so that each case starts its own sign-in after the setup has run.
 */
const SIGN_INS = [
  ['google', () => GoogleSignIn.signInForAccessToken()],
  ['facebook', () => FacebookSignIn.logInForAccessToken()],
] as const;

describe.each(SIGN_INS)('the stand-in sign-in window of %s', (provider, signIn) => {
  it('opens the page within the call, then trades the code for the token the app gets', async () => {
    // Kept as a promise, since it cannot settle until the page posts its answer.
    const token = signIn();
    // Nothing awaited before the window opens: the press still counts as the person's.
    expect(open).toHaveBeenCalledWith(
      `${OAUTH}/${provider}/authorize?client_id=hivehold-stand-in` +
        `&redirect_uri=${encodeURIComponent(`${OAUTH}/${provider}/callback`)}&response_type=code`,
      `stand-in-${provider}`,
      expect.stringContaining('popup'),
    );
    post(callbackMessage(provider, { code: 'c0de' }));
    await expect(token).resolves.toBe('tok-1');
    expect(popup?.close).toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [URL, RequestInit];
    expect(String(url)).toBe(`${OAUTH}/${provider}/token`);
    expect(JSON.parse(String(init.body))).toEqual({
      code: 'c0de',
      client_id: 'hivehold-stand-in',
      redirect_uri: `${OAUTH}/${provider}/callback`,
    });
  });

  // The two cancels take different routes: the first arrives as a message, the second is noticed
  // by the polling.
  it.each([
    ['the Cancel of the page', () => post(callbackMessage(provider, { error: 'access_denied' }))],
    ['the window closed by the person', () => popup && (popup.closed = true)],
  ])('takes %s for a cancel: nothing, and no trade', async (_case, cancel) => {
    const token = signIn();
    cancel();
    // Well past the 300 ms polling interval, so a closed window has been seen by now. After a
    // message the interval is already cleared and this changes nothing.
    jest.advanceTimersByTime(1000);
    await expect(token).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('hears only its own window, from the stand-in, about its provider', async () => {
    const token = signIn();
    // Each of the four posts before the right one breaks a single condition: source, origin,
    // provider, then type. The first accepted message settles the sign-in, so had one slipped
    // through, its code would be the one traded below.
    post(callbackMessage(provider, { code: 'from-elsewhere' }), { source: {} });
    post(callbackMessage(provider, { code: 'other-origin' }), { origin: 'http://evil.example' });
    post(callbackMessage(provider === 'google' ? 'facebook' : 'google', { code: 'other-provider' }));
    post({ code: 'no-type' });
    post(callbackMessage(provider, { code: 'right' }));
    await expect(token).resolves.toBe('tok-1');
    expect(JSON.parse(String((fetchMock.mock.calls[0] as [URL, RequestInit])[1].body)).code).toBe('right');
  });

  it('brings an open window forward on a second press instead of starting over', async () => {
    const first = signIn();
    // The second press resolves at once with undefined, just as a cancel does, while the first
    // stays pending and still gets its token.
    await expect(signIn()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
    expect(popup?.focus).toHaveBeenCalled();
    post(callbackMessage(provider, { code: 'c0de' }));
    await expect(first).resolves.toBe('tok-1');
  });

  it('says a blocked window plainly', async () => {
    // window.open now returns null, as a browser does when it blocks a pop-up. The sign-in rejects
    // before it adds a listener or timer.
    popup = null;
    const name = provider === 'google' ? 'Google' : 'Facebook';
    await expect(signIn()).rejects.toThrow(
      `The ${name} sign-in window was blocked. Allow pop-ups for this page and try again.`,
    );
  });

  // The first answer supplies its own text through non_field_errors. 'oops' is not JSON and the
  // last fetch rejects outright, so both fall back to the general translated message.
  it.each([
    [
      "the stand-in's refusal",
      async () =>
        new Response(
          JSON.stringify({
            error: {
              code: 400,
              non_field_errors: ['The authorization code is invalid or has already been used.'],
            },
          }),
          { status: 400 },
        ),
      'The authorization code is invalid or has already been used.',
    ],
    [
      'an answer without a message',
      async () => new Response('oops', { status: 502 }),
      'Something went wrong. Please try again later',
    ],
    [
      'no answer at all',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      'Something went wrong. Please try again later',
    ],
  ])('fails a trade with %s by its message', async (_case, answer, message) => {
    // Replaces the answer for one call, and must be set before the post that starts the trade.
    fetchMock.mockImplementationOnce(answer);
    const token = signIn();
    post(callbackMessage(provider, { code: 'c0de' }));
    await expect(token).rejects.toThrow(message);
  });
});
