import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import Logging from '../telemetry/Logging';

// The one module that uses expo-updates.

/** At every start, a newer build of the app's logic is fetched and applied at once. Development builds have none. */
export async function applyOverTheAirUpdate(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (!isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch (error) {
    Logging.error(error);
  }
}

/**
 * Reloads the whole app as at launch: a new store, the persisted slices
 * restored, the start-up router run again.
 */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // Builds without over-the-air updates (development) reload through the bundler instead.
    Logging.error(error);
    DevSettings.reload();
  }
}
