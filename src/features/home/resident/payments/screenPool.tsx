import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { titled } from '@/core/navigation/stacks/stackOptions';
import { AccountRoutes } from '@/features/home/resident/account/navigation';
import { t } from '@/i18n';
import { lazyScreens } from '@/core/navigation/lazyScreens';

const payments = lazyScreens(() => import('./screens'));
const PaymentsHistoryMenuWrapper = payments.part('PaymentsHistoryMenuWrapper');

/** The payments pushed in the account's card stack, and the flows that open over the whole tab. */
export const paymentsScreens: StackScreens = {
  [AccountRoutes.PAYMENTS_HISTORY]: {
    ...payments.screen('PaymentsHistoryScreen'),
    options: ({ navigation }) => ({
      title: t('payments_nav_title'),
      headerRight: () => <PaymentsHistoryMenuWrapper navigation={navigation} />,
    }),
  },
  [AccountRoutes.PAYMENTS_METHODS_EXISTING]: {
    ...payments.screen('PaymentsMethodsExistingScreen'),
    options: titled('payment_method_nav_title_existing'),
  },
  [AccountRoutes.PAYMENT_DETAILS]: {
    ...payments.screen('PaymentDetailsScreen'),
    options: titled('payment_details_nav_title'),
  },
  [AccountRoutes.PAYMENTS_METHODS_NEW]: payments.screen('PaymentsMethodsNewScreen'),
  [AccountRoutes.PAYMENTS_METHODS_NEW_CC]: payments.screen('PaymentsMethodsNewCCScreen'),
  [AccountRoutes.PAYMENT_MAKE]: payments.screen('PaymentsMakeScreen'),
  [AccountRoutes.PAYMENTS_VERIFY_ACCOUNT]: payments.screen('PaymentsManualVerifyForm'),
  [AccountRoutes.PAYMENT_TURN_ON_AUTOPAY]: payments.screen('PaymentsTurnOnAutoPayScreen'),
  [AccountRoutes.PAYMENTS_MANUAL_CREATE]: payments.screen('PaymentsManualCreate'),
};
