/*
 * Lays out a chat as a header above the Sendbird message view, and works out which parts the
 * chat's state allows. It holds no data of its own beyond whether the footer was closed; records
 * and handlers arrive as props and are passed down to the header, the messages and the footer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Interest } from '@/features/home/common/profile/state/types';
import { SendbirdChat } from '@/features/sendbird/SendbirdChat';
import { baseColors } from '@/theme/Colors';
import { MeetingType } from '../meetAndGreetEnums';
import { meetAndGreetHasChatEnded } from '../meetAndGreetTimeRules';
import type { MeetAndGreet } from '../state/types';
import { MeetAndGreetChatFooter } from './MeetAndGreetChatFooter';
import { MeetAndGreetChatHeader } from './MeetAndGreetChatHeader';

export interface MeetAndGreetChatScreenUIProps {
  meetAndGreet: MeetAndGreet;
  /**
   * True for a chat opened from the archive; it removes both the footer and the input, even if the
   * chat has not ended.
   */
  isArchived: boolean;
  /**
   * Despite its length, just the "already seen" flag: false means the explanation is still to be
   * shown.
   */
  isDecideFlowModalSeenOnFirstChatOpen: boolean;
  isExtendingTime: boolean;
  sharedInterestsWithPrimaryApplicant: readonly Interest[];
  /**
   * Both answers return promises that may reject when the request fails or the press is dropped.
   */
  onTapDeclinePendingRequest: () => Promise<unknown>;
  onTapAcceptPendingRequest: () => Promise<unknown>;
  onCloseDecideFlowModal: () => void;
  onTapDecideVoteBtn: () => void;
  requestExtendTime: () => Promise<unknown>;
  /**
   * Receives the id of the tapped member, who may be an applicant or a resident.
   */
  onUserTapped: (userId: string | number) => void;
  onFooterTapped: () => void;
  onTappedApplicantProfileBtn: () => void;
}

/** One meet-and-greet: where it stands, its messages and, while it runs, the applicants' footer. */
export function MeetAndGreetChatScreenUI(props: MeetAndGreetChatScreenUIProps) {
  const { meetAndGreet, isArchived } = props;
  // Kept in this component, so a closed footer comes back when the screen is mounted again.
  const [footerVisible, setFooterVisible] = useState(true);
  // Worked out on each render; this component sets no timer of its own to refresh it.
  const ended = meetAndGreetHasChatEnded(meetAndGreet);
  // No footer is built for an ended or archived chat. One the user has closed is still passed on,
  // and hidden by the flag instead.
  const footer =
    ended || isArchived ? undefined : (
      <MeetAndGreetChatFooter
        primaryApplicant={meetAndGreet.primaryApplicant}
        secondaryApplicant={meetAndGreet.secondaryApplicant}
        sharedInterestsWithPrimaryApplicant={props.sharedInterestsWithPrimaryApplicant}
        onTapped={props.onFooterTapped}
        onClose={() => setFooterVisible(false)}
      />
    );
  // A running request keeps its footer but has no input, so PENDING_CHAT counts in
  // hideInputToolbar and not in the footer's condition.
  return (
    <View style={styles.screen} testID="meet-and-greet.chat">
      <MeetAndGreetChatHeader
        meetAndGreet={meetAndGreet}
        isArchived={isArchived}
        isDecideFlowModalSeenOnFirstChatOpen={props.isDecideFlowModalSeenOnFirstChatOpen}
        isExtendingTime={props.isExtendingTime}
        requestExtendTime={props.requestExtendTime}
        onCloseDecideFlowModal={props.onCloseDecideFlowModal}
        onTapDecideVoteBtn={props.onTapDecideVoteBtn}
        onTapDeclinePendingRequest={props.onTapDeclinePendingRequest}
        onTapAcceptPendingRequest={props.onTapAcceptPendingRequest}
      />
      <SendbirdChat
        channelUrl={meetAndGreet.chatChannel.providerId}
        meetAndGreet={meetAndGreet}
        onUserTapped={props.onUserTapped}
        onTappedApplicantProfileBtn={props.onTappedApplicantProfileBtn}
        hideInputToolbar={ended || isArchived || meetAndGreet.meetingType === MeetingType.PENDING_CHAT}
        disappearingFooter={footer}
        isDisappearingFooterHidden={!footerVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
});
