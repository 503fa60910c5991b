/** A support or maintenance request, as far as the app core reads it. */
export interface SupportIssue {
  id: string;
  title?: string;
  private?: boolean;
  commentUnreadCount?: number;
}

/** One comment of a request. */
export interface SupportIssueComment {
  id: string;
  content?: string;
}

/** Orders of the issue lists, as the server spells them. */
export const SupportIssuesOrder = Object.freeze({
  CREATED_AT_ASC: 'created_at',
  CLOSED_AT_DESC: '-closed_at',
} as const);
export type SupportIssuesOrdering = (typeof SupportIssuesOrder)[keyof typeof SupportIssuesOrder];
