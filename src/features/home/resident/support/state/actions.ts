import { createAsyncAction } from '@/core/store/actions';
import { getIssue, getIssueComments, getIssues } from './api';
import { SupportIssuesOrder } from './types';

export interface PullRefreshMeta {
  isPullRefreshing: boolean;
}

/** The open requests, oldest first; the pull-to-refresh flag rides on every phase when given. */
export const actionLoadOpenIssues = createAsyncAction(
  'LOAD_OPEN_ISSUES',
  async (_isPullRefreshing?: boolean) => {
    const page = await getIssues(false, SupportIssuesOrder.CREATED_AT_ASC);
    return { openIssues: page.results, nextPageApiUrl: page.next ?? undefined };
  },
  (isPullRefreshing?: boolean): PullRefreshMeta | undefined =>
    isPullRefreshing === undefined ? undefined : { isPullRefreshing },
);

export const actionLoadIssue = createAsyncAction('LOAD_ISSUE', async (issueId: string) => ({
  issue: await getIssue(issueId),
}));

/** The first page of a request's comments. */
export const actionLoadIssueComments = createAsyncAction('LOAD_ISSUE_COMMENTS', async (issueId: string) => {
  const page = await getIssueComments(issueId);
  return { issueId, comments: page.results, nextPageApiUrl: page.next ?? undefined };
});
