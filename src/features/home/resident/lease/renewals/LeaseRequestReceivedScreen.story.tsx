import { storiesOf } from '@/gallery/framework';
import { LeaseRequestReceivedScreenUI, type LeaseRequestType } from './LeaseRequestReceivedScreen';

const received = (requestType: LeaseRequestType) => (
  <LeaseRequestReceivedScreenUI requestType={requestType} handlePressClose={() => undefined} />
);

// The app's own flow never sends "month_to_month" here; the story shows its text all the same.
storiesOf('Renewals/Request Received', module)
  .add('New Contract', () => received('new_lease'))
  .add('Month-to-month', () => received('month_to_month'))
  .add('Transfer', () => received('transfer'));
