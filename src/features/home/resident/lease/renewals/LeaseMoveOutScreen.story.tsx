/*
 * Shows the move-out form in the gallery for a fixed-term and a month-to-month lease. Both stories
 * spread the same props and differ only in `isMonthToMonth`, so no store or server is needed.
 */
import type { DropdownOption } from '@/components/HVMaterialInput';
import { storiesOf } from '@/gallery/framework';
import { LeaseMoveOutScreenUI, type LeaseMoveOutScreenUIProps } from './LeaseMoveOutScreenUI';

const moveOutReasons: readonly DropdownOption<string>[] = [
  { value: '1', label: 'Moving to a studio/1 bedroom' },
  { value: '2', label: 'Moving to a new city' },
  { value: '3', label: 'Moving with friends/partner' },
  { value: '4', label: 'Price' },
  { value: '5', label: 'Roommate issue' },
  { value: '6', label: 'Poor communication/maintenance' },
  { value: '7', label: 'Transferring to another Hivehold' },
  { value: '8', label: 'Other' },
];

/**
 * Typed as the full props, so a newly required prop fails type checking here.
 */
const base: LeaseMoveOutScreenUIProps = {
  moveOutReasons,
  endLeaseDate: '2020-08-31',
  isMonthToMonth: false,
  loading: false,
  submitting: false,
  // Submitting in the gallery sends nothing.
  handlePress: () => undefined,
};

storiesOf('Renewals/Lease Move Out Screen', module)
  .add('default', () => <LeaseMoveOutScreenUI {...base} />)
  .add('month-to-month', () => <LeaseMoveOutScreenUI {...base} isMonthToMonth />);
