/*
 * Draws one conversation with GiftedChat and holds the draft: the typed text and the files staged
 * for sending. Typing fills `text`, the photo picker adds to `filesToUpload`, and `onSend` hands
 * both to the owner's `onSendMessage`. The draft is cleared when that promise resolves and kept
 * when it rejects. Messages, loading flags and paging stay with the owner and come in as props.
 * The render callbacks are memoised on the values they read, so a new value there must also go
 * into their dependency lists.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  Day,
  GiftedChat,
  Send,
  SystemMessage,
  type DayProps,
  type InputToolbarProps,
  type MessageProps,
  type SendProps,
  type SystemMessageProps,
} from 'react-native-gifted-chat';

import { HVTouchableOpacity } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { LONG_LIST_WINDOW } from '@/components/Layout/longList';
import { withPhotoPicker, type PickedFile, type WithPhotoPickerProps } from '@/components/photoPicker';
import Logging from '@/core/telemetry/Logging';
import { supportCommentCard } from '@/features/home/resident/support/components/supportCommentCard';
import { MeetingType, type MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import { t } from '@/i18n';
import { baseColors, colors30, colors80 } from '@/theme/Colors';
import {
  ApplicantProfilePrompt,
  ChatAvatar,
  ChatRequestPrompt,
  FilesToUpload,
  GreyOutOverlay,
  HVBubble,
  HVInputToolbar,
  HVMessage,
  HVMessageText,
} from './HVChatParts';
import type { ChatMessage } from './types';

export { GreyOutOverlay };

export interface HVChatProps {
  /** Newest first. */
  messages: ChatMessage[];
  /**
   * The returned promise decides the fate of the draft: resolving empties the composer and the
   * staged files, rejecting leaves both in place.
   */
  onSendMessage: (text: string, files: PickedFile[]) => Promise<unknown>;
  /** Messages whose sender has this id stand on the right. */
  currentUserId: string;
  /**
   * Puts a spinner where the send button stands; the flag belongs to the owner and is not derived
   * from the promise of `onSendMessage`.
   */
  isSendingMessage?: boolean;
  hasEarlierMessages?: boolean;
  onLoadEarlierMessages?: () => void;
  isLoadingEarlierMessages?: boolean;
  hideInputToolbar?: boolean;
  /**
   * Leaving this out, or passing 0, means no limit.
   */
  maxMediaFilesToUpload?: number;
  disableMediaUpload?: boolean;
  greyOutChatMessageList?: boolean;
  /**
   * Decides whether the chat request prompt is shown and fills the applicant prompt with a name
   * and a count.
   */
  meetAndGreet?: MeetAndGreet;
  onTappedApplicantProfileBtn?: () => void;
  /**
   * Without it the avatars get no press handler and are drawn as plain pictures.
   */
  onUserTapped?: (userId: string | number) => void;
  /** Drawn under the messages until `isDisappearingFooterHidden` is set. */
  disappearingFooter?: ReactElement;
  isDisappearingFooterHidden?: boolean;
}

/**
 * Messages with one of these two custom types are drawn as a prompt in `renderMessage`, not as a
 * bubble.
 */
const CHAT_REQUESTS = 'ui_mobile_element_chat_requests';
const APPLICANT_PROFILE = 'ui_mobile_element_applicant_profile';

