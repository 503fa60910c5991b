import dayjs from 'dayjs';

import { storiesOf } from '@/gallery/framework';
import {
  LeaseRenewalOptionsScreenUI,
  type LeaseRenewalOptionsScreenUIProps,
} from './LeaseRenewalOptionsScreenUI';

const nothing = () => undefined;

// A fixed end in the past: these stories show a lease that has already ended.
const base: LeaseRenewalOptionsScreenUIProps = {
  isMonthToMonth: false,
  leaseEndDate: '2021-05-10',
  monthlyRent: '1250',
  cheapestAvailableRent: '1200',
  shortestLeaseExtensionLengthBaseRent: '3',
  renewalRequestPending: false,
  onTappedExtendOrRenewLease: nothing,
  onTappedTransfer: nothing,
  onTappedMoveOut: nothing,
};

// Worked out whenever the story renders, so the count-down holds on any day.
function EndingIn({ days }: { days: number }) {
  return <LeaseRenewalOptionsScreenUI {...base} leaseEndDate={dayjs().add(days, 'day').toISOString()} />;
}

storiesOf('Renewals/Renewal Options Screen', module)
  .add('default', () => <LeaseRenewalOptionsScreenUI {...base} />)
  .add('month to month', () => <LeaseRenewalOptionsScreenUI {...base} isMonthToMonth />)
  .add('lease end date less than 60 days', () => <EndingIn days={59} />)
  .add('lease end date 90 days', () => <EndingIn days={90} />)
  .add('renewal request pending', () => <LeaseRenewalOptionsScreenUI {...base} renewalRequestPending />);
