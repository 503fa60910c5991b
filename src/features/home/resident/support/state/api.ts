/*
 * Sends the support requests through the shared API client and returns the response bodies to the
 * actions. Nothing is caught here, so a failed request rejects into the action that made it.
 * Parameter and body keys are written in camel case and leave the client in snake case, for
 * example `isArchived` as `is_archived`. Ids in a path are percent-encoded first; ids in a query
 * or body are handed to the client as they are.
 */
import apiClient from '@/core/api/apiClient';
import type { ApiPage } from '@/core/api/ApiPage';
import type {
  SupportIssue,
  SupportIssueAttachment,
  SupportIssueComment,
  SupportIssueEvent,
  SupportIssueEventTypeValue,
  SupportIssueResponse,
  SupportIssuesOrdering,
  SupportIssueStateDefinition,
  SupportIssueType,
  SupportIssueTypeDetails,
  SupportSubmissionForm,
} from './types';

// Thin: one request each, the answer's body unchanged; paging and state belong to the actions.

const segment = encodeURIComponent;

/** The whole issue-type tree (not paged). */
export async function getIssueTypes(): Promise<SupportIssueType[]> {
  return (await apiClient.get<SupportIssueType[]>('/ops/support/classifications/')).data;
}

export async function getIssueTypeDetails(issueTypeId: string): Promise<SupportIssueTypeDetails> {
  // Encoding keeps an id within one path segment: `a/b` becomes `a%2Fb` instead of adding a level.
  return (
    await apiClient.get<SupportIssueTypeDetails>(`/ops/support/classifications/${segment(issueTypeId)}/`)
  ).data;
}

export async function getSubmissionForm(issueTypeId: string): Promise<SupportSubmissionForm> {
  return (
    await apiClient.get<SupportSubmissionForm>(`/ops/support/submission-forms/${segment(issueTypeId)}/`)
  ).data;
}

/**
 * Returns the whole page, not just its results, because the action also needs the `next` address.
 */
export async function getIssues(isArchived: boolean, ordering: SupportIssuesOrdering) {
  return (
    await apiClient.get<ApiPage<SupportIssue>>('/maintenance/issues/', { params: { isArchived, ordering } })
  ).data;
}

export async function getIssue(issueId: string): Promise<SupportIssue> {
  return (await apiClient.get<SupportIssue>(`/maintenance/issues/${segment(issueId)}/`)).data;
}

/** Files are left out of the body when there are none. */
export async function postIssue(
  classification: string,
  shareWithRoommates: boolean,
  permissionEnterWithin24Hrs: boolean,
  responses: SupportIssueResponse[],
  files?: string[],
): Promise<SupportIssue> {
  // The server's flag is the opposite of the form's: sharing with roommates true is sent as
  // `private: false`.
  const body = {
    classification,
    private: !shareWithRoommates,
    permissionEnterWithin24Hrs,
    responses,
    ...(files?.length ? { files } : {}),
  };
  return (await apiClient.post<SupportIssue>('/ops/support/issue/', body)).data;
}

/** The first page of a request's comments, newest first. */
export async function getIssueComments(issue: string) {
  return (await apiClient.get<ApiPage<SupportIssueComment>>('/maintenance/comments/', { params: { issue } }))
    .data;
}

export async function postIssueComment(
  issue: string,
  content: string,
  files?: string[],
): Promise<SupportIssueComment> {
  // An undefined and an empty `files` both leave the key out, as for a new request.
  const body = { issue, content, ...(files?.length ? { files } : {}) };
  return (await apiClient.post<SupportIssueComment>('/maintenance/comments/', body)).data;
}

export async function getIssueStates() {
  return (await apiClient.get<ApiPage<SupportIssueStateDefinition>>('/maintenance/states/')).data;
}

/**
 * Without the second argument the query asks for images only; pass false to ask for other
 * attachments too.
 */
export async function getIssueAttachments(issueId: string, onlyImages = true) {
  return (
    await apiClient.get<ApiPage<SupportIssueAttachment>>('/maintenance/attachments/', {
      params: { issueId, onlyImages },
    })
  ).data;
}

/**
 * The answer includes the request as the event left it, which is what the reducer stores.
 */
export async function postIssueEvent(
  issueId: string,
  eventType: SupportIssueEventTypeValue,
): Promise<SupportIssueEvent> {
  return (await apiClient.post<SupportIssueEvent>('/maintenance/issue-events/', { issueId, eventType })).data;
}

export async function submitCSAT(issue: string, score: number, improvementArea?: string): Promise<unknown> {
  // An undefined `improvementArea` is dropped when the body is written as JSON.
  return (await apiClient.post<unknown>('/maintenance/csat/', { issue, score, improvementArea })).data;
}

/** Marks the comment and every earlier one read. */
export async function markIssueAsRead(comment: string): Promise<unknown> {
  // One id is enough for a whole chat: pass the newest comment and the earlier ones are covered by
  // the flag.
  return (
    await apiClient.post<unknown>('maintenance/comments-read/', { comment, markAllPreviousAsRead: true })
  ).data;
}

/** A following page, asked exactly as the server gave its address. */
export async function getPage<T>(address: string): Promise<ApiPage<T>> {
  // No `params` are given, since the address already has its query, cursor included.
  return (await apiClient.get<ApiPage<T>>(address)).data;
}
