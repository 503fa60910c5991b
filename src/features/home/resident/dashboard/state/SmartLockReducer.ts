import { actionLogout } from '@/core/session/logout';
import { createReducer, on, resetTo } from '@/core/store/createReducer';

export interface SmartLockState {
  code?: string;
}

export const initialSmartLockState: SmartLockState = {};

export const SmartLockReducer = createReducer<SmartLockState>(initialSmartLockState, [
  on(actionLogout.fulfilled, resetTo(initialSmartLockState)),
]);
