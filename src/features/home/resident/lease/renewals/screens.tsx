import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The lease-option screens; placeholders until they land.
export const LeaseRenewalOptionsScreen = PlaceholderScreen;
export const LeaseRenewalCalendarScreen = PlaceholderScreen;
export const LeaseTransferScreen = PlaceholderScreen;
export const LeaseMoveOutScreen = PlaceholderScreen;
export const LeaseRequestReceivedScreen = PlaceholderScreen;
export const LeaseMoveOutRequestReceivedScreen = PlaceholderScreen;
