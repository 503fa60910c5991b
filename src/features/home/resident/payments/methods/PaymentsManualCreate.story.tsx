/*
 * Registers two gallery entries for the manual bank-account form, one idle and one loading, both
 * built from the same inert props so the form renders without a store or navigation.
 */
import { storiesOf } from '@/gallery/framework';
import { PaymentsManualCreateUI, type PaymentsManualCreateUIProps } from './PaymentsManualCreate';

const base: PaymentsManualCreateUIProps = {
  // No user name: the holder-name field starts empty.
  currentUserName: '',
  isAlertVisible: false,
  isLoadingPaymentMethod: false,
  onRequestCloseModal: () => undefined,
  handleBack: () => undefined,
  onSubmit: () => undefined,
};

storiesOf('Payments - Manual Account Creation', module)
  .add('Empty Form', () => <PaymentsManualCreateUI {...base} />)
  .add('isLoading', () => <PaymentsManualCreateUI {...base} isLoadingPaymentMethod />);
