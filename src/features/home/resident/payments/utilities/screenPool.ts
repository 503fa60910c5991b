import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { AccountRoutes } from '@/features/home/resident/account/navigation';

const utilities = lazyScreens(() => import('./screens'));

export const utilitiesScreens: StackScreens = {
  [AccountRoutes.PAYMENT_UTILITIES_HELP_CENTER]: utilities.screen('PaymentUtilitiesHelpCenter'),
  [AccountRoutes.PAYMENT_UTILITY_CONTACT]: utilities.screen('UtilitySourceContact'),
  [AccountRoutes.PAYMENT_UTILITY_REQUEST_TYPE]: utilities.screen('UtilityRequestType'),
  [AccountRoutes.PAYMENT_UTILITY_REQUEST_ISSUE]: utilities.screen('UtilityRequestIssue'),
};
