import * as StoreReview from 'expo-store-review';

import Logging from '@/core/telemetry/Logging';

/**
 * Asks the store for its in-app rating sheet. Never opens the store's page: where the sheet cannot
 * be shown (a browser, TestFlight) nothing happens, and the outcome is not read.
 */
export async function requestStoreRating(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch (error) {
    Logging.error(error);
  }
}
