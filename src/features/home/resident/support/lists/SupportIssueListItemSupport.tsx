/*
 * Draws the body for requests that are neither closed nor maintenance: a state badge, the title
 * and the age of the last update.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet } from 'react-native';

import { Paragraph3 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors40 } from '@/theme/Colors';
import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';
import { IssueTitle } from './SupportIssueListItemClosed';
import SupportIssueStateBadge from './SupportIssueStateBadge';

// Adds fromNow to dayjs; without it the call below would throw.
dayjs.extend(relativeTime);

export interface SupportIssueListItemSupportProps {
  issue: SupportIssue;
  /**
   * Missing when no definition matches the request's state and department; the badge is then
   * skipped.
   */
  issueCurrentState?: SupportIssueStateDefinition;
}

export default function SupportIssueListItemSupport({
  issue,
  issueCurrentState,
}: SupportIssueListItemSupportProps) {
  // The age is worked out at render, so it stands still until the row is drawn again.
  return (
    <>
      {issueCurrentState ? <SupportIssueStateBadge issueState={issueCurrentState} /> : null}
      <IssueTitle>{issue.title}</IssueTitle>
      {issue.updatedAt ? (
        <Paragraph3 style={styles.muted}>
          {t('support_last_updated', { timeAgo: dayjs(issue.updatedAt).fromNow() })}
        </Paragraph3>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ muted: { color: colors40.charcoal } });
