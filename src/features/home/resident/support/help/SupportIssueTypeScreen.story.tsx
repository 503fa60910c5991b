/*
 * Shows the issue-type page filled and while loading, from fixed props and without a store.
 */
import { storiesOf } from '@/gallery/framework';
import { sampleIssueTypeDetails } from '@/gallery/sampleSupport';
import { SupportIssueTypeScreenUI, type SupportIssueTypeScreenUIProps } from './SupportIssueTypeScreenUI';

// Without chat access: no live-chat button, even during working hours.
const common: Omit<SupportIssueTypeScreenUIProps, 'isLoadingIssueTypeDetails'> = {
  parentIssueType: 'Cleaning',
  // The new-request button leads nowhere in the gallery.
  handleSubmit: () => undefined,
  user: {
    name: 'Hivehold User',
    email: 'resident@hivehold.test',
    phone: '+1 206 555 0147',
    hasChatAccess: false,
  },
  isDuringWorkingHours: true,
};

// The loading flag is left out of `common`, so each story must state it; 'loading' also passes no
// details, as on a first load.
storiesOf('Support/IssueTypeScreen', module)
  .add('default', () => (
    <SupportIssueTypeScreenUI
      {...common}
      issueTypeDetails={sampleIssueTypeDetails}
      isLoadingIssueTypeDetails={false}
    />
  ))
  .add('loading', () => <SupportIssueTypeScreenUI {...common} isLoadingIssueTypeDetails />);
