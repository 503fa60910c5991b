/*
 * Builds a Redux store over the app's root reducer, then publishes it as the current store and
 * points the API client at the session reader, so requests find their session through that store.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';

import { setApiSession } from '@/core/api/apiClient';
import { storeApiSession } from '@/core/session/apiSession';
import { actionTrackingMiddleware, errorMiddleware } from './middlewares';
import { rootReducer } from './rootReducer';
import { setCurrentStore } from './storeRegistry';
import type { HVStore, PreloadedRootState } from './types';

export function createHVStore(preloadedState?: PreloadedRootState): HVStore {
  // Thunk comes first so function actions never reach the other middlewares; tracking comes last,
  // so it logs the phases that the promise middleware emits.
  const store = createStore(
    rootReducer,
    preloadedState as Parameters<typeof rootReducer>[0],
    applyMiddleware(thunk, errorMiddleware, promise, actionTrackingMiddleware),
  ) as unknown as HVStore;
  setCurrentStore(store);
  // The client reads the session of the current store at each request.
  setApiSession(storeApiSession);
  return store;
}

export default createHVStore;
