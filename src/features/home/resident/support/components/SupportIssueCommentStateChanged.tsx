import { StyleSheet, Text, View } from 'react-native';

import { Paragraph3 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors40, colors5 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';

export interface SupportIssueCommentStateChangedProps {
  stateDescription: string;
  stateEmoji?: string;
}

/** "State changed to" and the new state, in a full-width box. */
export function SupportIssueCommentStateChanged({
  stateDescription,
  stateEmoji,
}: SupportIssueCommentStateChangedProps) {
  return (
    <View style={styles.box} testID="support-card.state-changed">
      <Paragraph3 style={styles.line}>
        {t('support_issue_comment_state_changed_to')}{' '}
        <Paragraph3 style={[styles.line, styles.bold]}>{stateDescription}</Paragraph3>
        {stateEmoji ? <Text style={styles.emoji}>{` ${stateEmoji}`}</Text> : null}
      </Paragraph3>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: colors5.charcoal, paddingVertical: 8, paddingHorizontal: 12 },
  line: { color: colors40.charcoal, textAlign: 'center' },
  bold: { fontFamily: fonts.akkuratProBold },
  // The emoji in the system font: the brand face has no emoji glyphs.
  emoji: { fontFamily: undefined },
});
