/*
 * Shows the payments history in the gallery under different balances, lists and occupancies. One
 * complete set of props serves as the base, and each story replaces only what it is about.
 * Callbacks do nothing, so presses on the screen's own controls lead nowhere.
 */
import { storiesOf } from '@/gallery/framework';
import { sampleResidentOccupancy } from '@/gallery/sampleOccupancies';
import { futureStatements, paymentMethod, statements } from '@/gallery/samplePayments';
import { PaymentsHistoryScreenUI, type PaymentsHistoryScreenUIProps } from './PaymentsHistoryScreenUI';

const nothing = () => undefined;

// The screen embeds the live prompt and AutoPay containers: they read the signed-in staff
// member's own payment state from the app's store.
const base: PaymentsHistoryScreenUIProps = {
  autoPayEnabled: false,
  autoPayTurnOnAlertVisible: false,
  autoPayTurnOffAlertVisible: false,
  futureStatements,
  initialPayment: '0.00',
  overdue: '0.00',
  isLoadingPaymentMethod: false,
  isRefreshingLists: false,
  onPaymentsInformationRefresh: nothing,
  onMakePaymentPressed: nothing,
  onPaymentRecordTapped: nothing,
  onToggleAutoPayAlert: nothing,
  currentPaymentMethod: paymentMethod,
  statements: [...statements],
  hasPrimaryOccupancy: true,
  occupancies: [sampleResidentOccupancy],
};

/**
 * The overrides are spread last and therefore win over the base. The merge is shallow: a story
 * that changes part of futureStatements has to spread the old object itself, or it would lose the
 * net balance.
 */
const story = (overrides: Partial<PaymentsHistoryScreenUIProps> = {}) => (
  <PaymentsHistoryScreenUI {...base} {...overrides} />
);

// Both amounts are "0.00" in the base, so the stories for the initial and the overdue payment each
// raise one of them alone.
storiesOf('Payments/Payments History Screen', module)
  .add('default', () => story())
  .add('empty statement, only future charges', () => story({ statements: [] }))
  .add('empty statements, no future charges', () =>
    story({ statements: [], futureStatements: { ...futureStatements, statementLines: [] } }),
  )
  .add('verification prompt is visible', () => story())
  .add('initial payment', () => story({ initialPayment: '2500' }))
  .add('over due', () => story({ overdue: '2500' }))
  .add('secondary resident', () => story({ hasPrimaryOccupancy: false }));
