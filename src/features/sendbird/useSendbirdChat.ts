/*
 * Binds a chat screen to the sendBird state in the store: it connects, loads one channel and
 * disconnects when the screen goes. Messages pass from the store through withMembers to the
 * caller. The connection state is shared by the whole store, so leaving one chat ends it for other
 * users of it too.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { connectToSendbird, disconnectSendbird, loadMessages, sendMessage } from '@/chat/state/actions';
import type { ChatMessage } from '@/chat/types';
import type { PickedFile } from '@/components/photoPicker/PickedFile';
import type { HVDispatch, RootState } from '@/core/store/types';
import Logging from '@/core/telemetry/Logging';
import type { MeetAndGreet, MeetAndGreetMember } from '@/features/home/resident/meetAndGreet/state/types';
import { alertError } from '@/core/utils/showError';

/**
 * One shared array keeps the selector's result identical while the channel has no entry. A new []
 * on each run would redraw after every store change.
 */
const NO_MESSAGES: ChatMessage[] = [];

/** Each message with its sender replaced by the matching member of the meet-and-greet. */
export function withMembers(messages: ChatMessage[], meetAndGreet?: MeetAndGreet): ChatMessage[] {
  // The filter drops an absent secondary applicant; with no meet-and-greet the list is empty and
  // no sender is matched.
  const members = meetAndGreet
    ? [meetAndGreet.primaryApplicant, meetAndGreet.secondaryApplicant, ...meetAndGreet.residents].filter(
        (member): member is MeetAndGreetMember => !!member,
      )
    : [];
  return messages.map((message) => {
    const found = members.find((member) => member.id === message.user._id);
    // An unmatched sender gets the members' field names, so _id ADMIN is also its id and both
    // kinds share the code below.
    const sender = found ?? { ...message.user, id: message.user._id, firstName: message.user.name };
    const picture = 'profileImageUrl' in sender ? sender.profileImageUrl : undefined;
    return {
      ...message,
      user: { ...sender, _id: sender.id, name: sender.firstName, avatar: picture || undefined },
    };
  });
}

export interface UseSendbirdChatProps {
  channelUrl: string;
  meetAndGreet?: MeetAndGreet;
}

/** Connects on mount and then loads the channel; disconnects on unmount. */
export function useSendbirdChat({ channelUrl, meetAndGreet }: UseSendbirdChatProps) {
  const dispatch = useDispatch<HVDispatch>();
  const me = useSelector((state: RootState) => state.auth.user);
  const isConnected = useSelector((state: RootState) => state.sendBird.isConnected);
  const isConnecting = useSelector((state: RootState) => state.sendBird.isConnecting);
  const channelMessages = useSelector(
    (state: RootState) => state.sendBird.messages[channelUrl] ?? NO_MESSAGES,
  );
  const isSendingMessage = useSelector((state: RootState) => !!state.sendBird.isSendingMessage[channelUrl]);

  useEffect(() => {
    // Followed once per mount: a later channel address is not.
    const url = channelUrl;
    // The connect may settle after the screen has gone; this flag then stops both the load and the
    // alert.
    let left = false;
    dispatch(connectToSendbird()).then(
      () => {
        if (!left) dispatch(loadMessages(url)).catch(() => undefined);
      },
      (error: unknown) => {
        if (!left) alertError(error);
      },
    );
    // Runs even if the connect is still pending, so a connection begun here is not left without a
    // disconnect.
    return () => {
      left = true;
      dispatch(disconnectSendbird()).catch(Logging.error);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, as said above
  }, []);

  // Kept between renders, so a change of isSendingMessage alone does not build a new message list.
  const messages = useMemo(() => withMembers(channelMessages, meetAndGreet), [channelMessages, meetAndGreet]);

  const sendMessageSB = useCallback(
    async (url: string, text: string, files: PickedFile[]) => {
      await dispatch(sendMessage(url, text, files));
    },
    [dispatch],
  );

  return { me, isConnected, isConnecting, messages, isSendingMessage, sendMessageSB };
}
