import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { titled } from '@/core/navigation/stacks/stackOptions';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import { t } from '@/i18n';
// Until the route pool moves out of this file, it needs the landed screens in scope.
import { PaymentsHistoryMenuWrapper } from './PaymentsHistoryMenuWrapper';
import { PaymentsHistoryScreen } from './PaymentsHistoryScreen';
import { PaymentsMakeScreen } from './PaymentsMakeScreen';
import { PaymentsTurnOnAutoPayScreen } from './PaymentsTurnOnAutoPayScreen';

// The payment screens and header parts; placeholders until they land.
export const PaymentsMethodsNewScreen = PlaceholderScreen;
export const PaymentsMethodsNewCCScreen = PlaceholderScreen;
export { PaymentsMakeScreen } from './PaymentsMakeScreen';
export const PaymentsManualVerifyForm = PlaceholderScreen;
export { PaymentsTurnOnAutoPayScreen } from './PaymentsTurnOnAutoPayScreen';
export const PaymentsManualCreate = PlaceholderScreen;
export { PaymentsHistoryScreen } from './PaymentsHistoryScreen';
export const PaymentsMethodsExistingScreen = PlaceholderScreen;
export const PaymentDetailsScreen = PlaceholderScreen;
export { PaymentsHistoryMenuWrapper } from './PaymentsHistoryMenuWrapper';

/** The payments pushed in the account's card stack, and the flows that open over the whole tab. */
export const paymentsScreens: StackScreens = {
  [AccountRoutes.PAYMENTS_HISTORY]: {
    component: PaymentsHistoryScreen,
    options: ({ navigation }) => ({
      title: t('payments_nav_title'),
      headerRight: () => <PaymentsHistoryMenuWrapper navigation={navigation} />,
    }),
  },
  [AccountRoutes.PAYMENTS_METHODS_EXISTING]: {
    component: PaymentsMethodsExistingScreen,
    options: titled('payment_method_nav_title_existing'),
  },
  [AccountRoutes.PAYMENT_DETAILS]: {
    component: PaymentDetailsScreen,
    options: titled('payment_details_nav_title'),
  },
  [AccountRoutes.PAYMENTS_METHODS_NEW]: { component: PaymentsMethodsNewScreen },
  [AccountRoutes.PAYMENTS_METHODS_NEW_CC]: { component: PaymentsMethodsNewCCScreen },
  [AccountRoutes.PAYMENT_MAKE]: { component: PaymentsMakeScreen },
  [AccountRoutes.PAYMENTS_VERIFY_ACCOUNT]: { component: PaymentsManualVerifyForm },
  [AccountRoutes.PAYMENT_TURN_ON_AUTOPAY]: { component: PaymentsTurnOnAutoPayScreen },
  [AccountRoutes.PAYMENTS_MANUAL_CREATE]: { component: PaymentsManualCreate },
};
