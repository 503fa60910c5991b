/*
 * Shows the issue chat in the gallery without a store: fixed props shared by the stories, plus an
 * issue and a thread for each. The callbacks answer with alerts or do nothing, so no story changes
 * the data it was given.
 */
import dayjs from 'dayjs';

import { showAlert } from '@/core/alert';
import { storiesOf } from '@/gallery/framework';
import { issueComments, maintenanceIssue, supportStates } from '@/gallery/sampleSupport';
import { SupportDepartment, SupportIssueState, type SupportIssueComment } from '../state/types';
import { SupportIssueChatScreenUI, type SupportIssueChatScreenUIProps } from './SupportIssueChatScreenUI';

/**
 * toISOString writes UTC text of a fixed shape, so the text comparison in the sort below also
 * orders by time.
 */
const stateChanged: SupportIssueComment = {
  id: '11',
  content: 'State changed to Coordinating.',
  contentHtml: '<p>State changed to <strong>Coordinating</strong>.</p>',
  createdAt: dayjs().subtract(3, 'hour').toISOString(),
  byStaff: false,
  attachments: [],
  author: { id: '', firstName: 'Hivehold Bot', profileImageUrl: '' },
  isSystem: true,
  uiComponent: 'state_changed',
  uiComponentData: { stateDescription: 'Coordinating', stateEmoji: '💬' },
};

// Newest first, as the server answers: the state change falls between two hours and a day back.
const maintenanceThread = [...issueComments, stateChanged].sort((a, b) =>
  (b.createdAt ?? '').localeCompare(a.createdAt ?? ''),
);

/**
 * The banner is drawn only when supportStates has an entry with both the issue's state and its
 * department, so a department changed here needs a matching entry there.
 */
const supportIssue = { ...maintenanceIssue, department: SupportDepartment.SUPPORT };
const maintenanceChatIssue = {
  ...maintenanceIssue,
  department: SupportDepartment.MAINTENANCE,
  state: SupportIssueState.COORDINATING,
};

/**
 * Leaves out issue and comments, which each story supplies itself.
 */
const common: Omit<SupportIssueChatScreenUIProps, 'issue' | 'comments'> = {
  isLoadingIssue: false,
  issueStates: supportStates,
  isLoadingComments: false,
  commentsHasNextPage: false,
  onLoadMoreComments: () => undefined,
  isLoadingCommentsNextPage: false,
  onPostComment: async (text, files) => showAlert(`${text} was posted with ${files.length} files.`),
  isPostingComment: false,
  onIssueResolvedPress: async () => showAlert('Issue resolved.'),
  // False is the answer for a reopen that did not go through; after it the screen returns to the
  // mode that the issue's state gives.
  onIssueUnresolvedPress: async () => {
    showAlert('Issue unresolved.');
    return false;
  },
  currentUserId: '1000',
  onIssueDetailBannerButtonPress: () => showAlert('Issue banner pressed.'),
};

storiesOf('Support/SupportIssueChatScreen', module)
  .add('support', () => (
    <SupportIssueChatScreenUI {...common} issue={supportIssue} comments={issueComments} />
  ))
  .add('maintenance', () => (
    <SupportIssueChatScreenUI {...common} issue={maintenanceChatIssue} comments={maintenanceThread} />
  ))
  .add('null state', () => (
    <SupportIssueChatScreenUI {...common} issue={maintenanceChatIssue} comments={[]} />
  ));
