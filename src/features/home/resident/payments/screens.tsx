// The payment screens and header parts.
export { PaymentsMethodsNewScreen } from './PaymentsMethodsNewScreen';
export { PaymentsMethodsNewCCScreen } from './PaymentsMethodsNewCCScreen';
export { PaymentsMakeScreen } from './PaymentsMakeScreen';
export { PaymentsManualVerifyForm } from './PaymentsManualVerifyForm';
export { PaymentsTurnOnAutoPayScreen } from './PaymentsTurnOnAutoPayScreen';
export { PaymentsManualCreate } from './PaymentsManualCreate';
export { PaymentsHistoryScreen } from './PaymentsHistoryScreen';
export { PaymentsMethodsExistingScreen } from './PaymentsMethodsExistingScreen';
export { PaymentDetailsScreen } from './PaymentDetailsScreen';
export { PaymentsHistoryMenuWrapper } from './PaymentsHistoryMenuWrapper';
