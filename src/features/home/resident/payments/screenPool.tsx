/*
 * Ties the payment routes to their screens, which all come from one module imported on demand.
 * Screens given options here get their header from this table; the others are entered with what
 * `payments.screen` returns.
 */
import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { titled } from '@/core/navigation/stacks/stackOptions';
import { t } from '@/i18n';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { PaymentsRoutes } from './navigation';

/**
 * The import sits inside a function, so building this table does not itself load the screens; a
 * static import of './screens' would. The names used below must match that module's exports.
 */
const payments = lazyScreens(() => import('./screens'));
const PaymentsHistoryMenuWrapper = payments.part('PaymentsHistoryMenuWrapper');

/** The payments pushed in the account's card stack, and the flows that open over the whole tab. */
export const paymentsScreens: StackScreens = {
  [PaymentsRoutes.PAYMENTS_HISTORY]: {
    ...payments.screen('PaymentsHistoryScreen'),
    // A function, so the title is translated when the options are asked for and the menu gets this
    // screen's own navigation.
    options: ({ navigation }) => ({
      title: t('payments_nav_title'),
      headerRight: () => <PaymentsHistoryMenuWrapper navigation={navigation} />,
    }),
  },
  [PaymentsRoutes.PAYMENTS_METHODS_EXISTING]: {
    ...payments.screen('PaymentsMethodsExistingScreen'),
    options: titled('payment_method_nav_title_existing'),
  },
  [PaymentsRoutes.PAYMENT_DETAILS]: {
    ...payments.screen('PaymentDetailsScreen'),
    options: titled('payment_details_nav_title'),
  },
  [PaymentsRoutes.PAYMENTS_METHODS_NEW]: payments.screen('PaymentsMethodsNewScreen'),
  [PaymentsRoutes.PAYMENTS_METHODS_NEW_CC]: payments.screen('PaymentsMethodsNewCCScreen'),
  [PaymentsRoutes.PAYMENT_MAKE]: payments.screen('PaymentsMakeScreen'),
  [PaymentsRoutes.PAYMENTS_VERIFY_ACCOUNT]: payments.screen('PaymentsManualVerifyForm'),
  [PaymentsRoutes.PAYMENT_TURN_ON_AUTOPAY]: payments.screen('PaymentsTurnOnAutoPayScreen'),
  [PaymentsRoutes.PAYMENTS_MANUAL_CREATE]: payments.screen('PaymentsManualCreate'),
};
