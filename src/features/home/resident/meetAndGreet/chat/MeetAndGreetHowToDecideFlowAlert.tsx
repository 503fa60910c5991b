/*
 * Explains the decide button in an alert whose visibility belongs entirely to the parent. Pressing
 * Continue calls back, and the alert goes away once the parent passes the flag as true.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HVButton } from '@/components/button';
import { HVAlert } from '@/components/HVAlert';
import { Header2, Label3, Paragraph2 } from '@/components/HVTypeset';
import Analytics from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import DecideIllos from '@/illustrations/DecideIllos';
import { fonts } from '@/theme/typography';

export interface MeetAndGreetHowToDecideFlowAlertProps {
  /**
   * Inverted for the alert's visible prop: false shows it, true hides it.
   */
  isDecideFlowModalSeenOnFirstChatOpen: boolean;
  /**
   * Must lead to the flag above turning true, as the alert keeps no state and stays open
   * otherwise.
   */
  onCloseDecideFlowModal: () => void;
}

/** What's new in deciding: shown until it is dismissed once; neither the back button nor a close icon ends it. */
export function MeetAndGreetHowToDecideFlowAlert({
  isDecideFlowModalSeenOnFirstChatOpen,
  onCloseDecideFlowModal,
}: MeetAndGreetHowToDecideFlowAlertProps) {
  // The subtitle is three translated pieces because the middle one is bold; the spaces between
  // them are added here, not taken from the translations.
  return (
    <HVAlert
      visible={!isDecideFlowModalSeenOnFirstChatOpen}
      hasNoCloseIconBtn
      accessibilityLabel={t('meet_and_greet_decide_flow_modal_title')}
      testID="meet-and-greet.chat.whats-new"
    >
      <View style={styles.content}>
        <Label3 style={styles.centred}>{t('common_whats_new')}</Label3>
        <DecideIllos />
        <Header2 style={styles.centred}>{t('meet_and_greet_decide_flow_modal_title')}</Header2>
        <Paragraph2 style={styles.centred}>
          {`${t('meet_and_greet_decide_flow_modal_subtitle_desc1')} `}
          <Text style={styles.bold}>{t('meet_and_greet_decide_flow_modal_subtitle_desc2')}</Text>
          {` ${t('meet_and_greet_decide_flow_modal_subtitle_desc3')}`}
        </Paragraph2>
        <HVButton
          secondaryColor
          title={t('common_continue')}
          style={styles.button}
          onPress={() => {
            // Closing comes first and the event is not awaited, so telemetry does not hold the
            // alert open.
            onCloseDecideFlowModal();
            void Analytics.trackEvent('modal_dismissed', { text: 'decide_button_explained' });
          }}
        />
      </View>
    </HVAlert>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  bold: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold' },
  button: { width: '100%' },
});
