/**
 * Names the lease screens for navigation; `as const` keeps each value a literal type, so `typeof`
 * can pick one route.
 */
export const LeaseOptionsRoutes = Object.freeze({
  LEASE_RENEWAL_OPTIONS: 'LeaseRenewalOptionsScreen',
  LEASE_RENEWAL: 'LeaseRenewalCalendarScreen',
  LEASE_TRANSFER: 'LeaseTransferScreen',
  LEASE_MOVE_OUT: 'LeaseMoveOutScreen',
  LEASE_REQUEST_RECEIVED: 'LeaseRequestReceivedScreen',
  LEASE_MOVEOUT_REQUEST_RECEIVED: 'LeaseMoveOutRequestReceivedScreen',
} as const);
