/*
 * Gallery stories that draw the renewal calendar from one sample pricing list with two start
 * dates, as the start decides how the months are grouped under their years.
 */
import { storiesOf } from '@/gallery/framework';
import { sampleRenewalCalendar } from '@/gallery/sampleRenewalCalendar';
import { LeaseRenewalCalendarScreenUI } from './LeaseRenewalCalendarScreenUI';

const calendar = (newLeaseStartDate: string) => (
  <LeaseRenewalCalendarScreenUI
    calendar={sampleRenewalCalendar}
    newLeaseStartDate={newLeaseStartDate}
    loading={false}
    submitting={false}
    handlePress={() => undefined}
  />
);

storiesOf('Renewals/Calendar Screen', module)
  .add('First Semester', () => calendar('2020-06-01'))
  .add('Second Semester', () => calendar('2020-09-01'));
