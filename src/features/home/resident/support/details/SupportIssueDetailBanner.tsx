/*
 * Draws a compact status row for a request: its state name, one line about timing, and a button to
 * the details. The department decides which timing line appears: maintenance takes label, value
 * and colour from maintenanceDetail, while support shows how long ago the request was updated. The
 * component only reads its props and reports a press through onButtonPress.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, Text, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { Label2, Paragraph2 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors10, colors30, colors40, colors60 } from '@/theme/Colors';
import { getStateLabelColor } from '../helpers';
import { maintenanceDetail } from '../stateLines';
import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';

// Adds fromNow to dayjs, which the support line calls while rendering; without the plugin that
// call would throw. An updatedAt three hours back reads as "3 hours ago".
dayjs.extend(relativeTime);

export interface SupportIssueDetailBannerProps {
  issue: SupportIssue;
  issueState: SupportIssueStateDefinition;
  /**
   * When left out, the button stays visible but is disabled and its label takes the paler
   * charcoal.
   */
  onButtonPress?: () => void;
}

/** The request's state and what comes next, with the way to its details. */
export default function SupportIssueDetailBanner({
  issue,
  issueState,
  onButtonPress,
}: SupportIssueDetailBannerProps) {
  // Yellow marks only a support request that is still in created. A maintenance request in created
  // gets black, as does any other combination.
  const nameColour = getStateLabelColor(
    issue.department === 'support' && issue.state === 'created' ? 'yellow' : 'black',
  );
  // Stays undefined for other departments, and may be empty for maintenance too, since the line is
  // drawn only when there is a detail.
  const detail = issue.department === 'maintenance' ? maintenanceDetail(issue) : undefined;
  return (
    <View style={styles.row} testID="support.chat.banner">
      <View style={styles.texts}>
        <Paragraph2 style={styles.muted}>
          {t('support_status')}{' '}
          <Text style={[styles.bold, { color: nameColour }]}>
            {issueState.displayName}
            {issueState.emoji ? <Text style={styles.emoji}> {issueState.emoji}</Text> : null}
          </Text>
        </Paragraph2>
        {detail && (
          <Paragraph2 style={styles.muted}>
            {detail.label} <Text style={[styles.bold, { color: detail.colour }]}>{detail.value}</Text>
          </Paragraph2>
        )}
        {issue.department === 'support' && !!issue.updatedAt && (
          <Paragraph2 style={styles.muted}>
            {t('support_last_updated', { timeAgo: dayjs(issue.updatedAt).fromNow() })}
          </Paragraph2>
        )}
      </View>
      {/* Padded inside its outline, so the outline reads as the button's and not as a box around a word. */}
      <HVTouchableOpacity
        style={styles.details}
        disabled={!onButtonPress}
        onPress={() => onButtonPress?.()}
        accessibilityRole="button"
        accessibilityLabel={t('support_details_title')}
        testID="support.chat.details"
      >
        <Label2 style={{ color: onButtonPress ? colors60.charcoal : colors30.charcoal }}>
          {t('support_details_title')}
        </Label2>
      </HVTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  texts: { flex: 1, marginRight: 12 },
  muted: { color: colors40.charcoal },
  bold: { fontWeight: 'bold' },
  emoji: { fontFamily: undefined },
  details: {
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors10.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
