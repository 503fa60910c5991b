import apiClient from '@/core/api/apiClient';
import type { ApiPage } from '@/core/api/ApiPage';
import type { SupportIssue, SupportIssueComment, SupportIssuesOrdering } from './types';

export async function getIssues(isArchived: boolean, ordering: SupportIssuesOrdering) {
  return (
    await apiClient.get<ApiPage<SupportIssue>>('/maintenance/issues/', { params: { isArchived, ordering } })
  ).data;
}

export async function getIssue(issueId: string): Promise<SupportIssue> {
  return (await apiClient.get<SupportIssue>(`/maintenance/issues/${encodeURIComponent(issueId)}/`)).data;
}

/** The first page of a request's comments, newest first. */
export async function getIssueComments(issue: string) {
  return (await apiClient.get<ApiPage<SupportIssueComment>>('/maintenance/comments/', { params: { issue } }))
    .data;
}
