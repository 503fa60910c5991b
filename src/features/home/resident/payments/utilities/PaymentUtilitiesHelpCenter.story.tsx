import { storiesOf } from '@/gallery/framework';
import { PaymentUtilitiesHelpCenterUI } from './PaymentUtilitiesHelpCenter';

// The FAQ row still opens the company's utilities page, as in the app.
storiesOf('Payments/Payment Utilities Help Center', module).add('step 1', () => (
  <PaymentUtilitiesHelpCenterUI
    navigateToPaymentDetailScreen={() => undefined}
    navigateToUtilityTypeScreen={() => undefined}
  />
));
