/*
 * Gallery stories for the details screen's presentational component, so no store or navigation is
 * needed. The same sample request is shown under each department, which switches the
 * maintenance-only sections on or off, and a third story omits the request to show the spinner.
 */
import { showAlert } from '@/core/alert';
import { storiesOf } from '@/gallery/framework';
import { issueAttachments, maintenanceIssue, supportStates } from '@/gallery/sampleSupport';
import { SupportDepartment, type SupportIssueAttachment } from '../state/types';
import { SupportIssueDetailScreenUI } from './SupportIssueDetailScreen';

/**
 * Stands in for navigation: the alert names the attachment's id, which shows that the tapped photo
 * is the one handed back.
 */
const onTapped = (attachment: SupportIssueAttachment) =>
  showAlert(`Issue attachment ${attachment.id} was tapped!!! And that's pretty cool!`);

storiesOf('Support/SupportIssueDetailScreen', module)
  .add('support', () => (
    <SupportIssueDetailScreenUI
      issue={{ ...maintenanceIssue, department: SupportDepartment.SUPPORT }}
      isLoadingIssue={false}
      issueStates={supportStates}
      issueImageAttachments={issueAttachments}
      onIssueAttachmentTapped={onTapped}
    />
  ))
  .add('maintenance', () => (
    <SupportIssueDetailScreenUI
      issue={{ ...maintenanceIssue, department: SupportDepartment.MAINTENANCE }}
      isLoadingIssue={false}
      issueStates={supportStates}
      issueImageAttachments={issueAttachments}
      onIssueAttachmentTapped={onTapped}
    />
  ))
  .add('is loading', () => (
    <SupportIssueDetailScreenUI
      isLoadingIssue
      issueStates={supportStates}
      issueImageAttachments={[]}
      onIssueAttachmentTapped={onTapped}
    />
  ));
