import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The lease-option screens; the calendar, transfer and move-out forms are placeholders until they land.
export { LeaseRenewalOptionsScreen } from './LeaseRenewalOptionsScreen';
export const LeaseRenewalCalendarScreen = PlaceholderScreen;
export const LeaseTransferScreen = PlaceholderScreen;
export const LeaseMoveOutScreen = PlaceholderScreen;
export { LeaseRequestReceivedScreen } from './LeaseRequestReceivedScreen';
export { LeaseMoveOutRequestReceivedScreen } from './LeaseMoveOutRequestReceivedScreen';
