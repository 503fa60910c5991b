/*
 * Draws a chat with its connection state beneath it, from props alone. The same two connection
 * flags decide what the footer shows and whether the input may appear, so the input is hidden
 * whenever the footer has something to show.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import HVChatWithPicker from '@/chat/HVChat';
import type { ChatMessage } from '@/chat/types';
import { Label1 } from '@/components/HVTypeset';
import type { PickedFile } from '@/components/photoPicker/PickedFile';
import type { CurrentUser } from '@/core/session/types';
import type { MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';

export interface SendbirdChatUIProps {
  /**
   * The promise settles when the send is over. The one SendbirdChat hands in rejects on failure,
   * after it has alerted.
   */
  sendMessageSB: (text: string, files: PickedFile[]) => Promise<unknown>;
  isConnecting: boolean;
  isConnected: boolean;
  messages: ChatMessage[];
  me: CurrentUser | null;
  meetAndGreet?: MeetAndGreet;
  isSendingMessage: boolean;
  onUserTapped?: (userId: string | number) => void;
  /**
   * True hides the input; false or absent leaves the choice to the connection flags.
   */
  hideInputToolbar?: boolean;
  onTappedApplicantProfileBtn?: () => void;
  disappearingFooter?: ReactElement;
  isDisappearingFooterHidden?: boolean;
}

/** The connection state under the chat: a spinner while connecting, "Disconnected" when not connected. */
export function ConnectionStatusFooter({
  isConnecting,
  isConnected,
}: {
  isConnecting: boolean;
  isConnected: boolean;
}) {
  // Connecting is tested first, so with both flags true the spinner is drawn and not an empty
  // footer.
  if (isConnecting) {
    return (
      <View style={styles.footer} testID="sendbird.connecting">
        <ActivityIndicator aria-label={t('accessibility_loading')} />
      </View>
    );
  }
  if (isConnected) return null;
  return (
    <View style={styles.footer} testID="sendbird.disconnected">
      <Label1>{t('common_disconnected')}</Label1>
    </View>
  );
}

export function SendbirdChatUI({
  sendMessageSB,
  isConnecting,
  isConnected,
  messages,
  me,
  meetAndGreet,
  isSendingMessage,
  onUserTapped,
  hideInputToolbar,
  onTappedApplicantProfileBtn,
  disappearingFooter,
  isDisappearingFooterHidden,
}: SendbirdChatUIProps) {
  // The toolbar appears when the caller has not hidden it, no connect is running and the
  // connection is up. With isConnecting and isConnected both false it is hidden, even if
  // hideInputToolbar is undefined.
  return (
    <View style={styles.screen}>
      <HVChatWithPicker
        onTappedApplicantProfileBtn={onTappedApplicantProfileBtn}
        meetAndGreet={meetAndGreet}
        messages={messages}
        onSendMessage={sendMessageSB}
        currentUserId={me?.id ?? ''}
        isSendingMessage={isSendingMessage}
        onUserTapped={onUserTapped}
        disableMediaUpload
        hideInputToolbar={!!hideInputToolbar || isConnecting || !isConnected}
        disappearingFooter={disappearingFooter}
        isDisappearingFooterHidden={isDisappearingFooterHidden}
      />
      <ConnectionStatusFooter isConnecting={isConnecting} isConnected={isConnected} />
    </View>
  );
}

/**
 * The footer is an ordinary item of the column, so it sits below the chat and does not float over
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
  footer: { backgroundColor: baseColors.white, padding: 12, alignItems: 'center', justifyContent: 'center' },
});
