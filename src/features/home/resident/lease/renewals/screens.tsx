import type { StackNavigationOptions } from '@react-navigation/stack';

import type { StackScreenOptions, StackScreens } from '@/core/navigation/factories/tableStack';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { headerNavIcon, noBackButton } from '@/core/navigation/stacks/stackOptions';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import { t } from '@/i18n';
import { LeaseMoveOutRequestReceivedScreen } from './LeaseMoveOutRequestReceivedScreen';
import { LeaseOptionsRoutes } from './LeaseOptionsRoutes';
import { LeaseRenewalOptionsScreen } from './LeaseRenewalOptionsScreen';
import { LeaseRequestReceivedScreen } from './LeaseRequestReceivedScreen';

// The lease-option screens; the calendar, transfer and move-out forms are placeholders until they land.
export { LeaseRenewalOptionsScreen } from './LeaseRenewalOptionsScreen';
export const LeaseRenewalCalendarScreen = PlaceholderScreen;
export const LeaseTransferScreen = PlaceholderScreen;
export const LeaseMoveOutScreen = PlaceholderScreen;
export { LeaseRequestReceivedScreen } from './LeaseRequestReceivedScreen';
export { LeaseMoveOutRequestReceivedScreen } from './LeaseMoveOutRequestReceivedScreen';

// Every screen has an empty title and a close icon back to the lease documents,
// which the account's card stack below takes: the whole modal stack goes away.
const withClose =
  (extra: StackNavigationOptions = {}): StackScreenOptions =>
  ({ navigation }) => ({
    title: '',
    headerRight: headerNavIcon(navigation, {
      icon: 'close',
      accessibilityLabel: t('common_close'),
      to: AccountRoutes.LEASE_DOCUMENTS,
    }),
    ...extra,
  });

// A request once sent cannot be gone back to.
const confirmation = { ...noBackButton, gestureEnabled: false };

/** The lease-renewal options and the renewal, transfer and move-out requests. */
export const leaseOptionsScreens: StackScreens = {
  [LeaseOptionsRoutes.LEASE_RENEWAL_OPTIONS]: {
    component: LeaseRenewalOptionsScreen,
    options: withClose(noBackButton),
  },
  [LeaseOptionsRoutes.LEASE_RENEWAL]: { component: LeaseRenewalCalendarScreen, options: withClose() },
  [LeaseOptionsRoutes.LEASE_TRANSFER]: { component: LeaseTransferScreen, options: withClose() },
  [LeaseOptionsRoutes.LEASE_MOVE_OUT]: { component: LeaseMoveOutScreen, options: withClose() },
  [LeaseOptionsRoutes.LEASE_REQUEST_RECEIVED]: {
    component: LeaseRequestReceivedScreen,
    options: withClose(confirmation),
  },
  [LeaseOptionsRoutes.LEASE_MOVEOUT_REQUEST_RECEIVED]: {
    component: LeaseMoveOutRequestReceivedScreen,
    options: withClose(confirmation),
  },
};
