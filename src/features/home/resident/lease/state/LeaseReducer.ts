import { actionLogout } from '@/core/session/logout';
import { createReducer, on, resetTo } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import { persistSlice } from '@/core/store/persistence';

export interface LeaseState {
  leaseRenewalRequests: unknown[];
}

export const initialLeaseState: LeaseState = {
  leaseRenewalRequests: [],
};

export const leaseReducer = createReducer<LeaseState>(initialLeaseState, [
  on(actionLogout.fulfilled, resetTo(initialLeaseState)),
]);

export const LeaseReducer = persistSlice(leaseReducer, {
  key: 'lease',
  storage: keyValueStorage,
  fields: ['leaseRenewalRequests'],
});
