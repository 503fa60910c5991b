import { t } from '@/i18n';
import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';

/** The definitions of the issue's department, by `order` (the held list is not reordered). */
export function rowStates(
  issue: SupportIssue,
  issueStates: readonly SupportIssueStateDefinition[],
): SupportIssueStateDefinition[] {
  return issueStates
    .filter((state) => state.department === issue.department)
    .sort((a, b) => a.order - b.order);
}

export function currentStateOf(
  issue: SupportIssue,
  states: readonly SupportIssueStateDefinition[],
): SupportIssueStateDefinition | undefined {
  return states.find((state) => state.state === issue.state);
}

/** The unread badge's text; none for no unread comments. */
export function unreadBadgeText(count: number | undefined): string | undefined {
  if (count === undefined || !(count > 0)) return undefined;
  return count >= 10 ? t('support_more_than_x_unread', { num: 9 }) : String(count);
}

/** Everyone who sees the request but the resident; an empty list counts as none. */
export function numberOfRoommates(issue: SupportIssue): number {
  return Math.max(0, (issue.visibleTo?.length ?? 0) - 1);
}

export type RowBody = 'closed' | 'maintenance' | 'support';

export function rowBodyOf(issue: SupportIssue): RowBody {
  if (issue.state === 'closed') return 'closed';
  return issue.department === 'maintenance' ? 'maintenance' : 'support';
}

/** Who sees the request: a count of 0 or less reads as private. */
export function visibilityLine(
  isPrivate: boolean,
  roommates: number,
): { icon: 'lock-outline' | 'account-multiple-outline'; text: string } {
  if (isPrivate || roommates <= 0) return { icon: 'lock-outline', text: t('support_visible_only_to_you') };
  const key =
    roommates === 1 ? 'support_visible_to_you_and_roommate' : 'support_visible_to_you_and_roommates';
  return { icon: 'account-multiple-outline', text: t(key, { numberOfRoommates: roommates }) };
}

/** The day a closed request closed; without either time, today. */
export function closedAtOf(issue: SupportIssue): string | undefined {
  return issue.resolvedAt ?? issue.updatedAt ?? undefined;
}
