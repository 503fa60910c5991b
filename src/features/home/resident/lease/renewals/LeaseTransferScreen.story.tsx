/*
 * Shows the transfer form in the gallery with sample markets, the third as the current city;
 * submitting does nothing.
 */
import { storiesOf } from '@/gallery/framework';
import { markets } from '@/gallery/sampleMarkets';
import { LeaseTransferScreenUI } from './LeaseTransferScreenUI';

storiesOf('Renewals/Lease Transfer Screen', module).add('default', () => (
  <LeaseTransferScreenUI
    markets={markets}
    currentMarket={markets[2]}
    loading={false}
    submitting={false}
    handlePress={() => undefined}
  />
));
