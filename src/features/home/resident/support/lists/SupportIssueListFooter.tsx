/*
 * Draws the bar that asks whether there is another issue and offers the button for a new request;
 * the press is passed straight to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Paragraph2 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import SupportIssueNewRequestButton from './SupportIssueNewRequestButton';

export default function SupportIssueListFooter({ onButtonPress }: { onButtonPress: () => void }) {
  return (
    <View style={styles.bar} testID="support.list.footer">
      <Paragraph2 style={styles.text}>{t('support_have_another_issue')}</Paragraph2>
      <SupportIssueNewRequestButton onButtonPress={onButtonPress} />
    </View>
  );
}

/**
 * iOS reads the shadow offset, opacity and radius while Android reads elevation, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 24,
    paddingVertical: 12,
    // A soft shadow cast upwards onto the list.
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  text: { flex: 1, marginRight: 12 },
});
