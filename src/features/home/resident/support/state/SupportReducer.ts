import { createReducer, on, onRequest } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import {
  actionClearIssue,
  actionLoadIssue,
  actionLoadIssueComments,
  actionLoadIssueCommentsNextPage,
  actionLoadIssueImageAttachments,
  actionLoadIssueImageAttachmentsNextPage,
  actionLoadIssueStates,
  actionLoadIssueTypeDetails,
  actionLoadIssueTypes,
  actionLoadOpenIssues,
  actionLoadOpenIssuesNextPage,
  actionLoadResolvedIssues,
  actionLoadResolvedIssuesNextPage,
  actionLoadSubmissionForm,
  actionMarkIssueAsRead,
  actionPostIssueAsync,
  actionPostIssueCommentAsync,
  actionPostIssueEventResolvedAsync,
  actionPostIssueEventUnresolvedAsync,
  actionSubmitCSAT,
} from './actions';
import type {
  SupportIssue,
  SupportIssueAttachment,
  SupportIssueComment,
  SupportIssueStateDefinition,
  SupportIssueType,
  SupportIssueTypeDetails,
  SupportSubmissionForm,
} from './types';

export interface SupportState {
  isLoadingIssueTypes: boolean;
  issueTypes: SupportIssueType[];
  isLoadingIssueTypeDetails: boolean;
  issueTypeDetails: Record<string, SupportIssueTypeDetails>;
  isPostingIssue: boolean;
  isLoadingSubmissionForm: boolean;
  /** The last form loaded, whatever its issue type. */
  submissionForm?: SupportSubmissionForm;
  isLoadingOpenIssues: boolean;
  /** Oldest first. */
  openIssues: SupportIssue[];
  isRefreshingOpenIssues: boolean;
  nextOpenIssuesPageApiUrl?: string;
  isLoadingResolvedIssues: boolean;
  /** Most recently closed first. */
  resolvedIssues: SupportIssue[];
  isRefreshingResolvedIssues: boolean;
  nextResolvedIssuesPageApiUrl?: string;
  isLoadingIssue: boolean;
  issueDetails?: SupportIssue;
  isLoadingIssueComments: boolean;
  /** The open request's comments, newest first. */
  issueComments: SupportIssueComment[];
  /** Whose comments `issueComments` are: a late page or post of another request is not mixed in. */
  issueCommentsIssueId?: string;
  nextIssueCommentsApiPageUrl?: string;
  isLoadingIssueCommentsNextPage: boolean;
  isPostingComment: boolean;
  isSubmittingCSAT: boolean;
  isLoadingIssueStates: boolean;
  issueStates: SupportIssueStateDefinition[];
  isLoadingIssueImageAttachments: boolean;
  issueImageAttachments: SupportIssueAttachment[];
  /** Whose pictures `issueImageAttachments` are, so a screen of another request loads its own. */
  issueImageAttachmentsIssueId?: string;
  nextIssueAttachmentsApiPageUrl?: string;
  isLoadingIssueImageAttachmentsNextPage: boolean;
  isPostingIssueEvent: boolean;
}

export const initialSupportState: SupportState = {
  isLoadingIssueTypes: false,
  issueTypes: [],
  isLoadingIssueTypeDetails: false,
  issueTypeDetails: {},
  isPostingIssue: false,
  isLoadingSubmissionForm: false,
  isLoadingOpenIssues: false,
  openIssues: [],
  isRefreshingOpenIssues: false,
  isLoadingResolvedIssues: false,
  resolvedIssues: [],
  isRefreshingResolvedIssues: false,
  isLoadingIssue: false,
  isLoadingIssueComments: false,
  issueComments: [],
  isLoadingIssueCommentsNextPage: false,
  isPostingComment: false,
  isSubmittingCSAT: false,
  isLoadingIssueStates: false,
  issueStates: [],
  isLoadingIssueImageAttachments: false,
  issueImageAttachments: [],
  isLoadingIssueImageAttachmentsNextPage: false,
  isPostingIssueEvent: false,
};

/** Whether comments of `issueId` belong with the held ones (nothing held belongs to anyone). */
const ownsComments = (state: SupportState, issueId: string) =>
  state.issueCommentsIssueId === issueId || (!state.issueCommentsIssueId && !state.issueComments.length);

const replaceIssue = (issues: SupportIssue[], patched: SupportIssue) =>
  issues.map((issue) => (issue.id === patched.id ? patched : issue));

