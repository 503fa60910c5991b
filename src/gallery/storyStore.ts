import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/core/app/state/rootReducer';
import type { HVStore, PreloadedRootState } from '@/core/store/types';

function isPromise(value: unknown): value is Promise<unknown> {
  return !!value && typeof (value as Promise<unknown>).then === 'function';
}

// Without the promise middleware an async action reaches the reducers as a plain action whose
// request nobody awaits: its failure is settled here, so it raises no unhandled rejection.
// The request itself is handed back, as the app's store does, for callers that chain on it.
const settleRequests: Middleware = () => (next) => (action) => {
  const payload = (action as { payload?: unknown }).payload;
  if (!isPromise(payload)) return next(action);
  payload.then(undefined, () => undefined);
  next(action);
  return payload;
};

/**
 * A small store of a story's own: the app's reducers with the named slices taken whole from
 * `state` (the others start empty) and thunks, but none of the app's request phases or logging.
 */
export function createStoryStore(state: PreloadedRootState = {}): HVStore {
  return createStore(
    rootReducer,
    state as Parameters<typeof rootReducer>[0],
    applyMiddleware(thunk, settleRequests),
  ) as unknown as HVStore;
}
