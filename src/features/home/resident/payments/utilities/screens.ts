import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The utility-bill help screens; placeholders until they land.
export const PaymentUtilitiesHelpCenter = PlaceholderScreen;
export const UtilitySourceContact = PlaceholderScreen;
export const UtilityRequestType = PlaceholderScreen;
export const UtilityRequestIssue = PlaceholderScreen;
