/*
 * Draws the alert shown after a request is sent: a check in a circle, a title, a message and one
 * button. It keeps no state, so the owner has to clear `visible` in `onRequestClose`.
 */
import { StyleSheet, View } from 'react-native';

import { HVAlert } from '@/components/HVAlert';
import { HVIcon } from '@/components/HVIcon';
import { Circle } from '@/components/Layout';
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';

export interface SupportCreateConfirmationAlertProps {
  visible: boolean;
  /**
   * An empty string counts as no time, and the message without a time is used.
   */
  sla?: string;
  /**
   * Runs for the alert's own close request and for its button alike.
   */
  onRequestClose: () => void;
}

/** "We’re on it.", with the issue type's promised time when it has one. */
export function SupportCreateConfirmationAlert({
  visible,
  sla,
  onRequestClose,
}: SupportCreateConfirmationAlertProps) {
  return (
    <HVAlert
      visible={visible}
      onRequestClose={onRequestClose}
      testID="support.create.confirmation"
      illustration={
        <View style={styles.badge}>
          <Circle>
            <HVIcon icon="check" size={32} color={colors60.charcoal} />
          </Circle>
        </View>
      }
      title={t('support_create_confirmation_title')}
      message={
        sla
          ? t('support_create_confirmation_subtitle_sla', { time: sla })
          : t('support_create_confirmation_subtitle')
      }
      okBtnTitle={t('support_create_confirmation_btn')}
      onOkBtnTapped={onRequestClose}
    />
  );
}

const styles = StyleSheet.create({ badge: { alignItems: 'center' } });
