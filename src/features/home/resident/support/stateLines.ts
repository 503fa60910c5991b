/*
 * Turns a request's state and dates into a translated label, value and colour, or undefined when
 * there is no line to show. The department is not checked here, so callers choose which requests
 * to pass. Green goes with a known date or estimate, black with a pending one, blue with the
 * resolved state.
 */
import { formatDateAsddddMMMd, formatDateAsMMMD } from '@/core/utils/dateFormats';
import { t } from '@/i18n';
import { estimatedFirstResponseAtDisplay, getStateLabelColor } from './helpers';
import type { SupportIssue } from './state/types';

// The line under a maintenance request's status, shared by the list rows and the chat's banner.
export interface Detail {
  label: string;
  value: string;
  colour: string;
}

/**
 * A function, so the text is looked up on each call rather than once at import.
 */
const PENDING = () => t('support_est_response_time_pending');

/** The second line of a maintenance request, by its state. */
export function maintenanceDetail(issue: SupportIssue): Detail | undefined {
  switch (issue.state) {
    case 'created':
      // Null, undefined and an empty string all give the pending text.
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
      // Both ends are required: a window with startsAt but no endsAt still reads as pending.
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
      // Without a date the line is dropped, not shown as pending as in the two states above.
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
    // Reached by 'waiting', 'closed', a missing state and any string outside the known values,
    // which the type of state allows.
    default:
      return undefined;
  }
}
