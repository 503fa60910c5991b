/*
 * Maps the bill help's routes to screens that share one lazy import.
 */
import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { PaymentsRoutes } from '@/features/home/resident/payments/navigation';

/**
 * The names passed to screen() must match the exports of the screens module, which is loaded
 * through a dynamic import rather than with this table.
 */
const utilities = lazyScreens(() => import('./screens'));

export const utilitiesScreens: StackScreens = {
  [PaymentsRoutes.PAYMENT_UTILITIES_HELP_CENTER]: utilities.screen('PaymentUtilitiesHelpCenter'),
  [PaymentsRoutes.PAYMENT_UTILITY_CONTACT]: utilities.screen('UtilitySourceContact'),
  [PaymentsRoutes.PAYMENT_UTILITY_REQUEST_TYPE]: utilities.screen('UtilityRequestType'),
  [PaymentsRoutes.PAYMENT_UTILITY_REQUEST_ISSUE]: utilities.screen('UtilityRequestIssue'),
};