// Lists and records stay on screen while they reload; whichever load completes last wins.
export const SupportReducer = createReducer<SupportState>(initialSupportState, [
  onRequest(actionLoadIssueTypes, 'isLoadingIssueTypes', (state, { payload }) => ({
    ...state,
    issueTypes: payload.issueTypes,
  })),
  onRequest(actionLoadIssueTypeDetails, 'isLoadingIssueTypeDetails', (state, { payload }) => ({
    ...state,
    issueTypeDetails: { ...state.issueTypeDetails, [payload.issueTypeDetails.id]: payload.issueTypeDetails },
  })),
  onRequest(actionLoadSubmissionForm, 'isLoadingSubmissionForm', (state, { payload }) => ({
    ...state,
    submissionForm: payload.submissionForm,
  })),
  // The created request is not stored: the open list reloads after a post.
  onRequest(actionPostIssueAsync, 'isPostingIssue'),
  // A pull-to-refresh also shows its own spinner, which every end of the load stops.
  onRequest(actionLoadOpenIssues, 'isLoadingOpenIssues', {
    pending: (state, { meta }) => ({ ...state, isRefreshingOpenIssues: meta?.isPullRefreshing ?? false }),
    fulfilled: (state, { payload }) => ({
      ...state,
      isRefreshingOpenIssues: false,
      openIssues: payload.openIssues,
      nextOpenIssuesPageApiUrl: payload.nextPageApiUrl,
    }),
    rejected: (state) => ({ ...state, isRefreshingOpenIssues: false }),
  }),
  // A failed next page changes nothing, so the end of the list can ask for it again.
  on(actionLoadOpenIssuesNextPage.fulfilled, (state, { payload }) => ({
    ...state,
    isLoadingOpenIssues: false,
    isRefreshingOpenIssues: false,
    openIssues: [...state.openIssues, ...payload.issuesNextPage],
    nextOpenIssuesPageApiUrl: payload.nextPageApiUrl,
  })),
  onRequest(actionLoadResolvedIssues, 'isLoadingResolvedIssues', {
    pending: (state, { meta }) => ({
      ...state,
      isRefreshingResolvedIssues: meta?.isPullRefreshing ?? false,
    }),
    fulfilled: (state, { payload }) => ({
      ...state,
      isRefreshingResolvedIssues: false,
      resolvedIssues: payload.resolvedIssues,
      nextResolvedIssuesPageApiUrl: payload.nextPageApiUrl,
    }),
    rejected: (state) => ({ ...state, isRefreshingResolvedIssues: false }),
  }),
  on(actionLoadResolvedIssuesNextPage.fulfilled, (state, { payload }) => ({
    ...state,
    isLoadingResolvedIssues: false,
    isRefreshingResolvedIssues: false,
    resolvedIssues: [...state.resolvedIssues, ...payload.issuesNextPage],
    nextResolvedIssuesPageApiUrl: payload.nextPageApiUrl,
  })),
  onRequest(actionLoadIssue, 'isLoadingIssue', (state, { payload }) => ({
    ...state,
    issueDetails: payload.issue,
  })),
  on(actionClearIssue, (state) => ({
    ...state,
    issueDetails: undefined,
    issueComments: [],
    issueCommentsIssueId: undefined,
    issueImageAttachments: [],
    issueImageAttachmentsIssueId: undefined,
  })),
  on(actionMarkIssueAsRead.fulfilled, (state, { payload }) => ({
    ...state,
    openIssues: replaceIssue(state.openIssues, payload.patchedIssue),
    resolvedIssues: replaceIssue(state.resolvedIssues, payload.patchedIssue),
  })),
  onRequest(actionLoadIssueComments, 'isLoadingIssueComments', (state, { payload }) => ({
    ...state,
    issueComments: payload.comments,
    issueCommentsIssueId: payload.issueId,
    nextIssueCommentsApiPageUrl: payload.nextPageApiUrl,
  })),
  // Older comments go to the end, and only into their own request's list.
  onRequest(actionLoadIssueCommentsNextPage, 'isLoadingIssueCommentsNextPage', (state, { payload }) =>
    ownsComments(state, payload.issueId)
      ? {
          ...state,
          issueComments: [...state.issueComments, ...payload.issueCommentsNextPage],
          issueCommentsIssueId: payload.issueId,
          nextIssueCommentsApiPageUrl: payload.nextPageApiUrl,
        }
      : state,
  ),
  onRequest(actionPostIssueCommentAsync, 'isPostingComment', (state, { payload }) =>
    ownsComments(state, payload.issueId)
      ? {
          ...state,
          issueComments: [payload.newIssueComment, ...state.issueComments],
          issueCommentsIssueId: payload.issueId,
        }
      : state,
  ),
  onRequest(actionSubmitCSAT, 'isSubmittingCSAT', (state) =>
    state.issueDetails ? { ...state, issueDetails: { ...state.issueDetails, isCsatSubmitted: true } } : state,
  ),
  onRequest(actionLoadIssueStates, 'isLoadingIssueStates', (state, { payload }) => ({
    ...state,
    issueStates: payload.issueStates,
  })),
  onRequest(actionLoadIssueImageAttachments, 'isLoadingIssueImageAttachments', (state, { payload }) => ({
    ...state,
    issueImageAttachments: payload.attachments,
    issueImageAttachmentsIssueId: payload.issueId,
    nextIssueAttachmentsApiPageUrl: payload.nextPageApiUrl,
  })),
  onRequest(
    actionLoadIssueImageAttachmentsNextPage,
    'isLoadingIssueImageAttachmentsNextPage',
    (state, { payload }) => ({
      ...state,
      issueImageAttachments: [...state.issueImageAttachments, ...payload.issueImageAttachmentsNextPage],
      nextIssueAttachmentsApiPageUrl: payload.nextPageApiUrl,
    }),
  ),
  // The request as the event left it.
  onRequest(actionPostIssueEventResolvedAsync, 'isPostingIssueEvent', (state, { payload }) => ({
    ...state,
    issueDetails: payload.issueEvent.issue,
  })),
  onRequest(actionPostIssueEventUnresolvedAsync, 'isPostingIssueEvent', (state, { payload }) => ({
    ...state,
    issueDetails: payload.issueEvent.issue,
  })),
]);

export const supportPersistence: SlicePersistence<SupportState> = {
  key: 'support',
  storage: keyValueStorage,
  fields: ['openIssues', 'issueDetails', 'issueComments', 'issueCommentsIssueId'],
  version: 1,
  // Version 1 keeps the stored fields as they are.
  migrations: { 1: (state) => state },
};
