// The payment screens and header parts.
export { PaymentsMethodsNewScreen } from './methods/PaymentsMethodsNewScreen';
export { PaymentsMethodsNewCCScreen } from './methods/PaymentsMethodsNewCCScreen';
export { PaymentsMakeScreen } from './paying/PaymentsMakeScreen';
export { PaymentsManualVerifyForm } from './methods/PaymentsManualVerifyForm';
export { PaymentsTurnOnAutoPayScreen } from './autoPay/PaymentsTurnOnAutoPayScreen';
export { PaymentsManualCreate } from './methods/PaymentsManualCreate';
export { PaymentsHistoryScreen } from './history/PaymentsHistoryScreen';
export { PaymentsMethodsExistingScreen } from './methods/PaymentsMethodsExistingScreen';
export { PaymentDetailsScreen } from './history/PaymentDetailsScreen';
export { PaymentsHistoryMenuWrapper } from './history/PaymentsHistoryMenuWrapper';
