import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';

import { actionTrackingMiddleware, DevSettingsMiddleware, errorMiddleware } from './middlewares';
import { rootReducer } from './rootReducer';
import { setCurrentStore } from './storeRegistry';
import type { HVStore, PreloadedRootState } from './types';

export function createHVStore(preloadedState?: PreloadedRootState): HVStore {
  const store = createStore(
    rootReducer,
    preloadedState as Parameters<typeof rootReducer>[0],
    applyMiddleware(DevSettingsMiddleware, thunk, errorMiddleware, promise, actionTrackingMiddleware),
  ) as unknown as HVStore;
  setCurrentStore(store);
  return store;
}

export default createHVStore;
