import * as Updates from 'expo-updates';

import Logging from '../telemetry/Logging';

// The one module that uses expo-updates: at every start, a newer build of the
// app's logic is fetched and applied at once. Development builds have none.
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
