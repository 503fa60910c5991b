import type { Persistor } from 'redux-persist';

import { routeLoading } from '../navigation/routeLoading';
import type { GetState } from '../store/types';
import { firstRootRoute } from './getInitialScreen';

/**
 * Once the stored state is back, starts fetching the code of the root route the start-up router
 * will most likely choose, while the rest of the app is still drawing. The router makes its own
 * choice and waits for the same fetch; a different choice only fetched a chunk early.
 * Answers the unsubscribe.
 */
export function prefetchFirstScreen(persistor: Persistor, getState: GetState): () => void {
  let unsubscribe = () => {};
  const prefetchOnceRestored = () => {
    if (!persistor.getState().bootstrapped) return false;
    unsubscribe();
    void routeLoading.whenReady(firstRootRoute(getState()));
    return true;
  };
  if (!prefetchOnceRestored()) unsubscribe = persistor.subscribe(prefetchOnceRestored);
  return () => unsubscribe();
}
