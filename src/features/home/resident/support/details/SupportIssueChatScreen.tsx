/*
 * Connects the issue chat to the store: on focus it loads the request named by the route and its
 * comments, then passes store values and callbacks to SupportIssueChatScreenUI, which does the
 * drawing. The store has one slot for details and one for comments, and either may belong to
 * another request, so ids are compared before a failure is shown or a comment marked read. Posting
 * a comment and answering the resolve question wait for the server first and refresh the store
 * afterwards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { useCurrentUser } from '@/core/hooks/useCurrentUser';
import { useLoadFailure } from '@/core/hooks/useLoadFailure';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { quietly } from '@/core/utils/misc';
import { showError } from '@/core/utils/showError';
import { SUPPORT_ISSUE_PARAM_ISSUE_ID } from '../navigationParams';
import {
  actionLoadIssue,
  actionLoadIssueComments,
  actionLoadIssueCommentsNextPage,
  actionLoadIssueStates,
  actionLoadOpenIssues,
  actionLoadResolvedIssues,
  actionMarkIssueAsRead,
  actionPostIssueComment,
  actionPostIssueEventResolvedAsync,
  actionPostIssueEventUnresolvedAsync,
  trackViewedSupportIssueChat,
} from '../state/actions';
import { SupportRoutes } from '../navigation';
import { SupportIssueChatScreenUI } from './SupportIssueChatScreenUI';

/** The issue chat: what the store holds of the request named by the route, and what it sends. */
export function SupportIssueChatScreen({
  route,
  navigation,
}: StackScreenProps<typeof SupportRoutes.ISSUE_CHAT>) {
  const dispatch = useDispatch<HVDispatch>();
  // Ids are compared as strings below, so a route value of 12 becomes '12'. A missing parameter
  // gives an empty id, for which the focus effect loads nothing.
  const issueId = String(route.params?.[SUPPORT_ISSUE_PARAM_ISSUE_ID] ?? '');
  const support = useSelector((state: RootState) => state.support);
  const user = useCurrentUser();
  const { issueDetails: issue, issueStates, issueComments: comments } = support;

  // The states are asked for once per focus and request: an empty answer must not ask again and again.
  const statesAskedFor = useRef<string | undefined>(undefined);
  const hasStates = issueStates.length > 0;
  const { failure, track, retry } = useLoadFailure();
  // The callback runs on focus and again whenever its identity changes while focused, so it has to
  // be memoised; a new function on each render would load on each render.
  useFocusEffect(
    useCallback(() => {
      if (!issueId) return undefined;
      if (!hasStates && statesAskedFor.current !== issueId) {
        statesAskedFor.current = issueId;
        quietly(dispatch(actionLoadIssueStates()));
      }
      // The two loads run side by side, and Promise.all rejects as soon as one fails, so track
      // sees a single outcome for the pair.
      void track(() =>
        Promise.all([dispatch(actionLoadIssue(issueId)), dispatch(actionLoadIssueComments(issueId))]),
      );
      // Runs on blur too, so the next focus may ask for the states again if none are held by then.
      return () => {
        statesAskedFor.current = undefined;
      };
    }, [dispatch, issueId, hasStates, track]),
  );
  // A failed load is told while the request or its comments are not held: the chat would look empty.
  const unheld = issue?.id !== issueId || support.issueCommentsIssueId !== issueId;

  // Each view of the request is counted, and its newest comment marked read, once per comment.
  const markedComments = useRef(new Set<string>());
  useEffect(() => {
    if (!issue) return;
    trackViewedSupportIssueChat(issue);
    // Relies on the comments being held newest first.
    const newest = comments[0];
    // Details and comments arrive separately, so for a while they can belong to different
    // requests. Both must match the route, or a comment's id would be sent with the wrong request.
    const ownComments = issue.id === issueId && support.issueCommentsIssueId === issueId;
    // Only an explicit false counts as unread; a comment without isRead does not.
    if (!ownComments || !newest || !comments.some((comment) => comment.isRead === false)) return;
    if (markedComments.current.has(newest.id)) return;
    // Recorded before the call, so that a re-run of this effect while the call is under way does
    // not send it twice.
    markedComments.current.add(newest.id);
    quietly(dispatch(actionMarkIssueAsRead(issue, newest.id)));
  }, [comments, dispatch, issue, issueId, support.issueCommentsIssueId]);

  const onLoadMoreComments = useCallback(() => {
    // Without a next page there is nothing to ask for, so a late call from the end of the list
    // does nothing.
    if (support.nextIssueCommentsApiPageUrl) quietly(dispatch(actionLoadIssueCommentsNextPage(issueId)));
  }, [dispatch, issueId, support.nextIssueCommentsApiPageUrl]);

  const onPostComment = useCallback(
    async (text: string, files: PickedFile[]) => {
      try {
        await dispatch(actionPostIssueComment(issueId, text, files));
      } catch (error) {
        showError(error);
        // Passed on after it is shown, because the UI awaits this promise and must not go on to
        // reopen the request when the post failed.
        throw error;
      }
      // The comment is already posted, so these refreshes are not awaited and cannot turn the post
      // into a failed one.
      quietly(dispatch(actionLoadIssue(issueId)));
      quietly(dispatch(actionLoadOpenIssues()));
    },
    [dispatch, issueId],
  );

  // allSettled does not reject, so a failed reload neither stops the move to the details screen
  // nor turns a successful reopen into false. Both callers await it and continue once all three
  // loads have ended.
  const reloadAfterEvent = useCallback(
    (id: string) =>
      Promise.allSettled([
        dispatch(actionLoadIssueComments(id)),
        dispatch(actionLoadOpenIssues()),
        dispatch(actionLoadResolvedIssues()),
      ]),
    [dispatch],
  );

  const onIssueResolvedPress = useCallback(async () => {
    if (!issue) return;
    try {
      await dispatch(actionPostIssueEventResolvedAsync(issue.id));
    } catch {
      // Logged by the store; the question stays for another try.
      return;
    }
    await reloadAfterEvent(issue.id);
    navigation.navigate(SupportRoutes.ISSUE_DETAILS, { [SUPPORT_ISSUE_PARAM_ISSUE_ID]: issue.id });
  }, [dispatch, issue, navigation, reloadAfterEvent]);

  const onIssueUnresolvedPress = useCallback(async () => {
    // With no request held nothing was reopened, which the UI has to hear as false.
    if (!issue) return false;
    try {
      await dispatch(actionPostIssueEventUnresolvedAsync(issue.id));
    } catch (error) {
      // Shown here because the UI learns only false, and uses that to bring the question back.
      showError(error);
      return false;
    }
    await reloadAfterEvent(issue.id);
    return true;
  }, [dispatch, issue, reloadAfterEvent]);

  const onIssueDetailBannerButtonPress = useCallback(() => {
    if (issue) navigation.navigate(SupportRoutes.ISSUE_DETAILS, { [SUPPORT_ISSUE_PARAM_ISSUE_ID]: issue.id });
  }, [issue, navigation]);

  return (
    <SupportIssueChatScreenUI
      issue={issue}
      isLoadingIssue={support.isLoadingIssue}
      issueStates={issueStates}
      comments={comments}
      isLoadingComments={support.isLoadingIssueComments}
      commentsHasNextPage={!!support.nextIssueCommentsApiPageUrl}
      onLoadMoreComments={onLoadMoreComments}
      isLoadingCommentsNextPage={support.isLoadingIssueCommentsNextPage}
      onPostComment={onPostComment}
      isPostingComment={support.isPostingComment}
      onIssueResolvedPress={onIssueResolvedPress}
      onIssueUnresolvedPress={onIssueUnresolvedPress}
      currentUserId={user?.id === undefined ? undefined : String(user.id)}
      onIssueDetailBannerButtonPress={onIssueDetailBannerButtonPress}
      loadFailure={unheld ? failure : undefined}
      onRetry={retry}
    />
  );
}

export { SUPPORT_MAX_FILE_UPLOAD } from '../supportConstants';
