import { placeholderHeaderPart } from '@/core/navigation/stacks/placeholderHeaderPart';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The payment screens and header parts; placeholders until they land.
export const PaymentsMethodsNewScreen = PlaceholderScreen;
export const PaymentsMethodsNewCCScreen = PlaceholderScreen;
export const PaymentsMakeScreen = PlaceholderScreen;
export const PaymentsManualVerifyForm = PlaceholderScreen;
export const PaymentsTurnOnAutoPayScreen = PlaceholderScreen;
export const PaymentsManualCreate = PlaceholderScreen;
export const PaymentsHistoryScreen = PlaceholderScreen;
export const PaymentsMethodsExistingScreen = PlaceholderScreen;
export const PaymentDetailsScreen = PlaceholderScreen;
export const PaymentsHistoryMenuWrapper = placeholderHeaderPart('PaymentsHistoryMenuWrapper');
