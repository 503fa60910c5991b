import { createReducer } from '@/core/store/createReducer';

export interface SmartLockState {
  code?: string;
}

export const initialSmartLockState: SmartLockState = {};

export const SmartLockReducer = createReducer<SmartLockState>(initialSmartLockState, []);
