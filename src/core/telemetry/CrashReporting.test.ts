/*
 * Checks where errors go once they reach the logger, and what Sentry is told about the app and its
 * user. API errors are expected as analytics events, other errors as crash reports that carry the
 * current store's state as JSON text. The Segment and Sentry modules are mocks, so the tests read
 * the recorded calls. The masking test preloads a store with known values and then looks for them
 * in the reported text.
 */
import type { AxiosError } from 'axios';
import * as Sentry from '@sentry/react-native';

import { segmentClient } from '@mocks/segment';
import { IApiError } from '../api/IApiError';
import { createHVStore } from '@/core/app/state/createHVStore';
import Analytics from './Analytics';
import CrashReporting from './CrashReporting';
import { dropImpersonationBlock } from './createCrashReporting';
import Logging from './Logging';
import { userWithoutEmail } from './testing';

// Every key the app reads, the unset ones as "".
jest.mock('../config', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('../config')>('../config')
    .readConfig({ SEGMENT_API_KEY: 'key', SENTRY_DSN: 'https://dsn.example/1', ENV: 'staging' }),
}));

const user = userWithoutEmail;

/**
 * Parses the state text attached to the first captured exception. It depends on the mocks being
 * cleared before each test, or it would read an earlier test's report.
 */
const reportedState = () => {
  const [, context] = (Sentry.captureException as jest.Mock).mock.calls[0];
  return JSON.parse(context.extra.state);
};

beforeAll(() => Analytics.setup());
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('errors reaching Logging.error', () => {
  it('send a server error as the "Mobile API Error" event, not as a crash report', async () => {
    const transport = {
      config: { url: '/maintenance/issues/', headers: { Authorization: 'Bearer t' } },
    } as unknown as AxiosError;
    Logging.error(
      new IApiError('TITLE: Required', { code: 400, type: 'ValidationError', message: '' }, transport),
    );
    // The logger is not awaited, so one microtask turn passes before the tracked event is checked.
    await Promise.resolve();
    // The properties must match exactly, so the request's Authorization header may not appear
    // among them.
    expect(segmentClient.track).toHaveBeenCalledWith('Mobile API Error', {
      message: 'TITLE: Required',
      code: 400,
      endpoint: '/maintenance/issues/',
      type: 'ValidationError',
    });
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('TITLE: Required');
  });

  it('send any other error as a crash report with the signed-out state showing "NULL" tokens', () => {
    // Creating the store also makes it the current one, which is where the report takes its state
    // from.
    createHVStore();
    Logging.error(new Error('boom'));
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), {
      extra: { state: expect.stringContaining('\n  "appState": {') },
    });
    expect(reportedState().auth).toMatchObject({ access: 'NULL', refresh: 'NULL' });
  });

  it('mask the tokens, the door code and the Wi-Fi password in the reported state', () => {
    // This first store only supplies the default slices. A preloaded slice is taken whole, so the
    // auth and occupancy records are spread from these defaults before single fields are changed.
    const store = createHVStore();
    const signedIn = { ...store.getState().auth, access: 'a.b.c', refresh: 'r.r.r' };
    const withHome = createHVStore({
      auth: signedIn,
      smartLock: { code: '71908170' },
      occupancy: {
        ...store.getState().occupancy,
        currentOccupancy: {
          id: 'o1',
          moveInDate: '',
          room: { name: 'A', property: { wifiPassword: 'Kettle' } },
        } as never,
      },
    });
    // The store itself still holds the real token, which shows that masking applies to the
    // reported copy and not to the live state.
    expect(withHome.getState().auth.access).toBe('a.b.c');
    Logging.error(new Error('boom'));
    const state = reportedState();
    expect(state.auth).toMatchObject({ access: '[redacted]', refresh: '[redacted]' });
    expect(state.smartLock.code).toBe('[redacted]');
    expect(state.occupancy.currentOccupancy.room.property.wifiPassword).toBe('[redacted]');
    // Searching the whole text also catches a value that leaks through some other field than the
    // ones checked above.
    expect(JSON.stringify(state)).not.toMatch(/a\.b\.c|r\.r\.r|71908170|Kettle/);
  });
});

describe('CrashReporting', () => {
  it('starts Sentry with the address, environment, sessions and the write-block filter', () => {
    CrashReporting.setup();
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://dsn.example/1',
        environment: 'staging',
        enableAutoSessionTracking: true,
      }),
    );
  });

  // Each row gives an event and the filter's expected result: null drops the event, and an
  // unrelated one comes back unchanged. The block's text is recognised both as a plain message and
  // inside an exception's values, whichever request line follows it.
  it.each([
    ['a message', { message: "Impersonating user, can't call any write API\npost /devices/" }, null],
    [
      'an exception',
      { exception: { values: [{ value: "Impersonating user, can't call any write API\npatch /x/" }] } },
      null,
    ],
    ['any other event', { message: 'boom' }, { message: 'boom' }],
  ])('drops the impersonation write block sent as %s', (_case, event, expected) => {
    expect(dropImpersonationBlock(event)).toEqual(expected);
  });

  it('identifies a user without e-mail as "no_email" and forgets the user on reset', () => {
    CrashReporting.identifyUser(user);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'trk-1', email: 'no_email', username: 'Ada Lovelace' });
    CrashReporting.reset();
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  });
});
