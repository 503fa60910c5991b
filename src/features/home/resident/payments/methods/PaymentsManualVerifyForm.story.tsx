/*
 * Registers the two-deposit verification form in the gallery, idle and loading. The callbacks do
 * nothing and the refusal message is empty, so both entries show the form without a store, an
 * error or an attempts warning.
 */
import { storiesOf } from '@/gallery/framework';
import {
  PaymentsManualVerifyFormUI,
  type PaymentsManualVerifyFormUIProps,
} from './PaymentsManualVerifyFormUI';

const base: PaymentsManualVerifyFormUIProps = {
  accountName: 'Test Account xxxxxx',
  isLoadingPaymentMethod: false,
  onAccountVerification: () => undefined,
  handleBack: () => undefined,
  incorrectAmountErrorMsg: '',
  setIncorrectAmountErrorMsg: () => undefined,
  // Enough attempts left for no warning.
  numVerificationAttemptsRemaining: 5,
};

storiesOf('Payments - Manual Account Verification', module)
  .add('Empty Form', () => <PaymentsManualVerifyFormUI {...base} />)
  .add('isLoading', () => <PaymentsManualVerifyFormUI {...base} isLoadingPaymentMethod />);
