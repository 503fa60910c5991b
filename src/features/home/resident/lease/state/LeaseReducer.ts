import { createReducer, onRequest } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import {
  actionLoadLeaseRenewalRequests,
  actionLoadMoveOutReasons,
  actionLoadRenewalsPricing,
  actionSubmitMoveOutRequest,
  actionSubmitRenewalRequest,
  actionSubmitTransferRequest,
} from './actions';
import type { LeaseRenewalRequest, MoveOutReason, RenewalCalendarMonth } from './types';

export interface LeaseState {
  isLoadingRenewalRequests: boolean;
  /** The requests of the last 90 days; an occupancy listed here has one pending. */
  leaseRenewalRequests: LeaseRenewalRequest[];
  isPostingRenewalRequest: boolean;
  isLoadingMoveOutReasons: boolean;
  isPostingMoveOutRequest: boolean;
  isPostingTransferRequest: boolean;
  isLoadingRenewalsPricing: boolean;
  /** The months of the first pricing logic of the last pricing load. */
  pricingCalendar: RenewalCalendarMonth[];
  moveOutReasons: MoveOutReason[];
  priceRent: string;
  /** "YYYY-MM-DD", or empty. */
  newLeaseStartDate: string;
}

export const initialLeaseState: LeaseState = {
  isLoadingRenewalRequests: false,
  leaseRenewalRequests: [],
  isPostingRenewalRequest: false,
  isLoadingMoveOutReasons: false,
  isPostingMoveOutRequest: false,
  isPostingTransferRequest: false,
  isLoadingRenewalsPricing: false,
  pricingCalendar: [],
  moveOutReasons: [],
  priceRent: '0',
  newLeaseStartDate: '',
};

// A failed load only clears its flag: the lists and the pricing held before stay.
export const LeaseReducer = createReducer<LeaseState>(initialLeaseState, [
  onRequest(actionLoadLeaseRenewalRequests, 'isLoadingRenewalRequests', (state, { payload }) => ({
    ...state,
    leaseRenewalRequests: payload.leaseRenewalRequests,
  })),
  onRequest(actionLoadMoveOutReasons, 'isLoadingMoveOutReasons', (state, { payload }) => ({
    ...state,
    moveOutReasons: payload.reasons,
  })),
  onRequest(actionSubmitRenewalRequest, 'isPostingRenewalRequest'),
  onRequest(actionSubmitMoveOutRequest, 'isPostingMoveOutRequest'),
  onRequest(actionSubmitTransferRequest, 'isPostingTransferRequest'),
  // A pricing without any pricing logic leaves the room without months to choose from.
  onRequest(actionLoadRenewalsPricing, 'isLoadingRenewalsPricing', (state, { payload }) => {
    const logic = payload.pricingData.pricingLogic?.[0];
    return {
      ...state,
      priceRent: payload.pricingData.priceRent,
      pricingCalendar: logic?.calendar ?? [],
      newLeaseStartDate: logic?.moveInDate ?? '',
    };
  }),
]);

export const leasePersistence: SlicePersistence<LeaseState> = {
  key: 'lease',
  storage: keyValueStorage,
  fields: ['leaseRenewalRequests'],
};
