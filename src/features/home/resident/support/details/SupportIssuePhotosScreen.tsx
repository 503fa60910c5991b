/*
 * Picks the routed request's photos out of the support slice and passes them to the pager, with
 * the failure and retry of their load. The load is asked for on focus while the held list is
 * another request's or is empty.
 */
import { useSelector } from 'react-redux';

import type { StackScreenProps } from '@/core/navigation/types';
import type { RootState } from '@/core/store/types';
import { SUPPORT_ISSUE_PARAM_ATTACHMENT_ID, SUPPORT_ISSUE_PARAM_ISSUE_ID } from '../navigationParams';
import type { SupportIssueAttachment } from '../state/types';
import type { SupportRoutes } from '../navigation';
import { SupportIssuePhotosScreenUI } from './SupportIssuePhotosScreenUI';
import { useIssueFocusLoads } from './useIssueFocusLoads';

const NO_ATTACHMENTS: SupportIssueAttachment[] = [];

/** The photos of the request named by the route; another request's held photos are not paged for it. */
export function SupportIssuePhotosScreen({ route }: StackScreenProps<typeof SupportRoutes.ISSUE_PHOTOS>) {
  // Turned into a string so that a numeric 12 matches a held '12'. A missing id becomes '', for
  // which the hook sends no photo load.
  const issueId = String(route.params?.[SUPPORT_ISSUE_PARAM_ISSUE_ID] ?? '');
  const attachmentId = route.params?.[SUPPORT_ISSUE_PARAM_ATTACHMENT_ID];
  const support = useSelector((state: RootState) => state.support);
  // With '9' held and '12' in the route this is false: the pager gets the empty list and a load is
  // asked for.
  const own = support.issueImageAttachmentsIssueId === issueId;
  const attachments = own ? support.issueImageAttachments : NO_ATTACHMENTS;
  const { failure, retry } = useIssueFocusLoads({
    issueId,
    attachments: !own || attachments.length === 0,
    told: 'attachments',
  });
  return (
    <SupportIssuePhotosScreenUI
      attachments={attachments}
      loadFailure={failure}
      onRetry={retry}
      currentAttachmentId={attachmentId === undefined ? undefined : String(attachmentId)}
    />
  );
}
