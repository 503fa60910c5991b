/*
 * Feeds the shared estimate block from the request's estimated first response time, falling back
 * to a pending text when there is none.
 */
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';
import { estimatedFirstResponseAtDisplay, getStateLabelColor } from '../helpers';
import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';
import SupportIssueDetailEstimate, { estimateHtml } from './SupportIssueDetailEstimate';

export interface SupportIssueDetailStateCreatedProps {
  issue: SupportIssue;
  issueState: SupportIssueStateDefinition;
}

/** When a new maintenance request will first be answered. */
export default function SupportIssueDetailStateCreated({
  issue,
  issueState,
}: SupportIssueDetailStateCreatedProps) {
  // Its presence steers three things: the worded duration or the pending text, green or charcoal,
  // and which of the state's two HTML texts estimateHtml returns.
  const estimate = issue.estimatedFirstResponseAt;
  return (
    <SupportIssueDetailEstimate
      testID="support.details.created"
      label={t('support_est_response_time')}
      value={
        estimate
          ? t('support_est_response_time_within', { duration: estimatedFirstResponseAtDisplay(estimate) })
          : t('support_pending')
      }
      colour={estimate ? getStateLabelColor('green') : colors60.charcoal}
      html={estimateHtml(issueState, !!estimate)}
    />
  );
}
