/*
 * Runs connectWifi with the join call, the toast and the error log mocked and the Android
 * permission request spied on. Platform.OS is overwritten per test to pick the branch, and queued
 * one-time answers decide the permission and the join. The checks then count prompts, joins,
 * toasts and log entries, so a step that runs too often fails as surely as one that is skipped. A
 * failed join still has to resolve; a failed permission request is the one case that rejects.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import Logging from '@/core/telemetry/Logging';
import { toast } from '@/core/utils/toast';
import { connectWifi } from './connectWifi';
import { connectToProtectedSSID } from './wifiManager';

jest.mock('./wifiManager', () => ({ connectToProtectedSSID: jest.fn() }));
jest.mock('@/core/utils/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/telemetry/Logging', () => ({ __esModule: true, default: { error: jest.fn() } }));

const join = jest.mocked(connectToProtectedSSID);
const ask = jest.spyOn(PermissionsAndroid, 'request');
/**
 * Kept so that afterEach can undo the tests' writes to this shared object.
 */
const os = Platform.OS;

// Clearing forgets the calls but not queued one-time answers, so a test should queue only answers
// that its own run uses up.
afterEach(() => {
  Platform.OS = os;
  jest.clearAllMocks();
});

const toasts = () => jest.mocked(toast).mock.calls;

describe('connectWifi', () => {
  it.each([
    ['no network name', undefined, 'pw'],
    ['an empty network name', '', 'pw'],
    ['no password', 'Halsey', undefined],
    ['an empty password', 'Halsey', ''],
  ])('with %s tries nothing and says nothing', async (_case, ssid, password) => {
    Platform.OS = 'android';
    await connectWifi(ssid, password);
    expect(ask).not.toHaveBeenCalled();
    expect(join).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['iOS, joined', 'ios', null, 'resolve', 'Success! You are now connected'],
    ['iOS, refused by the network', 'ios', null, 'reject', 'Oh no! We were not able to connect you'],
    [
      'Android, permission granted, joined',
      'android',
      'granted',
      'resolve',
      'Success! You are now connected',
    ],
    [
      'Android, permission granted, failed',
      'android',
      'granted',
      'reject',
      'Oh no! We were not able to connect you',
    ],
    [
      'Android, permission denied',
      'android',
      'denied',
      null,
      'We cannot connect you without granting permission',
    ],
    [
      'Android, never ask again',
      'android',
      'never_ask_again',
      null,
      'We cannot connect you without granting permission',
    ],
  ] as const)('%s: one delayed toast', async (_case, platform, answer, outcome, message) => {
    Platform.OS = platform;
    // Nothing is queued for the iOS cases, where the prompt must not be reached at all.
    if (answer) ask.mockResolvedValueOnce(answer);
    if (outcome === 'resolve') join.mockResolvedValueOnce();
    if (outcome === 'reject') join.mockRejectedValueOnce(new Error('unableToConnect'));

    await expect(connectWifi('Halsey_Home', 'Kettle')).resolves.toBeUndefined();

    expect(ask).toHaveBeenCalledTimes(platform === 'android' ? 1 : 0);
    if (platform === 'android') {
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
        title: 'Wifi networks',
        message: 'We need your permission in order to connect to Wifi networks',
        buttonPositive: 'Yes',
      });
    }
    expect(join).toHaveBeenCalledTimes(outcome ? 1 : 0);
    if (outcome) expect(join).toHaveBeenCalledWith('Halsey_Home', 'Kettle', false);
    // Comparing the whole call list proves there is exactly one toast, and the second argument
    // true asks for the delayed kind.
    expect(toasts()).toEqual([[{ title: message }, true]]);
    expect(Logging.error).toHaveBeenCalledTimes(outcome === 'reject' ? 1 : 0);
  });

  it('rejects only when the permission request itself fails', async () => {
    Platform.OS = 'android';
    // The request is awaited outside the try block, so its error reaches the caller and the join
    // is never tried.
    ask.mockRejectedValueOnce(new Error('no activity'));
    await expect(connectWifi('Halsey_Home', 'Kettle')).rejects.toThrow('no activity');
    expect(join).not.toHaveBeenCalled();
  });
});
