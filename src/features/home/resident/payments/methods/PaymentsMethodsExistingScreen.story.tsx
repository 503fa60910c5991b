/*
 * Shows the active-method view in the gallery with a sample method and a tap handler that does
 * nothing.
 */
import { storiesOf } from '@/gallery/framework';
import { paymentMethod } from '@/gallery/samplePayments';
import { PaymentsMethodsExistingScreenUI } from './PaymentsMethodsExistingScreen';

storiesOf('Existing Payment Method', module).add('Show existing payment method', () => (
  <PaymentsMethodsExistingScreenUI
    currentPaymentMethod={paymentMethod}
    onPaymentMethodTapped={() => undefined}
  />
));
