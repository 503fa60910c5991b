import { actionLogout } from '../session/logout';
import { createReducer, on, resetTo } from '../store/createReducer';
import { keyValueStorage } from '../store/keyValueStorage';
import { persistSlice } from '../store/persistence';
import type { ForwardingAddress, Occupancy } from './types';

export interface OccupancyState {
  isLoadingOccupancy: boolean;
  isLoadingResidentOccupancies: boolean;
  currentOccupancy?: Occupancy;
  suggestedOccupancy?: Occupancy;
  residentOccupancies?: Occupancy[];
  forwardingAddress?: ForwardingAddress;
  isLoadingForwardingAddress: boolean;
  isSubmitingForwardingAddress: boolean;
  isClaimingOccupancy: boolean;
}

export const initialOccupancyState: OccupancyState = {
  isLoadingOccupancy: false,
  isLoadingResidentOccupancies: false,
  isLoadingForwardingAddress: false,
  isSubmitingForwardingAddress: false,
  isClaimingOccupancy: false,
};

export const occupancyReducer = createReducer<OccupancyState>(initialOccupancyState, [
  on(actionLogout.fulfilled, resetTo(initialOccupancyState)),
]);

export const OccupancyReducer = persistSlice(occupancyReducer, {
  key: 'occupancy',
  storage: keyValueStorage,
  fields: ['currentOccupancy', 'suggestedOccupancy', 'residentOccupancies'],
});
