/*
 * Lays out one support request as a column of sections and decides which of them appear. The
 * request's state is matched against the definitions passed in, and that match gates both the
 * state text and the result of perStateBlock, whose kind selects at most one block to show. The
 * progress bar depends on the department alone, and the list of people on visibleTo being present,
 * while title and photos are rendered every time. Nothing is stored here: a photo tap goes
 * straight out through onIssueAttachmentTapped.
 */
import { StyleSheet, View } from 'react-native';

import SupportIssueDetailPhotoList from '../components/SupportIssueDetailPhotoList';
import SupportIssueDetailState from '../components/SupportIssueDetailState';
import SupportIssueDetailStateCoordinating from '../components/SupportIssueDetailStateCoordinating';
import SupportIssueDetailStateCreated from '../components/SupportIssueDetailStateCreated';
import SupportIssueDetailTitle from '../components/SupportIssueDetailTitle';
import SupportIssueDetailVisibleToList from '../components/SupportIssueDetailVisibleToList';
import SupportIssueDetailWorkOrderScheduled from '../components/SupportIssueDetailWorkOrderScheduled';
import SupportIssueDetailWorkOrderScheduledCompleted from '../components/SupportIssueDetailWorkOrderScheduledCompleted';
import SupportIssueStateProgressBar from '../lists/SupportIssueStateProgressBar';
import type { SupportIssue, SupportIssueAttachment, SupportIssueStateDefinition } from '../state/types';
import { perStateBlock } from './detailRules';

export interface SupportIssueDetailProps {
  issue: SupportIssue;
  /** The request's department's definitions, in display order. */
  issueStates: readonly SupportIssueStateDefinition[];
  issueImageAttachments: readonly SupportIssueAttachment[];
  onIssueAttachmentTapped: (attachment: SupportIssueAttachment) => void;
  currentUserId?: string;
}

/** The request in full: progress, title, state and what it means now, people and photos. */
export default function SupportIssueDetail({
  issue,
  issueStates,
  issueImageAttachments,
  onIssueAttachmentTapped,
  currentUserId,
}: SupportIssueDetailProps) {
  const isMaintenance = issue.department === 'maintenance';
  // Both fields have to match because departments can share a state name: "created" may be defined
  // once for maintenance and once for support, with different texts.
  const definition = issueStates.find(
    (candidate) => candidate.state === issue.state && candidate.department === issue.department,
  );
  // Without a definition no block is worked out, so a scheduled request with work orders still
  // shows no work order card while the definitions are empty.
  const block = definition ? perStateBlock(issue) : undefined;
  // The undefined check matters: with no current user and no submitter, both ids would be
  // undefined and compare as equal, marking the request as the viewer's own.
  const createdByCurrentUser = currentUserId !== undefined && issue.user?.id === currentUserId;
  return (
    <View style={styles.body} testID="support.details.body">
      {isMaintenance ? <SupportIssueStateProgressBar issueState={issue.state} states={issueStates} /> : null}
      <SupportIssueDetailTitle issue={issue} createdByCurrentUser={createdByCurrentUser} />
      {definition ? <SupportIssueDetailState issueState={definition} /> : null}
      {definition && block?.kind === 'created' ? (
        <SupportIssueDetailStateCreated issue={issue} issueState={definition} />
      ) : null}
      {definition && block?.kind === 'coordinating' ? (
        <SupportIssueDetailStateCoordinating issue={issue} issueState={definition} />
      ) : null}
      {block?.kind === 'scheduled' ? (
        <SupportIssueDetailWorkOrderScheduled workOrder={block.workOrder} />
      ) : null}
      {block?.kind === 'completed' ? (
        <SupportIssueDetailWorkOrderScheduledCompleted workOrder={block.workOrder} />
      ) : null}
      {issue.visibleTo ? (
        <SupportIssueDetailVisibleToList visibleTo={issue.visibleTo} currentUserId={currentUserId} />
      ) : null}
      <SupportIssueDetailPhotoList
        attachments={issueImageAttachments}
        onAttachmentTapped={onIssueAttachmentTapped}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 24, gap: 24 },
});
