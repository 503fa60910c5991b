import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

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
