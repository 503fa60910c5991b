/*
 * Draws the issue chat from its props: a state banner, the messages with their input bar, and a
 * footer asking whether a resolved request is settled. The request's state decides whether input
 * and footer show, and answering No overrides that locally without telling the parent. The next
 * message is then posted first and the reopen asked for after it; if the reopen fails, the modes
 * fall back to those of the state. The pending answer lives only in this component and is lost
 * when it unmounts.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ChatView, { GreyOutOverlay } from '@/chat/HVChat';
import LoadingErrorContainer from '@/components/LoadingErrorContainer';
import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { baseColors, colors10 } from '@/theme/Colors';
import { convertIssueCommentsToMessages } from '../helpers';
import type { SupportIssue, SupportIssueComment, SupportIssueStateDefinition } from '../state/types';
import { SUPPORT_MAX_FILE_UPLOAD } from '../supportConstants';
import SupportIssueChatCloseIssue from './SupportIssueChatCloseIssue';
import SupportIssueDetailBanner from './SupportIssueDetailBanner';

export interface SupportIssueChatScreenUIProps {
  issue?: SupportIssue;
  isLoadingIssue: boolean;
  issueStates: SupportIssueStateDefinition[];
  comments: SupportIssueComment[];
  isLoadingComments: boolean;
  commentsHasNextPage: boolean;
  onLoadMoreComments: () => void;
  isLoadingCommentsNextPage: boolean;
  /** Resolves once posted; rejects, after reporting it, when the post failed. */
  onPostComment: (text: string, files: PickedFile[]) => Promise<void>;
  isPostingComment: boolean;
  onIssueResolvedPress: () => Promise<void>;
  /** Resolves true when the reopen went through. */
  onIssueUnresolvedPress: () => Promise<boolean>;
  currentUserId?: string;
  onIssueDetailBannerButtonPress: () => void;
  /** Why the request or its comments could not be loaded, told in place of the chat. */
  loadFailure?: string;
  onRetry?: () => void;
}

interface Modes {
  hideInputToolbar: boolean;
  showCloseIssueFooter: boolean;
}

/**
 * A resolved request swaps the input for the question, a closed one shows neither, and any other
 * state, or no request at all, leaves the input open.
 */
const modesOf = (state?: string): Modes => ({
  hideInputToolbar: state === 'resolved' || state === 'closed',
  showCloseIssueFooter: state === 'resolved',
});

/** The conversation of one request, its state banner and, once resolved, the question whether it is. */
export function SupportIssueChatScreenUI({
  issue,
  isLoadingIssue,
  issueStates,
  comments,
  isLoadingComments,
  commentsHasNextPage,
  onLoadMoreComments,
  isLoadingCommentsNextPage,
  onPostComment,
  isPostingComment,
  onIssueResolvedPress,
  onIssueUnresolvedPress,
  currentUserId,
  onIssueDetailBannerButtonPress,
  loadFailure,
  onRetry,
}: SupportIssueChatScreenUIProps) {
  const [modes, setModes] = useState<Modes>(() => modesOf(issue?.state));
  const [greyOutChatMessageList, setGreyOut] = useState(false);
  // True from the press on No until the next comment is posted; it marks that comment as the one
  // that reopens the request.
  const [isIssueStateUpdating, setIssueStateUpdating] = useState(false);

  // A change of state sets only the input bar and the footer (adjusted while drawing, not after).
  const state = issue?.state;
  const [modesState, setModesState] = useState(state);
  // Setting state during a render makes React draw again at once, before the children see the old
  // modes. Storing the new state makes the comparison equal on that second pass; without it this
  // would loop. A reloaded issue whose state is unchanged does not get here, so a pending No
  // survives a refresh.
  if (modesState !== state) {
    setModesState(state);
    setModes(modesOf(state));
  }

  // State and department must both match, since departments can share a state name. Without a
  // match, for example before the definitions have loaded, the banner is left out and the chat is
  // still drawn.
  const issueState = useMemo(
    () =>
      issue
        ? issueStates.find((entry) => entry.state === issue.state && entry.department === issue.department)
        : undefined,
    [issue, issueStates],
  );
  const messages = useMemo(() => convertIssueCommentsToMessages(comments), [comments]);
  // The spinner is for a screen with nothing to show: a held issue or a single comment keeps the
  // chat visible during a reload. A running post rules it out as well, so sending the first
  // comment does not hide the chat.
  const isFullScreenLoading =
    (isLoadingIssue || isLoadingComments) && !isPostingComment && !comments.length && !issue;

  // Sends nothing. It opens the input, removes the question and greys out the chat, leaving the
  // reopen to onSendMessage.
  const onNotResolved = useCallback(() => {
    setModes({ hideInputToolbar: false, showCloseIssueFooter: false });
    setGreyOut(true);
    setIssueStateUpdating(true);
  }, []);

  const onSendMessage = useCallback(
    async (text: string, files: PickedFile[]) => {
      // A failed post rejects here: the chat view keeps the text and the files, and nothing reopens.
      await onPostComment(text, files);
      // An ordinary message ends here; only one sent after No goes on to reopen the request.
      if (!isIssueStateUpdating) return;
      setModes({ hideInputToolbar: false, showCloseIssueFooter: false });
      setGreyOut(false);
      // Cleared before the reopen is asked for, so the next message does not ask for it again.
      setIssueStateUpdating(false);
      // Not awaited, so sending counts as done once the comment is posted, whatever becomes of the
      // reopen.
      void onIssueUnresolvedPress().then((reopened) => {
        // Still resolved on the server: back to the mode its state gives.
        if (!reopened) setModes(modesOf(state));
      });
    },
    [isIssueStateUpdating, onIssueUnresolvedPress, onPostComment, state],
  );

  return (
    <View style={styles.screen} testID="support.chat.root">
      <LoadingErrorContainer isLoading={isFullScreenLoading} errorMessage={loadFailure} onRetry={onRetry}>
        {issue && issueState && (
          <View>
            <SupportIssueDetailBanner
              issue={issue}
              issueState={issueState}
              onButtonPress={onIssueDetailBannerButtonPress}
            />
            <View style={styles.rule} />
            {greyOutChatMessageList && <GreyOutOverlay />}
          </View>
        )}
        <ChatView
          messages={messages}
          onSendMessage={onSendMessage}
          currentUserId={currentUserId ?? ''}
          isSendingMessage={isPostingComment}
          hasEarlierMessages={commentsHasNextPage}
          onLoadEarlierMessages={onLoadMoreComments}
          isLoadingEarlierMessages={isLoadingCommentsNextPage}
          hideInputToolbar={modes.hideInputToolbar}
          maxMediaFilesToUpload={SUPPORT_MAX_FILE_UPLOAD}
          greyOutChatMessageList={greyOutChatMessageList}
        />
        {modes.showCloseIssueFooter && (
          <SupportIssueChatCloseIssue
            onIssueResolvedPress={() => void onIssueResolvedPress()}
            onIssueUnresolvedPress={onNotResolved}
          />
        )}
      </LoadingErrorContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
  rule: { height: 1, backgroundColor: colors10.charcoal, opacity: 0.5 },
});
