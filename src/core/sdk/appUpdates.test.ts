/*
 * Checks both ways restartApp can reload: through the update service, and through DevSettings when
 * that service rejects. Both reloads are mocked, so the test process itself stays up.
 */
import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from './appUpdates';

jest.mock('expo-updates', () => jest.requireActual('@mocks/expoUpdates'));

describe('restartApp', () => {
  // Wipes recorded calls, so toHaveBeenCalledTimes(1) counts only the current test's reload.
  beforeEach(() => jest.clearAllMocks());

  it('reloads the app through the update service', async () => {
    const bundler = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await restartApp();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    expect(bundler).not.toHaveBeenCalled();
  });

  it('falls back to the bundler when the build has no update service', async () => {
    // Only the next call rejects, which sends restartApp into its catch branch.
    jest.mocked(reloadAsync).mockRejectedValueOnce(new Error('reloadAsync is not supported'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const bundler = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await restartApp();
    expect(bundler).toHaveBeenCalledTimes(1);
  });
});
