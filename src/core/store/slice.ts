import { authPersistence } from '@/core/session/AuthReducer';
import { actionLogout } from '@/core/session/logout';
import type { SliceReducer } from './createReducer';
import { isRestorable, persistSlice, type SlicePersistence } from './persistence';

const SIGNED_OUT = actionLogout.fulfilled.type;

/**
 * On the fulfilled sign-out the slice starts again from its initial state, so nothing of the user
 * who left (records, caches, the chat) reaches the next person on this phone. It runs beneath the
 * persistence: the reset is saved like any change and the slice keeps its `_persist` marker.
 */
function resetOnSignOut<S>(reducer: SliceReducer<S>): SliceReducer<S> {
  return (state, action) => reducer(action.type === SIGNED_OUT ? undefined : state, action);
}

// Asked by every slice a sign-out resets, in the same restore: one read of the session answers them all.
let sessionCheck: Promise<boolean> | null = null;

/**
 * A session that cannot be restored (its entry is no JSON, or not a session) starts the app signed
 * out; the records of its user go with it, as at a sign-out, and their entries are saved afresh.
 */
function sessionRestorable(): Promise<boolean> {
  sessionCheck ??= isRestorable(authPersistence).finally(() => {
    sessionCheck = null;
  });
  return sessionCheck;
}

interface SliceRow<S> {
  /** Where and what of the slice is stored between runs; without it nothing is written. */
  persist?: SlicePersistence<S>;
  /** Keeps the slice through the sign-out. */
  keptOnSignOut?: true;
}

/** One row of the root state: the slice's reducer with its sign-out reset and its persistence. */
export function slice<S>(
  reducer: SliceReducer<S>,
  row?: SliceRow<S> & { persist?: undefined },
): SliceReducer<S>;
export function slice<S>(
  reducer: SliceReducer<S>,
  row: SliceRow<S> & { persist: SlicePersistence<S> },
): ReturnType<typeof persistSlice<S>>;
export function slice<S>(reducer: SliceReducer<S>, row: SliceRow<S> = {}) {
  if (row.keptOnSignOut) return row.persist ? persistSlice(reducer, row.persist) : reducer;
  const signedOut = resetOnSignOut(reducer);
  return row.persist ? persistSlice(signedOut, row.persist, sessionRestorable) : signedOut;
}
