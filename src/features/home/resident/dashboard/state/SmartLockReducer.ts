import { createReducer, on } from '@/core/store/createReducer';
import { actionLoadSmartLock } from './actions';

export interface SmartLockState {
  /** The door code; in memory only, and masked wherever actions or the state are logged. */
  code: string | null;
}

export const initialSmartLockState: SmartLockState = { code: null };

// A failed load keeps the code held.
export const SmartLockReducer = createReducer<SmartLockState>(initialSmartLockState, [
  on(actionLoadSmartLock.fulfilled, (state, { payload }) => ({ ...state, code: payload.code ?? null })),
]);
