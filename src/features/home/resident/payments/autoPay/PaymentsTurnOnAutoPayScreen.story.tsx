/*
 * Shows the AutoPay offer in the gallery, idle and with handlers that do nothing, needing no
 * store.
 */
import { storiesOf } from '@/gallery/framework';
import { PaymentsTurnOnAutoPayScreenUI } from './PaymentsTurnOnAutoPayScreen';

storiesOf('Payments/AutoPay TurnOn Screen', module).add('default', () => (
  <PaymentsTurnOnAutoPayScreenUI
    onSkipAutopay={() => undefined}
    onTurnOnAutoPay={() => undefined}
    isUpdatingProductSettings={false}
  />
));
