/*
 * Shows the make-payment form in the gallery for differing balances and methods. Each story starts
 * from one base with a balance of 2000 and nothing due or overdue, and overrides just the fields
 * it is about; no store or server takes part.
 */
import { storiesOf } from '@/gallery/framework';
import { cardPaymentMethod, paymentMethod, statements } from '@/gallery/samplePayments';
import { PaymentsMakeScreenUI, type PaymentsMakeScreenUIProps } from './PaymentsMakeScreenUI';

const nothing = () => undefined;

// The sample's only payment is old: no story meets the recent-payment warning.
const base: PaymentsMakeScreenUIProps = {
  statements: [...statements],
  // Answers without sending anything, so pressing the pay button in a story can end in no other
  // outcome than the failed one.
  createResidentPayment: async () => 'failed',
  isCreatingResidentPayment: false,
  currentPaymentMethod: paymentMethod,
  totalOverdue: '0.0',
  totalBalanceOwed: '2000',
  totalDueImmediately: '0.0',
  creditCardFeeEstimation: {
    amount: '0.00',
    feePercentage: '0.00',
    feeDescription: '0.00',
    feeAmount: '0.00',
    totalAmount: '0.00',
  },
  isCreditCardPaymentMethod: false,
  fromPaymentAccountAdded: false,
  onCloseTapped: nothing,
  loadCreditCardEstimationFee: nothing,
  clearEstimateCardFee: nothing,
  handleBack: nothing,
};

/**
 * The overrides are spread last, so they win: 'over due' keeps the balance of 2000 and changes the
 * overdue amount to 300.0.
 */
const story = (overrides: Partial<PaymentsMakeScreenUIProps> = {}) => (
  <PaymentsMakeScreenUI {...base} {...overrides} />
);

storiesOf('Payments/Make Payment Screen', module)
  .add('default', () => story())
  .add('negative balance', () => story({ totalBalanceOwed: '-200' }))
  .add('initial payment', () => story({ totalDueImmediately: '1000' }))
  .add('over due', () => story({ totalOverdue: '300.0' }))
  .add('card payment method', () =>
    story({ isCreditCardPaymentMethod: true, currentPaymentMethod: cardPaymentMethod }),
  );
