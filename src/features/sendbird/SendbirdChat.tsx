/*
 * Joins the hook that owns the connection and messages to the view that draws them. A text goes
 * from the view through send, which adds the channel and passes it to the hook's sendMessageSB.
 */
import { useCallback, type ReactElement } from 'react';

import type { PickedFile } from '@/components/photoPicker/PickedFile';
import Analytics from '@/core/telemetry/Analytics';
import type { MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import { SendbirdChatUI } from './SendbirdChatUI';
import { useSendbirdChat } from './useSendbirdChat';
import { alertError } from '@/core/utils/showError';

export interface SendbirdChatProps {
  /** The Sendbird channel: the meet-and-greet's `chatChannel.providerId`. */
  channelUrl: string;
  meetAndGreet?: MeetAndGreet;
  onTappedApplicantProfileBtn?: () => void;
  onUserTapped?: (userId: string | number) => void;
  hideInputToolbar?: boolean;
  /** Drawn under the messages until `isDisappearingFooterHidden` is set. */
  disappearingFooter?: ReactElement;
  isDisappearingFooterHidden?: boolean;
}

/** The chat of one Sendbird channel: connected while it is shown. */
export function SendbirdChat(props: SendbirdChatProps) {
  const { channelUrl } = props;
  const { sendMessageSB, ...chat } = useSendbirdChat(props);

  const send = useCallback(
    async (text: string, files: PickedFile[]) => {
      try {
        await sendMessageSB(channelUrl, text, files);
      } catch (error) {
        alertError(error);
        // Passed on so that the caller learns of the failure after the alert; it also keeps the
        // event below from being tracked.
        throw error;
      }
      // Not awaited, so a slow analytics call does not hold up the end of the send.
      void Analytics.trackEvent('Sendbird Message Sent');
    },
    [channelUrl, sendMessageSB],
  );

  // The hook's sendMessageSB was taken out above, so the view gets the two-argument send in its
  // place.
  return <SendbirdChatUI {...chat} sendMessageSB={send} {...props} />;
}

export default SendbirdChat;
