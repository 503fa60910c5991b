/*
 * Shows the lease screen's UI component in the gallery in its different states, without a store or
 * navigation. Each story starts from the same base props and overrides only what it is about; the
 * callbacks do nothing.
 */
import type { Occupancy } from '@/core/occupancy/types';
import { storiesOf } from '@/gallery/framework';
import { sampleOccupancy2, sampleResidentOccupancy } from '@/gallery/sampleOccupancies';
import { LeaseDocumentsScreenUI, type LeaseDocumentsScreenUIProps } from './LeaseDocumentsScreenUI';

const nothing = () => undefined;

const base: LeaseDocumentsScreenUIProps = {
  isLoading: false,
  occupancies: [sampleResidentOccupancy],
  occupancy: sampleResidentOccupancy,
  isReadyForMoveOut: false,
  isReadyForMoveIn: false,
  onLeaseOptionsTapped: nothing,
  onSelectedOccupancy: nothing,
  onMoveOutFormTapped: nothing,
  onMoveInFormTapped: nothing,
};

const story = (overrides: Partial<LeaseDocumentsScreenUIProps> = {}) => (
  <LeaseDocumentsScreenUI {...base} {...overrides} />
);

// A changed copy of the lease is both the one occupancy and the one shown.
const withLease = (changes: Partial<Occupancy>) => {
  // One changed object serves both props, so the list and the lease shown cannot disagree.
  const occupancy = { ...sampleResidentOccupancy, ...changes };
  return story({ occupancies: [occupancy], occupancy });
};

// "multiple occupancies" only lengthens the list and keeps the first lease shown, while "future
// resident" replaces both, leaving the second sample as the only lease.
storiesOf('Renewals/Lease Documents Screen', module)
  .add('default', () => story())
  .add('on Do Not Renew List', () => withLease({ doNotPromptForRenewal: true }))
  .add('month to month lease', () => withLease({ isMonthToMonth: true }))
  .add('no documents', () => withLease({ documents: [] }))
  .add('multiple occupancies', () => story({ occupancies: [sampleResidentOccupancy, sampleOccupancy2] }))
  .add('ready for move out', () => story({ isReadyForMoveOut: true }))
  .add('future resident', () => story({ occupancies: [sampleOccupancy2], occupancy: sampleOccupancy2 }));
