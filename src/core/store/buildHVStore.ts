import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';

import { setApiSession } from '@/core/api/apiClient';
import { storeApiSession } from '@/core/session/apiSession';
import type { HVAction } from './actions';
import { actionTrackingMiddleware, errorMiddleware } from './middlewares';
import { setCurrentStore } from './storeRegistry';
import type { HVStore, PreloadedRootState, RootState } from './types';

export type RootReducer = Reducer<RootState, HVAction>;

/**
 * A store over `rootReducer` with the app's middlewares. The app's own `createHVStore`
 * (src/core/app/state/createHVStore.ts) passes the assembled root reducer.
 */
export function buildHVStore(rootReducer: RootReducer, preloadedState?: PreloadedRootState): HVStore {
  const store = createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(thunk, errorMiddleware, promise, actionTrackingMiddleware),
  ) as unknown as HVStore;
  setCurrentStore(store);
  // The client reads the session of the current store at each request.
  setApiSession(storeApiSession);
  return store;
}
