/*
 * Holds the resident's occupancies and forwarding address in the store. Five requests feed it,
 * each with its own flag, so they can overlap without one clearing another's progress. A
 * successful request copies its payload into the state, and the persistence entry at the end names
 * the records that are kept in storage.
 */
import {
  actionClaimSuggestedOccupancy,
  actionLoadForwadingAddress,
  actionLoadOccupancy,
  actionLoadResidentOccupancies,
  actionSubmitForwadingAddress,
} from './actions';
import { createReducer, onRequest } from '../store/createReducer';
import { keyValueStorage } from '../store/keyValueStorage';
import type { SlicePersistence } from '../store/persistence';
import type { ForwardingAddress, Occupancy } from './types';

export interface OccupancyState {
  isLoadingOccupancy: boolean;
  isLoadingResidentOccupancies: boolean;
  currentOccupancy?: Occupancy;
  suggestedOccupancy?: Occupancy;
  /**
   * Undefined until a list has been loaded, which keeps "not known yet" apart from a loaded empty
   * list.
   */
  residentOccupancies?: Occupancy[];
  /**
   * Written by both loading and submitting, so the result that arrives last is the one held.
   */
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

// A rejected phase only clears its flag: records already held stay.
export const OccupancyReducer = createReducer<OccupancyState>(initialOccupancyState, [
  onRequest(actionLoadOccupancy, 'isLoadingOccupancy', (state, { payload }) => ({
    ...state,
    currentOccupancy: payload.currentOccupancy,
    suggestedOccupancy: payload.suggestedOccupancy,
  })),
  onRequest(actionLoadResidentOccupancies, 'isLoadingResidentOccupancies', (state, { payload }) => ({
    ...state,
    residentOccupancies: payload.residentOccupancies,
  })),
  onRequest(actionClaimSuggestedOccupancy, 'isClaimingOccupancy', (state, { payload }) => ({
    ...state,
    currentOccupancy: payload.claimedOccupancy,
  })),
  onRequest(actionLoadForwadingAddress, 'isLoadingForwardingAddress', (state, { payload }) => ({
    ...state,
    forwardingAddress: payload.forwardingAddress,
  })),
  onRequest(actionSubmitForwadingAddress, 'isSubmitingForwardingAddress', (state, { payload }) => ({
    ...state,
    forwardingAddress: payload.forwardingAddress,
  })),
]);

/**
 * The forwarding address and the five flags are not among the fields, so after a restart the
 * address has to be loaded again.
 */
export const occupancyPersistence: SlicePersistence<OccupancyState> = {
  key: 'occupancy',
  storage: keyValueStorage,
  fields: ['currentOccupancy', 'suggestedOccupancy', 'residentOccupancies'],
};
