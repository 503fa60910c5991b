import { LeaseOptionsRoutes } from './LeaseOptionsRoutes';

// Links, stored navigation state and other code rely on these exact names.
it('LeaseOptionsRoutes holds exactly its keys and values, and cannot be changed', () => {
  expect(LeaseOptionsRoutes).toEqual({
    LEASE_RENEWAL_OPTIONS: 'LeaseRenewalOptionsScreen',
    LEASE_RENEWAL: 'LeaseRenewalCalendarScreen',
    LEASE_TRANSFER: 'LeaseTransferScreen',
    LEASE_MOVE_OUT: 'LeaseMoveOutScreen',
    LEASE_REQUEST_RECEIVED: 'LeaseRequestReceivedScreen',
    LEASE_MOVEOUT_REQUEST_RECEIVED: 'LeaseMoveOutRequestReceivedScreen',
  });
  expect(Object.isFrozen(LeaseOptionsRoutes)).toBe(true);
});
