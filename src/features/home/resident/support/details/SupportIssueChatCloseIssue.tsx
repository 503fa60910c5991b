/*
 * Draws a bar with one question and two equally wide buttons, and hands each answer to the parent
 * through its own callback. It keeps no state and sends nothing itself, so the parent decides what
 * an answer does and when the bar goes away.
 */
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Label1 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';

export interface SupportIssueChatCloseIssueProps {
  /**
   * Leaving a handler out keeps its button on screen but disabled; the optional call in onPress
   * then has nothing to run.
   */
  onIssueResolvedPress?: () => void;
  onIssueUnresolvedPress?: () => void;
}

/** "Has this issue been resolved?" with No and Yes. */
export default function SupportIssueChatCloseIssue({
  onIssueResolvedPress,
  onIssueUnresolvedPress,
}: SupportIssueChatCloseIssueProps) {
  return (
    <View style={styles.bar} testID="support.chat.close-issue">
      <Label1 style={styles.question}>{t('support_has_issue_been_resolved')}</Label1>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <HVButton
            title={t('common_no_title')}
            buttonStyle="outlined"
            disabled={!onIssueUnresolvedPress}
            onPress={() => onIssueUnresolvedPress?.()}
            testID="support.chat.not-resolved"
          />
        </View>
        <View style={styles.button}>
          <HVButton
            title={t('common_yes_title')}
            buttonStyle="outlined"
            disabled={!onIssueResolvedPress}
            onPress={() => onIssueResolvedPress?.()}
            testID="support.chat.resolved"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The negative offset casts the shadow upwards, onto whatever sits above the bar. Android draws
 * its shadow from elevation instead.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: baseColors.white,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
    shadowColor: colors60.charcoal,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  question: { textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
