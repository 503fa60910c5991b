import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The payment screens and header parts; placeholders until they land.
export { PaymentsMethodsNewScreen } from './PaymentsMethodsNewScreen';
export { PaymentsMethodsNewCCScreen } from './PaymentsMethodsNewCCScreen';
export { PaymentsMakeScreen } from './PaymentsMakeScreen';
export { PaymentsManualVerifyForm } from './PaymentsManualVerifyForm';
export { PaymentsTurnOnAutoPayScreen } from './PaymentsTurnOnAutoPayScreen';
export { PaymentsManualCreate } from './PaymentsManualCreate';
export { PaymentsHistoryScreen } from './PaymentsHistoryScreen';
export { PaymentsMethodsExistingScreen } from './PaymentsMethodsExistingScreen';
export const PaymentDetailsScreen = PlaceholderScreen;
export { PaymentsHistoryMenuWrapper } from './PaymentsHistoryMenuWrapper';
