import { persistStore, type Persistor } from 'redux-persist';
import type { Store } from 'redux';

import { buildHVStore } from '@/core/store/buildHVStore';
import type { HVStore, PreloadedRootState } from '@/core/store/types';
import { rootReducer } from './rootReducer';

/** A new store of the app's 28 slices with the app's middlewares; tests make their own with it. */
export function createHVStore(preloadedState?: PreloadedRootState): HVStore {
  return buildHVStore(rootReducer, preloadedState);
}

/** A store with its persistor, resolved once every persisted slice is restored (as at an app start). */
export async function startStore(
  preloaded?: PreloadedRootState,
): Promise<{ store: HVStore; persistor: Persistor }> {
  const store = createHVStore(preloaded);
  let persistor: Persistor | undefined;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store as unknown as Store, undefined, resolve);
  });
  return { store, persistor: persistor as Persistor };
}

export default createHVStore;