export function HVChat({
  messages,
  onSendMessage,
  currentUserId,
  isSendingMessage,
  hasEarlierMessages,
  onLoadEarlierMessages,
  isLoadingEarlierMessages,
  hideInputToolbar,
  maxMediaFilesToUpload,
  disableMediaUpload,
  greyOutChatMessageList,
  meetAndGreet,
  onTappedApplicantProfileBtn,
  onUserTapped,
  disappearingFooter,
  isDisappearingFooterHidden,
  handleShowPhotoPicker,
}: HVChatProps & WithPhotoPickerProps) {
  // Kept in the order of picking, which is also the order handed to `onSendMessage`.
  const [filesToUpload, setFilesToUpload] = useState<PickedFile[]>([]);
  // The composer's text is ours, so a failed send keeps what was typed.
  const [text, setText] = useState('');

  // Files are matched by uri, so a picture staged twice leaves with both its entries. The
  // functional update reads the current list, which lets the callback keep an empty dependency
  // list and a stable identity.
  const onRemovePhotoBtnTapped = useCallback(
    (file: PickedFile) => setFilesToUpload((files) => files.filter((staged) => staged.uri !== file.uri)),
    [],
  );

  const onSend = useCallback(
    (composed: { text?: string }[] = []) => {
      // A count other than one is logged, but only an empty list stops the send. With two composed
      // messages the error is logged and the text of the first is still sent.
      if (composed.length !== 1) {
        Logging.error(new Error(`${composed.length} was sent a time, expecting only 1`));
      }
      if (!composed.length) return;
      // A message without text is sent as an empty string, which is how a send of files alone
      // reaches the owner.
      onSendMessage(composed[0].text ?? '', filesToUpload).then(
        () => {
          setFilesToUpload([]);
          setText('');
        },
        // The owner reports the failure; what was staged and typed stays.
        () => undefined,
      );
    },
    [filesToUpload, onSendMessage],
  );

  // The limit is checked only when it is set and not 0. With a limit of 3, two staged files still
  // allow another, and the third makes this false until one is removed.
  const mediaAllowed =
    !disableMediaUpload && !(maxMediaFilesToUpload && filesToUpload.length >= maxMediaFilesToUpload);

  const renderActions = useCallback(() => {
    // At the limit the button disappears instead of being disabled, and it returns once a staged
    // file is removed.
    if (!mediaAllowed) return null;
    return (
      <HVTouchableOpacity
        style={styles.media}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility_add_photo')}
        testID="chat.media-button"
        onPress={() => handleShowPhotoPicker((file) => setFilesToUpload((files) => [...files, file]), true)}
      >
        <HVIcon icon="image-outline" size={22} />
      </HVTouchableOpacity>
    );
  }, [handleShowPhotoPicker, mediaAllowed]);

  const renderSend = useCallback(
    (props: SendProps<ChatMessage>) => {
      // While a send is running there is no button to press, so the same draft cannot be sent
      // twice from here.
      if (isSendingMessage) {
        return (
          <ActivityIndicator
            style={styles.send}
            aria-label={t('accessibility_loading')}
            testID="chat.sending"
          />
        );
      }
      // One staged file is enough to show the button and make the text optional, so a picture can
      // go without words.
      return (
        <Send
          {...props}
          // The text is cleared by us once the owner has sent it, not by the component.
          onSend={(message) => props.onSend?.(message as Partial<ChatMessage>, false)}
          isSendButtonAlwaysVisible={filesToUpload.length > 0}
          isTextOptional={filesToUpload.length > 0}
          containerStyle={styles.send}
          sendButtonProps={{ accessibilityLabel: t('chat_send'), testID: 'chat.send' }}
        >
          <HVIcon icon="arrow-right" size={22} />
        </Send>
      );
    },
    [filesToUpload.length, isSendingMessage],
  );

  // The order of the checks matters: the two known custom types come first, then the rule that
  // hides the others, then the ordinary message.
  const renderMessage = useCallback(
    (props: MessageProps<ChatMessage>): ReactElement => {
      const { customType } = props.currentMessage;
      // Outside PENDING_CHAT a chat request message fails this test and falls through to the empty
      // fragment below, so the prompt goes away once the meeting moves on.
      if (meetAndGreet?.meetingType === MeetingType.PENDING_CHAT && customType === CHAT_REQUESTS) {
        return <ChatRequestPrompt />;
      }
      if (customType === APPLICANT_PROFILE) {
        return (
          <ApplicantProfilePrompt
            meetAndGreet={meetAndGreet}
            onTappedApplicantProfileBtn={onTappedApplicantProfileBtn}
          />
        );
      }
      // An unknown custom type draws nothing. An empty string counts as no custom type, so such a
      // message is drawn as usual.
      if (customType) return <></>;
      return <HVMessage {...props} />;
    },
    [meetAndGreet, onTappedApplicantProfileBtn],
  );

  const renderSystemMessage = useCallback((props: SystemMessageProps<ChatMessage>) => {
    // A message for which no card comes back is drawn as a standard system message.
    const card = props.currentMessage && supportCommentCard(props.currentMessage);
    if (!card) return <SystemMessage {...props} />;
    return <View style={styles.card}>{card}</View>;
  }, []);

  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<ChatMessage>) => (
      <HVInputToolbar {...props} hideInputToolbar={hideInputToolbar} />
    ),
    [hideInputToolbar],
  );

  // With nothing staged this is undefined, so the chat component is given no accessory instead of
  // one that draws nothing.
  const renderAccessory = useMemo(
    () =>
      filesToUpload.length
        ? () => (
            <FilesToUpload filesToUpload={filesToUpload} onRemovePhotoBtnTapped={onRemovePhotoBtnTapped} />
          )
        : undefined,
    [filesToUpload, onRemovePhotoBtnTapped],
  );

  const renderFooter = useCallback(
    () => (disappearingFooter && !isDisappearingFooterHidden ? disappearingFooter : null),
    [disappearingFooter, isDisappearingFooterHidden],
  );

  // `setText` is stable, so one object serves the whole mount and the input does not get new props
  // at each keystroke.
  const textInputProps = useMemo(
    () => ({
      placeholder: t('chat_placeholder'),
      onChangeText: setText,
      style: styles.composer,
    }),
    [],
  );

  // GiftedChat compares this id with the one of each message's sender to choose the side.
  const user = useMemo(() => ({ _id: currentUserId }), [currentUserId]);

  return (
    <View style={styles.container} testID="hv-chat-container">
      <GiftedChat<ChatMessage>
        messages={messages}
        // A long history draws the messages near the screen only.
        listProps={LONG_LIST_WINDOW}
        user={user}
        text={text}
        onSend={onSend}
        textInputProps={textInputProps}
        isAlignedTop
        isDayAnimationEnabled={false}
        renderTime={() => null}
        renderDay={(props: DayProps) => (
          <Day {...props} containerStyle={styles.day} textProps={{ style: styles.dayText }} />
        )}
        renderBubble={(props) => <HVBubble {...props} />}
        renderMessage={renderMessage}
        renderMessageText={(props) => <HVMessageText {...props} />}
        renderSystemMessage={renderSystemMessage}
        renderSend={renderSend}
        renderActions={renderActions}
        renderInputToolbar={renderInputToolbar}
        renderAccessory={renderAccessory}
        renderFooter={renderFooter}
        // Over the list, not inside it, so the whole conversation is greyed out.
        renderChatFooter={greyOutChatMessageList ? () => <GreyOutOverlay /> : undefined}
        loadEarlierMessagesProps={{
          isAvailable: !!hasEarlierMessages,
          isLoading: !!isLoadingEarlierMessages,
          // The handler is optional, so a press without one does nothing.
          onPress: () => onLoadEarlierMessages?.(),
          label: t('support_chat_load_earlier'),
        }}
        // Our avatar decides itself where a run of one sender's messages shows the picture.
        isAvatarVisibleForEveryMessage
        renderAvatar={(props) => <ChatAvatar {...props} />}
        onPressAvatar={onUserTapped ? (pressed) => onUserTapped(pressed._id) : undefined}
      />
    </View>
  );
}

/**
 * The wrapper supplies `handleShowPhotoPicker`; whoever uses the named export has to pass it in.
 */
export default withPhotoPicker(HVChat);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: baseColors.white },
  composer: { fontSize: 15, lineHeight: 24, marginBottom: 0, color: colors80.charcoal },
  day: { marginTop: 16, marginBottom: 12 },
  dayText: { fontSize: 11, color: colors30.charcoal },
  send: { justifyContent: 'center', alignSelf: 'center', marginRight: 12 },
  media: { marginLeft: 6, marginBottom: 8, alignSelf: 'flex-end' },
  card: { marginHorizontal: 32, marginTop: 32, paddingHorizontal: 18, paddingVertical: 16 },
});
