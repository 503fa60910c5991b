/*
 * Turns a request's estimated visit window into the label, value, colour and HTML of the shared
 * estimate block. The same test decides all three variable parts, so text, colour and explanation
 * agree.
 */
import { formatDateAsMMMD } from '@/core/utils/dateFormats';
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';
import { getStateLabelColor } from '../helpers';
import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';
import SupportIssueDetailEstimate, { estimateHtml } from './SupportIssueDetailEstimate';

export interface SupportIssueDetailStateCoordinatingProps {
  issue: SupportIssue;
  issueState: SupportIssueStateDefinition;
}

/** The window the visit is expected in; a window without both ends is still pending. */
export default function SupportIssueDetailStateCoordinating({
  issue,
  issueState,
}: SupportIssueDetailStateCoordinatingProps) {
  const startsAt = issue.estimatedMaintenanceVisitWindow?.startsAt;
  const endsAt = issue.estimatedMaintenanceVisitWindow?.endsAt;
  // Both ends are needed: with a start but no end, the value reads as pending in charcoal, and
  // estimateHtml picks the over-estimate text, provided the state defines both texts.
  const known = !!startsAt && !!endsAt;
  return (
    <SupportIssueDetailEstimate
      testID="support.details.coordinating"
      label={t('support_est_visit_date')}
      value={
        startsAt && endsAt
          ? t('support_est_visit_date_window', {
              startsAt: formatDateAsMMMD(startsAt),
              endsAt: formatDateAsMMMD(endsAt),
            })
          : t('support_pending')
      }
      colour={known ? getStateLabelColor('green') : colors60.charcoal}
      html={estimateHtml(issueState, known)}
    />
  );
}
