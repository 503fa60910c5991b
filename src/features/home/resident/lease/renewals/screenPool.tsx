import type { StackNavigationOptions } from '@react-navigation/stack';
import type { StackScreenOptions, StackScreens } from '@/core/navigation/factories/tableStack';
import { headerNavIcon, noBackButton } from '@/core/navigation/stacks/stackOptions';
import { LeaseRoutes } from '../navigation';
import { t } from '@/i18n';
import { LeaseOptionsRoutes } from './navigation';
import { lazyScreens } from '@/core/navigation/lazyScreens';

const leaseOptions = lazyScreens(() => import('./screens'));

// Every screen has an empty title and a close icon back to the lease documents,
// which the account's card stack below takes: the whole modal stack goes away.
const withClose =
  (extra: StackNavigationOptions = {}): StackScreenOptions =>
  ({ navigation }) => ({
    title: '',
    headerRight: headerNavIcon(navigation, {
      icon: 'close',
      accessibilityLabel: t('common_close'),
      to: LeaseRoutes.LEASE_DOCUMENTS,
    }),
    ...extra,
  });

// A request once sent cannot be gone back to.
const confirmation = { ...noBackButton, gestureEnabled: false };

/** The lease-renewal options and the renewal, transfer and move-out requests. */
export const leaseOptionsScreens: StackScreens = {
  [LeaseOptionsRoutes.LEASE_RENEWAL_OPTIONS]: {
    ...leaseOptions.screen('LeaseRenewalOptionsScreen'),
    options: withClose(noBackButton),
  },
  [LeaseOptionsRoutes.LEASE_RENEWAL]: {
    ...leaseOptions.screen('LeaseRenewalCalendarScreen'),
    options: withClose(),
  },
  [LeaseOptionsRoutes.LEASE_TRANSFER]: {
    ...leaseOptions.screen('LeaseTransferScreen'),
    options: withClose(),
  },
  [LeaseOptionsRoutes.LEASE_MOVE_OUT]: { ...leaseOptions.screen('LeaseMoveOutScreen'), options: withClose() },
  [LeaseOptionsRoutes.LEASE_REQUEST_RECEIVED]: {
    ...leaseOptions.screen('LeaseRequestReceivedScreen'),
    options: withClose(confirmation),
  },
  [LeaseOptionsRoutes.LEASE_MOVEOUT_REQUEST_RECEIVED]: {
    ...leaseOptions.screen('LeaseMoveOutRequestReceivedScreen'),
    options: withClose(confirmation),
  },
};
