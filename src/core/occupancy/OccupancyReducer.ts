import { actionLogout } from '../session/logout';
import {
  actionClaimSuggestedOccupancy,
  actionLoadForwadingAddress,
  actionLoadOccupancy,
  actionLoadResidentOccupancies,
  actionSubmitForwadingAddress,
} from './actions';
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

const flag =
  (name: keyof OccupancyState, value: boolean) =>
  (state: OccupancyState): OccupancyState => ({ ...state, [name]: value });

// A rejected phase only clears its flag: records already held stay.
export const occupancyReducer = createReducer<OccupancyState>(initialOccupancyState, [
  on(actionLoadOccupancy.pending, flag('isLoadingOccupancy', true)),
  on(actionLoadOccupancy.fulfilled, (state, { payload }) => ({
    ...state,
    isLoadingOccupancy: false,
    currentOccupancy: payload.currentOccupancy,
    suggestedOccupancy: payload.suggestedOccupancy,
  })),
  on(actionLoadOccupancy.rejected, flag('isLoadingOccupancy', false)),
  on(actionLoadResidentOccupancies.pending, flag('isLoadingResidentOccupancies', true)),
  on(actionLoadResidentOccupancies.fulfilled, (state, { payload }) => ({
    ...state,
    isLoadingResidentOccupancies: false,
    residentOccupancies: payload.residentOccupancies,
  })),
  on(actionLoadResidentOccupancies.rejected, flag('isLoadingResidentOccupancies', false)),
  on(actionClaimSuggestedOccupancy.pending, flag('isClaimingOccupancy', true)),
  on(actionClaimSuggestedOccupancy.fulfilled, (state, { payload }) => ({
    ...state,
    isClaimingOccupancy: false,
    currentOccupancy: payload.claimedOccupancy,
  })),
  on(actionClaimSuggestedOccupancy.rejected, flag('isClaimingOccupancy', false)),
  on(actionLoadForwadingAddress.pending, flag('isLoadingForwardingAddress', true)),
  on(actionLoadForwadingAddress.fulfilled, (state, { payload }) => ({
    ...state,
    isLoadingForwardingAddress: false,
    forwardingAddress: payload.forwardingAddress,
  })),
  on(actionLoadForwadingAddress.rejected, flag('isLoadingForwardingAddress', false)),
  on(actionSubmitForwadingAddress.pending, flag('isSubmitingForwardingAddress', true)),
  on(actionSubmitForwadingAddress.fulfilled, (state, { payload }) => ({
    ...state,
    isSubmitingForwardingAddress: false,
    forwardingAddress: payload.forwardingAddress,
  })),
  on(actionSubmitForwadingAddress.rejected, flag('isSubmitingForwardingAddress', false)),
  on(actionLogout.fulfilled, resetTo(initialOccupancyState)),
]);

export const OccupancyReducer = persistSlice(occupancyReducer, {
  key: 'occupancy',
  storage: keyValueStorage,
  fields: ['currentOccupancy', 'suggestedOccupancy', 'residentOccupancies'],
});
