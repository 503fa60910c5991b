/*
 * Draws the payment-method choice in the gallery while loading, for a first method and for a
 * replacement. All the stories spread one set of props whose callbacks do nothing, so tiles can be
 * pressed without a store or navigation, and the fee of '4.00' keeps the card tile in view.
 */
import { storiesOf } from '@/gallery/framework';
import {
  PaymentsMethodsNewScreenUI,
  type PaymentsMethodsNewScreenUIProps,
} from './PaymentsMethodsNewScreenUI';

// No bank-link token: the Plaid tile is absent and nothing of Plaid or Stripe is opened.
const base: PaymentsMethodsNewScreenUIProps = {
  isChangingMethod: false,
  onManualAccountTapped: () => undefined,
  onCreditCardTapped: () => undefined,
  onPlaidSuccess: () => undefined,
  isLoading: false,
  hasCurrentPaymentMethod: false,
  feePercentage: '4.00',
  handleBack: () => undefined,
};

storiesOf('Payments/New Payment Method', module)
  .add('is loading', () => <PaymentsMethodsNewScreenUI {...base} isLoading />)
  .add('is adding a new payment method', () => <PaymentsMethodsNewScreenUI {...base} />)
  .add('has existing payment method', () => <PaymentsMethodsNewScreenUI {...base} hasCurrentPaymentMethod />);
