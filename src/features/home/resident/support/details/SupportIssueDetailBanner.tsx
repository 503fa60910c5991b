import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, Text, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Paragraph2 } from '@/components/HVTypeset';
import { formatDateAsddddMMMd, formatDateAsMMMD } from '@/core/utils/dateFormats';
import { t } from '@/i18n';
import { colors40 } from '@/theme/Colors';
import { estimatedFirstResponseAtDisplay, getStateLabelColor } from '../helpers';
import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';

dayjs.extend(relativeTime);

export interface SupportIssueDetailBannerProps {
  issue: SupportIssue;
  issueState: SupportIssueStateDefinition;
  onButtonPress?: () => void;
}

interface Detail {
  label: string;
  value: string;
  colour: string;
}

const PENDING = () => t('support_est_response_time_pending');

/** The second line of a maintenance request, by its state. */
function maintenanceDetail(issue: SupportIssue): Detail | undefined {
  switch (issue.state) {
    case 'created':
      return issue.estimatedFirstResponseAt
        ? {
            label: t('support_est_response_time'),
            value: t('support_est_response_time_within', {
              duration: estimatedFirstResponseAtDisplay(issue.estimatedFirstResponseAt),
            }),
            colour: getStateLabelColor('green'),
          }
        : { label: t('support_est_response_time'), value: PENDING(), colour: getStateLabelColor('black') };
    case 'coordinating': {
      const window = issue.estimatedMaintenanceVisitWindow;
      return window?.startsAt && window.endsAt
        ? {
            label: t('support_est_visit_date'),
            value: t('support_est_visit_date_window', {
              startsAt: formatDateAsMMMD(window.startsAt),
              endsAt: formatDateAsMMMD(window.endsAt),
            }),
            colour: getStateLabelColor('green'),
          }
        : { label: t('support_est_visit_date'), value: PENDING(), colour: getStateLabelColor('black') };
    }
    case 'scheduled':
      return issue.scheduledFor
        ? {
            label: t('support_confirmed_visit_date'),
            value: formatDateAsddddMMMd(issue.scheduledFor),
            colour: getStateLabelColor('green'),
          }
        : undefined;
    case 'completed':
      return {
        label: t('support_followup_visit'),
        value: t('support_followup_visit_pending'),
        colour: getStateLabelColor('black'),
      };
    case 'resolved':
      return {
        label: t('support_issue_resolved'),
        value: t('support_issue_resolved_yes_or_no'),
        colour: getStateLabelColor('blue'),
      };
    default:
      return undefined;
  }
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
