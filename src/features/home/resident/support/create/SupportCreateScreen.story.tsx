/*
 * Shows the create screen in the gallery from fixed props, with and without the sample form. The
 * single breadcrumb keeps the category and type columns out, as they are drawn only for two or
 * more.
 */
import { storiesOf } from '@/gallery/framework';
import { maintenanceIssues, submissionForm } from '@/gallery/sampleSupport';
import { SupportCreateScreenUI, type SupportCreateScreenUIProps } from './SupportCreateScreenUI';

// No issue type: "Submit" checks the form and posts nothing.
const common: SupportCreateScreenUIProps = {
  isLoadingSubmissionForm: false,
  isLoadingIssueTypeDetails: false,
  isPostingIssue: false,
  breadcrumbs: ['Bathtub'],
  postIssue: () => Promise.resolve({ value: { issue: maintenanceIssues[0] } }),
  loadOpenIssues: () => Promise.resolve(),
  handleClose: () => undefined,
};

storiesOf('Support/CreateScreen', module)
  .add('default', () => <SupportCreateScreenUI {...common} submissionForm={submissionForm} />)
  .add('loading', () => <SupportCreateScreenUI {...common} />);
