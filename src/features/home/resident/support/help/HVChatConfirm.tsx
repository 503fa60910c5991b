/*
 * A bottom sheet that introduces the live chat and offers one button to start it. It keeps no
 * state: the owner holds `visible`, and both ways out of the sheet are passed on as callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import HVModal from '@/components/HVModal';
import { Header1, Paragraph2 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import SupportChat from '@/illustrations/SupportChat';

export interface HVChatConfirmProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Run by the start button alone; the sheet does not call `closeModal` along with it, so hiding
   * it remains the owner's decision.
   */
  openChat: () => void;
}

/** The way into the live chat; the screen that shows it decides what a start does. */
export default function HVChatConfirm({ visible, closeModal, openChat }: HVChatConfirmProps) {
  return (
    <HVModal
      visible={visible}
      onRequestClose={closeModal}
      bottomSheet
      accessibilityLabel={t('zendesk_chat_modal_title')}
      testID="support.chat-confirm"
    >
      <View style={styles.panel}>
        <SupportChat width={80} height={80} />
        <Header1 style={styles.centred}>{t('zendesk_chat_modal_title')}</Header1>
        <Paragraph2 style={styles.centred}>{t('zendesk_chat_modal_text1')}</Paragraph2>
        <Paragraph2 style={[styles.centred, styles.last]}>{t('zendesk_chat_modal_text2')}</Paragraph2>
        <HVButton
          title={t('zendesk_start_live_chat')}
          secondaryColor
          style={styles.button}
          onPress={openChat}
          testID="support.chat-confirm.start"
        />
      </View>
    </HVModal>
  );
}

/**
 * The panel centres its children, which would shrink the button to its content, so the button
 * stretches itself. `last` only adds space below and is combined with `centred`.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', alignItems: 'center', padding: 24, paddingBottom: 40, width: '100%' },
  centred: { textAlign: 'center', marginTop: 12 },
  last: { marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
