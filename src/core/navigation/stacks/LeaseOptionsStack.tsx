import {
  LeaseMoveOutRequestReceivedScreen,
  LeaseMoveOutScreen,
  LeaseRenewalCalendarScreen,
  LeaseRenewalOptionsScreen,
  LeaseRequestReceivedScreen,
  LeaseTransferScreen,
} from '@/features/home/resident/lease/renewals/screens';
import { LeaseOptionsRoutes } from '@/features/home/resident/lease/renewals/LeaseOptionsRoutes';
import { t } from '@/i18n';
import { hiveholdCommonNavOptions } from '../hiveholdNavOptions';
import { AccountRoutes } from '../routes';
import { headerNavIcon, noBackButton } from './stackOptions';
import { createTableStack, type StackScreenOptions } from './tableStack';

// Every screen has an empty title and a close icon back to the lease documents,
// which the account's card stack below takes: the whole modal stack goes away.
const withClose =
  (extra: object = {}): StackScreenOptions =>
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
export const LeaseOptionsStack = createTableStack(
  'LeaseOptionsStack',
  {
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
  },
  hiveholdCommonNavOptions,
);
