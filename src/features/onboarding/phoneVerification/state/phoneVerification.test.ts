/*
 * Runs the phone verification actions through a real store against a test server that gives
 * prepared answers, then checks the requests sent, the resulting state and the analytics event.
 * The table covers the ways a code request can go, including the second request that follows a 409
 * naming a record. The slice tests then cover verification and the clearing of the record, partly
 * by calling the reducer directly.
 */
import { installTestServer, type Answer } from '@/core/api/testServer';
import { actionLogout } from '@/core/session/logout';
import { createHVStore } from '@/core/app/state/createHVStore';
import Analytics from '@/core/telemetry/Analytics';
import { actionRequestCode, actionVerifyCode, requestCodeRequest, requestCodeSuccess } from './actions';
import { initialPhoneVerificationState, PhoneVerificationReducer } from './PhoneVerificationReducer';

// With __esModule set, a default import of the config receives the object under "default" and not
// the whole mock.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const record = { id: 'pn7', number: '+15551234567' };
/**
 * Without a resource the answer is still a 409 but names no record, so there is no id to re-send a
 * code for and the request fails.
 */
const conflict = (resource?: object): Answer => ({
  status: 409,
  data: {
    error: {
      code: 409,
      type: 'Conflict',
      message: 'Taken.',
      ...(resource ? { conflict: { resource } } : {}),
    },
  },
});
const serverError: Answer = {
  status: 500,
  data: { error: { code: 500, type: 'ServerError', message: 'Boom.' } },
};

// Spies on the console and on Analytics are set up per test; restoring them keeps one test's
// replacements out of the next.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('actionRequestCode', () => {
  it.each<[string, Answer, Answer | undefined, boolean, string[], boolean]>([
    // case, numbers answer, codes answer, succeeds, requests, analytics event
    ['a new number', { status: 201, data: { number: record } }, undefined, true, ['/phones/numbers/'], false],
    [
      'a number of the own record',
      conflict(record),
      { status: 200, data: {} },
      true,
      ['/phones/numbers/', '/phones/codes/'],
      false,
    ],
    ['a 409 without a record', conflict(), undefined, false, ['/phones/numbers/'], true],
    ['a failed re-send', conflict(record), serverError, false, ['/phones/numbers/', '/phones/codes/'], false],
    ['no connection', 'network', undefined, false, ['/phones/numbers/'], true],
  ])('%s', async (_case, numbers, codes, succeeds, paths, tracked) => {
    const track = jest.spyOn(Analytics, 'trackEvent').mockResolvedValue(undefined);
    const sent = installTestServer({
      'POST /phones/numbers/': numbers,
      ...(codes ? { 'POST /phones/codes/': codes } : {}),
    });
    const store = createHVStore();
    const run = store.dispatch(actionRequestCode('+15551234567'));
    // The request action is dispatched before the first await, so the busy state can be read as
    // soon as dispatch returns.
    expect(store.getState().phoneVerification).toMatchObject({
      isRequestingCode: true,
      requestedNumber: null,
    });
    if (succeeds) await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toBeDefined();

    // The order counts: the number is always tried first, and the codes path follows only a 409
    // with a usable record.
    expect(sent.map((r) => r.path)).toEqual(paths);
    expect(sent[0].body).toEqual({ number: '+15551234567' });
    // The re-send names the number by the id from the 409 answer, not by its digits.
    if (paths.length > 1) expect(sent[1].body).toEqual({ number: 'pn7' });
    // Every ending has to lower the busy flag; the record is kept only on success, whether it came
    // from the first answer or from the 409.
    expect(store.getState().phoneVerification).toEqual({
      isRequestingCode: false,
      requestedNumber: succeeds ? record : null,
      isVerifyingCode: false,
    });
    // Other events (the API client's own error reports) may go out too.
    const events = track.mock.calls.filter(([name]) => name === 'User Authentication Error');
    expect(events).toEqual(
      tracked ? [['User Authentication Error', { error: 'Phone number already in use' }]] : [],
    );
  });

  // The person should learn why the re-send failed, so the error carries "Boom." and not the
  // earlier "Taken.".
  it('fails with the re-send’s own error when the re-send fails', async () => {
    installTestServer({ 'POST /phones/numbers/': conflict(record), 'POST /phones/codes/': serverError });
    await expect(createHVStore().dispatch(actionRequestCode('+15551234567'))).rejects.toMatchObject({
      message: expect.stringContaining('Boom.'),
    });
  });
});

describe('the phoneVerification slice', () => {
  it('sends the code as typed; a wrong code keeps the record and ends the busy flag', async () => {
    const sent = installTestServer({
      'POST /phones/verifications/': {
        status: 400,
        data: { error: { code: 400, type: 'ValidationError', message: 'Bad.' } },
      },
    });
    const store = createHVStore();
    // Puts a record in place without a request, so the test can show that it survives the failed
    // verification.
    store.dispatch(requestCodeSuccess(record));
    const run = store.dispatch(actionVerifyCode('pn7', ' 12 3456 '));
    expect(store.getState().phoneVerification.isVerifyingCode).toBe(true);
    await expect(run).rejects.toBeDefined();
    // Spaces inside and around the code reach the server unchanged.
    expect(sent[0].body).toEqual({ number: 'pn7', code: ' 12 3456 ' });
    expect(store.getState().phoneVerification).toEqual({
      isRequestingCode: false,
      requestedNumber: record,
      isVerifyingCode: false,
    });
  });

  it('clears the record when a new request starts, and on sign-out', async () => {
    // Starts from a state that holds a record; from the initial state a null would prove nothing.
    const held = PhoneVerificationReducer(initialPhoneVerificationState, requestCodeSuccess(record));
    expect(PhoneVerificationReducer(held, requestCodeRequest())).toEqual({
      ...initialPhoneVerificationState,
      isRequestingCode: true,
    });

    installTestServer({});
    const store = createHVStore();
    store.dispatch(requestCodeSuccess(record));
    // Signing out has to drop the record as well, or the next user of the same store would start
    // with someone else's number.
    await store.dispatch(actionLogout());
    expect(store.getState().phoneVerification.requestedNumber).toBeNull();
  });
});
