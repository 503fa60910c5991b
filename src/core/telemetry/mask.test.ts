import { maskActionPayload, maskStateForReport } from './mask';

describe('maskActionPayload', () => {
  it.each([
    [
      'tokens that hold a value',
      'SIGN_IN_FULFILLED',
      { access: 'a', refresh: 'r', user: { id: '1' } },
      { access: '[redacted]', refresh: '[redacted]', user: { id: '1' } },
    ],
    [
      'null tokens stay null',
      'SIGN_IN_FULFILLED',
      { access: null, refresh: null },
      { access: null, refresh: null },
    ],
    [
      'wifiPassword at any depth',
      'LOAD_OCCUPANCY_FULFILLED',
      {
        currentOccupancy: { room: { property: { wifiPassword: 'kettle', wifiNetwork: 'Home' } } },
        list: [{ wifiPassword: 'x' }],
      },
      {
        currentOccupancy: { room: { property: { wifiPassword: '[redacted]', wifiNetwork: 'Home' } } },
        list: [{ wifiPassword: '[redacted]' }],
      },
    ],
    [
      'the door code of the smart-lock load',
      'SMART_LOCK_LOAD_FULFILLED',
      { code: '7190' },
      { code: '[redacted]' },
    ],
    ['any other code', 'LOAD_ISSUE_FULFILLED', { code: 'ABC' }, { code: 'ABC' }],
    [
      'the impersonation session',
      'IMPERSONATE_USER_FULFILLED',
      { impersonationSession: { id: 's1' } },
      { impersonationSession: '[redacted]' },
    ],
    ['a payload that is not a record', 'SET_X', 'text', 'text'],
  ])('masks %s', (_case, type, payload, expected) => {
    expect(maskActionPayload(type, payload)).toEqual(expected);
  });

  it('shows only message, code, endpoint and type of an error, never its request', () => {
    const error = Object.assign(new Error('Invalid'), {
      errorResponse: { code: 401, type: 'InvalidToken', message: 'Invalid' },
      transportError: {
        config: { url: '/auth/me/', headers: { Authorization: 'Bearer a.b.c' }, data: '{"refresh":"r"}' },
      },
    });
    expect(maskActionPayload('REFRESH_ME_REJECTED', error)).toEqual({
      message: 'Invalid',
      code: 401,
      endpoint: '/auth/me/',
      type: 'InvalidToken',
    });
  });
});

describe('maskStateForReport', () => {
  it('shows "NULL" for unset tokens and "[redacted]" for set ones, the door code and Wi-Fi passwords', () => {
    expect(maskStateForReport({ auth: { access: null, refresh: null, user: null } })).toEqual({
      auth: { access: 'NULL', refresh: 'NULL', user: null, refreshTokenPromise: null },
    });
    expect(
      maskStateForReport({
        auth: { access: 'a', refresh: 'r' },
        smartLock: { code: '7190' },
        occupancy: { currentOccupancy: { room: { property: { wifiPassword: 'kettle' } } } },
        admin: { impersonationSession: { id: 's1' } },
      }),
    ).toEqual({
      auth: { access: '[redacted]', refresh: '[redacted]', refreshTokenPromise: null },
      smartLock: { code: '[redacted]' },
      occupancy: { currentOccupancy: { room: { property: { wifiPassword: '[redacted]' } } } },
      admin: { impersonationSession: '[redacted]' },
    });
  });
});
