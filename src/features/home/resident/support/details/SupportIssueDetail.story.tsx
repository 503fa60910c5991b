/*
 * Lists the issue details in the gallery, one story for each state and department worth comparing.
 * Each row of the table names only what sets its issue apart; a final map lays that over a shared
 * sample issue, and the loop at the end registers a story per row. Times are counted from the
 * moment the module loads, so the estimates stay in the future relative to that load.
 */
import dayjs from 'dayjs';
import { ScrollView } from 'react-native';

import { showAlert } from '@/core/alert';
import { storiesOf } from '@/gallery/framework';
import {
  issueAttachmentImage,
  maintenanceIssue,
  supportMaintenanceStates,
  supportSupportStates,
  workOrderCompleted,
  workOrderScheduled,
} from '@/gallery/sampleSupport';
import SupportIssueDetail from './SupportIssueDetail';
import {
  SupportDepartment,
  SupportIssueState,
  type SupportIssue,
  type SupportIssueAttachment,
} from '../state/types';

/**
 * Read once, so all the estimates below share the same starting point.
 */
const now = dayjs();
/**
 * Five copies of one image, each with its own id, so that the tap alert can tell which was
 * pressed.
 */
const attachments = ['1', '2', '3', '4', '5'].map((id) => ({ ...issueAttachmentImage, id }));
const onAttachmentTapped = (attachment: SupportIssueAttachment) =>
  showAlert(`Issue attachment ${attachment.id} was tapped.`);

/**
 * Explicit nulls, because a row that merely left these fields out would keep whatever
 * maintenanceIssue holds for them.
 */
const noEstimates = { estimatedFirstResponseAt: null, estimatedMaintenanceVisitWindow: null };

/**
 * The closing map spreads maintenanceIssue first, then the maintenance department, then the row's
 * own fields, and later values win. Row '20' therefore ends as a maintenance issue with its own
 * visit window, while row '100' names the support department and keeps it. The three support rows
 * differ only in name, id and state, so they are built from short tuples.
 */
const variants: { story: string; currentUserId: string; issue: SupportIssue }[] = [
  {
    story: 'maintenance created',
    currentUserId: '1',
    issue: {
      id: '10',
      state: SupportIssueState.CREATED,
      estimatedFirstResponseAt: now.add(32, 'hour').toISOString(),
    },
  },
  {
    story: 'maintenance created (over estimate)',
    currentUserId: '1000',
    issue: { id: '11', state: SupportIssueState.CREATED, estimatedFirstResponseAt: null },
  },
  {
    story: 'maintenance coordinating',
    currentUserId: '1000',
    issue: {
      id: '20',
      state: SupportIssueState.COORDINATING,
      estimatedFirstResponseAt: null,
      estimatedMaintenanceVisitWindow: {
        startsAt: now.add(2, 'day').toISOString(),
        endsAt: now.add(6, 'day').toISOString(),
      },
    },
  },
  {
    story: 'maintenance coordinating (over estimate)',
    currentUserId: '1000',
    issue: { id: '21', state: SupportIssueState.COORDINATING, ...noEstimates },
  },
  {
    story: 'maintenance scheduled',
    currentUserId: '1000',
    issue: {
      id: '30',
      state: SupportIssueState.SCHEDULED,
      ...noEstimates,
      workOrderDetails: [workOrderScheduled],
    },
  },
  {
    story: 'maintenance completed',
    currentUserId: '1000',
    issue: {
      id: '40',
      state: SupportIssueState.COMPLETED,
      ...noEstimates,
      workOrderDetails: [workOrderCompleted],
    },
  },
  {
    story: 'maintenance resolved',
    currentUserId: '1000',
    issue: {
      id: '50',
      state: SupportIssueState.RESOLVED,
      ...noEstimates,
      workOrderDetails: [workOrderCompleted],
    },
  },
  {
    story: 'maintenance closed',
    currentUserId: '1000',
    issue: {
      id: '60',
      state: SupportIssueState.CLOSED,
      ...noEstimates,
      workOrderDetails: [workOrderCompleted],
    },
  },
  ...(
    [
      ['support created', '100', SupportIssueState.CREATED],
      ['support waiting response', '101', SupportIssueState.WAITING_RESPONSE],
      ['support resolved', '102', SupportIssueState.RESOLVED],
    ] as const
  ).map(([story, id, state]) => ({
    story,
    currentUserId: '1',
    issue: { id, state, department: SupportDepartment.SUPPORT, ...noEstimates },
  })),
].map(({ story, currentUserId, issue }) => ({
  story,
  currentUserId,
  issue: { ...maintenanceIssue, department: SupportDepartment.MAINTENANCE, ...issue },
}));

/**
 * Kept in a variable so that the loop can add its stories to one gallery entry.
 */
const kind = storiesOf('Support/SupportIssueDetail', module);
for (const { story, currentUserId, issue } of variants) {
  // The list of states has to belong to the issue's department: rows '100' to '102' get the
  // support states, the others the maintenance states.
  const issueStates =
    issue.department === SupportDepartment.SUPPORT ? supportSupportStates : supportMaintenanceStates;
  kind.add(story, () => (
    <ScrollView>
      <SupportIssueDetail
        issue={issue}
        issueStates={issueStates}
        issueImageAttachments={attachments}
        onIssueAttachmentTapped={onAttachmentTapped}
        currentUserId={currentUserId}
      />
    </ScrollView>
  ));
}
