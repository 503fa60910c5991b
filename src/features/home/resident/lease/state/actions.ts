/*
 * Wraps the lease API calls in async actions, whose results LeaseReducer stores or whose progress
 * it flags. Loads resolve to an object with one named field, which the reducer copies into the
 * slice; submits resolve to the bare HTTP status, so nothing but their flag changes.
 */
import { createAsyncAction } from '@/core/store/actions';
import {
  apiLoadLeaseRenewalRequests,
  apiMoveOutRequest,
  apiRenewalRequest,
  apiTransferRequest,
  getMoveOutReasons,
  getRenewalPricing,
} from './api';

export const actionLoadLeaseRenewalRequests = createAsyncAction('LOAD_LEASE_RENEWAL_REQUESTS', async () => ({
  leaseRenewalRequests: await apiLoadLeaseRenewalRequests(),
}));

/**
 * The room id goes straight to the pricing call; the reducer then reads the rent, calendar and
 * start date out of `pricingData`.
 */
export const actionLoadRenewalsPricing = createAsyncAction(
  'LOAD_RENEWALS_PRICING',
  async (roomId: string) => ({
    pricingData: await getRenewalPricing(roomId),
  }),
);

/** Resolves to the HTTP status; the request shows in the list only once it is loaded again. */
export const actionSubmitRenewalRequest = createAsyncAction(
  'SUBMIT_RENEWAL_REQUEST',
  (occupancyId: string, rent: string, endDate: string) => apiRenewalRequest(occupancyId, rent, endDate),
);

export const actionLoadMoveOutReasons = createAsyncAction('LOAD_MOVEOUT_REASONS', async () => ({
  reasons: await getMoveOutReasons(),
}));

export const actionSubmitMoveOutRequest = createAsyncAction(
  'SUBMIT_MOVEOUT_REQUEST',
  (occupancyId: string, moveOutDate: string, reasonId: string, additionalReason?: string) =>
    apiMoveOutRequest(occupancyId, moveOutDate, reasonId, additionalReason),
);

/**
 * The type is taken from the API function's first parameter, so the two cannot drift apart.
 */
export const actionSubmitTransferRequest = createAsyncAction(
  'SUBMIT_TRANSFER_REQUEST',
  (transferType: Parameters<typeof apiTransferRequest>[0], marketId?: string, notes?: string) =>
    apiTransferRequest(transferType, marketId, notes),
);
