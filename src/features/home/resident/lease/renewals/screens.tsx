// The lease-option screens.
export { LeaseRenewalOptionsScreen } from './LeaseRenewalOptionsScreen';
export { LeaseRenewalCalendarScreen } from './LeaseRenewalCalendarScreen';
export { LeaseTransferScreen } from './LeaseTransferScreen';
export { LeaseMoveOutScreen } from './LeaseMoveOutScreen';
export { LeaseRequestReceivedScreen } from './LeaseRequestReceivedScreen';
export { LeaseMoveOutRequestReceivedScreen } from './LeaseMoveOutRequestReceivedScreen';
