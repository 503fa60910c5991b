import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import Logging from '../telemetry/Logging';

/**
 * Reloads the whole app as at launch: a new store, the persisted slices
 * restored, the start-up router run again.
 */
export async function restartApp(): Promise<void> {
  try {
    await reloadAsync();
  } catch (error) {
    // Builds without over-the-air updates (development) reload through the bundler instead.
    Logging.error(error);
    DevSettings.reload();
  }
}
