import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, Text, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Paragraph2 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors40 } from '@/theme/Colors';
import { getStateLabelColor } from '../helpers';
import { maintenanceDetail } from '../stateLines';
import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';

dayjs.extend(relativeTime);

export interface SupportIssueDetailBannerProps {
  issue: SupportIssue;
  issueState: SupportIssueStateDefinition;
  onButtonPress?: () => void;
}

/** The request's state and what comes next, with the way to its details. */
export default function SupportIssueDetailBanner({
  issue,
  issueState,
  onButtonPress,
}: SupportIssueDetailBannerProps) {
  const nameColour = getStateLabelColor(
    issue.department === 'support' && issue.state === 'created' ? 'yellow' : 'black',
  );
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
      <HVButton
        title={t('support_details_title')}
        buttonStyle="outlined"
        compact
        disabled={!onButtonPress}
        onPress={() => onButtonPress?.()}
        testID="support.chat.details"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  texts: { flex: 1, marginRight: 12 },
  muted: { color: colors40.charcoal },
  bold: { fontWeight: 'bold' },
  emoji: { fontFamily: undefined },
});
