/*
 * Draws the outlined, full-label button that starts a new support request and passes its press to
 * the caller.
 */
import { StyleSheet } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { Label1 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';

/**
 * Without a handler the button is still drawn, but disabled. The arrow function calls the handler
 * with no arguments, so the press event does not reach it.
 */
export default function SupportIssueNewRequestButton({ onButtonPress }: { onButtonPress?: () => void }) {
  return (
    <HVTouchableOpacity
      style={styles.button}
      accessibilityRole="button"
      disabled={!onButtonPress}
      onPress={() => onButtonPress?.()}
      testID="support.list.new-request"
    >
      <Label1 style={styles.text}>{t('support_submit_new_request')}</Label1>
    </HVTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: colors60.charcoal,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', fontWeight: 'bold' },
});
