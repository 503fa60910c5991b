import { persistStore, type Persistor } from 'redux-persist';
import type { Store } from 'redux';

import { createHVStore } from './createHVStore';
import type { HVStore, PreloadedRootState } from './types';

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

/** Drops the `_persist` marker that persistence adds to each persisted slice. */
export function withoutPersistMarker<T extends object>(slice: T): Omit<T, '_persist'> {
  const { _persist: _marker, ...rest } = slice as T & { _persist?: unknown };
  return rest;
}
