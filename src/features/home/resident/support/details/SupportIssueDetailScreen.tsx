/*
 * Connects the details of one request to the store and the navigator. The screen takes the request
 * id from the route, keeps only store records that belong to it, and asks useIssueFocusLoads for
 * what is lacking. The result goes to SupportIssueDetailScreenUI, which shows either a loading or
 * failure container or the request itself, with the definitions first passed through
 * issueDefinitions. A failure and its retry come back from the same hook and are shown while no
 * request is held.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import LoadingErrorContainer from '@/components/LoadingErrorContainer';
import { useCurrentUser } from '@/core/hooks/useCurrentUser';
import type { StackScreenProps } from '@/core/navigation/types';
import type { RootState } from '@/core/store/types';
import { baseColors } from '@/theme/Colors';
import { SUPPORT_ISSUE_PARAM_ATTACHMENT_ID, SUPPORT_ISSUE_PARAM_ISSUE_ID } from '../navigationParams';
import type { SupportIssue, SupportIssueAttachment, SupportIssueStateDefinition } from '../state/types';
import { SupportRoutes } from '../navigation';
import { issueDefinitions } from './detailRules';
import SupportIssueDetail from './SupportIssueDetail';
import { useIssueFocusLoads } from './useIssueFocusLoads';

export interface SupportIssueDetailScreenUIProps {
  issue?: SupportIssue;
  isLoadingIssue: boolean;
  /** Every definition of every department, as the server sent them. */
  issueStates: readonly SupportIssueStateDefinition[];
  issueImageAttachments: readonly SupportIssueAttachment[];
  onIssueAttachmentTapped: (attachment: SupportIssueAttachment) => void;
  currentUserId?: string;
  /** Why the request could not be loaded, told while none is held. */
  loadFailure?: string;
  onRetry?: () => void;
}

/** A spinner while the request first loads, then the request in a scrolling view (or why it could not load). */
export function SupportIssueDetailScreenUI({
  issue,
  isLoadingIssue,
  issueStates,
  issueImageAttachments,
  onIssueAttachmentTapped,
  currentUserId,
  loadFailure,
  onRetry,
}: SupportIssueDetailScreenUIProps) {
  // Runs ahead of the early return because hooks must be called in the same order on every render,
  // which is also why a missing request is handled inside.
  const definitions = useMemo(
    () => (issue ? issueDefinitions(issue, issueStates) : []),
    [issue, issueStates],
  );
  if (!issue) {
    return (
      <View style={styles.screen} testID="support.details.root">
        <LoadingErrorContainer isLoading={isLoadingIssue} errorMessage={loadFailure} onRetry={onRetry} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} testID="support.details.root">
      <SupportIssueDetail
        issue={issue}
        issueStates={definitions}
        issueImageAttachments={issueImageAttachments}
        onIssueAttachmentTapped={onIssueAttachmentTapped}
        currentUserId={currentUserId}
      />
    </ScrollView>
  );
}

/**
 * One shared array, so a render without matching photos passes the same reference each time
 * instead of a new empty list.
 */
const NO_ATTACHMENTS: SupportIssueAttachment[] = [];

/** The details of the request named by the route; a held record of another request is not shown for it. */
export function SupportIssueDetailScreen({
  route,
  navigation,
}: StackScreenProps<typeof SupportRoutes.ISSUE_DETAILS>) {
  // Made a string because the ids in the store are compared with strict equality.
  const issueId = String(route.params?.[SUPPORT_ISSUE_PARAM_ISSUE_ID] ?? '');
  const support = useSelector((state: RootState) => state.support);
  const user = useCurrentUser();
  const held = support.issueDetails;
  const issue = held && held.id === issueId ? held : undefined;
  // Photos carry their own request id, separate from the held request, so each is checked by
  // itself. With the photos of 9 in the store and 12 in the route, the empty list is shown.
  const attachments =
    support.issueImageAttachmentsIssueId === issueId ? support.issueImageAttachments : NO_ATTACHMENTS;

  // States are requested only while none are held and the request only if it is not the held one,
  // but photos are asked for even when some are already present.
  const { failure, retry } = useIssueFocusLoads({
    issueId,
    states: support.issueStates.length === 0,
    issue: !issue,
    attachments: true,
    told: 'issue',
  });

  const onIssueAttachmentTapped = useCallback(
    (attachment: SupportIssueAttachment) => {
      // Photos are shown only with a request, so this mainly assures the type checker that
      // issue.id exists below.
      if (!issue) return;
      navigation.navigate(SupportRoutes.ISSUE_PHOTOS, {
        [SUPPORT_ISSUE_PARAM_ISSUE_ID]: issue.id,
        [SUPPORT_ISSUE_PARAM_ATTACHMENT_ID]: attachment.id,
      });
    },
    [issue, navigation],
  );

  // The user's id may be a number, while submitter ids are strings: without the conversion 1 would
  // never equal "1" and "by you" would not appear.
  return (
    <SupportIssueDetailScreenUI
      issue={issue}
      isLoadingIssue={support.isLoadingIssue}
      issueStates={support.issueStates}
      issueImageAttachments={attachments}
      onIssueAttachmentTapped={onIssueAttachmentTapped}
      currentUserId={user?.id === undefined ? undefined : String(user.id)}
      loadFailure={failure}
      onRetry={retry}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
});
