import { createReducer } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';

export interface LeaseState {
  leaseRenewalRequests: unknown[];
}

export const initialLeaseState: LeaseState = {
  leaseRenewalRequests: [],
};

export const LeaseReducer = createReducer<LeaseState>(initialLeaseState, []);

export const leasePersistence: SlicePersistence<LeaseState> = {
  key: 'lease',
  storage: keyValueStorage,
  fields: ['leaseRenewalRequests'],
};
