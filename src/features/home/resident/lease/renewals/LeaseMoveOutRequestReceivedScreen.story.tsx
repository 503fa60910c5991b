/*
 * Shows the move-out thank-you page in the gallery, with a close handler that does nothing.
 */
import { storiesOf } from '@/gallery/framework';
import { LeaseMoveOutRequestReceivedScreenUI } from './LeaseMoveOutRequestReceivedScreen';

storiesOf('Renewals/Move Out Request Received', module).add('default', () => (
  <LeaseMoveOutRequestReceivedScreenUI handlePressClose={() => undefined} />
));
