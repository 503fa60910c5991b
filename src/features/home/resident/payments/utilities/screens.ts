import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';

// The utility-bill help screens; placeholders until they land.
export const PaymentUtilitiesHelpCenter = PlaceholderScreen;
export const UtilitySourceContact = PlaceholderScreen;
export const UtilityRequestType = PlaceholderScreen;
export const UtilityRequestIssue = PlaceholderScreen;

export const utilitiesScreens: StackScreens = {
  [AccountRoutes.PAYMENT_UTILITIES_HELP_CENTER]: { component: PaymentUtilitiesHelpCenter },
  [AccountRoutes.PAYMENT_UTILITY_CONTACT]: { component: UtilitySourceContact },
  [AccountRoutes.PAYMENT_UTILITY_REQUEST_TYPE]: { component: UtilityRequestType },
  [AccountRoutes.PAYMENT_UTILITY_REQUEST_ISSUE]: { component: UtilityRequestIssue },
};
