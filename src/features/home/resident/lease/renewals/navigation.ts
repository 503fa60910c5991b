/*
 * Declares the renewal stack's routes as one table, pairing each screen name with the parameters
 * it takes. The options screen alone has a path, whose occupancyId may be a string or a number;
 * the calendar and move-out screens take a string.
 */
import { routeFragment } from '@/core/navigation/routeFragments';
import { takes } from '@/core/navigation/routeTableRegistry';

/** The lease-renewal options and the renewal, transfer and move-out requests. */
export const leaseOptionsNavigation = routeFragment({
  LeaseOptionsStack: {
    LEASE_RENEWAL_OPTIONS: {
      name: 'LeaseRenewalOptionsScreen',
      path: 'lease-renewals/:occupancyId',
      params: takes<{ occupancyId: string | number }>(),
    },
    LEASE_RENEWAL: { name: 'LeaseRenewalCalendarScreen', params: takes<{ occupancyId: string }>() },
    LEASE_TRANSFER: { name: 'LeaseTransferScreen' },
    LEASE_MOVE_OUT: { name: 'LeaseMoveOutScreen', params: takes<{ occupancyId: string }>() },
    LEASE_REQUEST_RECEIVED: {
      name: 'LeaseRequestReceivedScreen',
      params: takes<{ requestType: 'new_lease' | 'transfer' | 'month_to_month' }>(),
    },
    LEASE_MOVEOUT_REQUEST_RECEIVED: { name: 'LeaseMoveOutRequestReceivedScreen' },
  },
});

/**
 * Screen registration and typed navigation both key on these routes.
 */
export const LeaseOptionsRoutes = leaseOptionsNavigation.routes;
