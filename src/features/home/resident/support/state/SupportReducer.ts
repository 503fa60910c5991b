import type { AsyncActionCreator } from '@/core/store/actions';
import { createReducer, on, onRequest, type FlagKey, type HandlerEntry } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import type { RefreshMeta } from '@/core/store/refreshMeta';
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

type IssueListKey = 'openIssues' | 'resolvedIssues';

/** Where one of the two issue lists keeps itself in the slice. */
interface IssueListFields<K extends IssueListKey> {
  issues: K;
  loading: FlagKey<SupportState>;
  refreshing: FlagKey<SupportState>;
  next: 'nextOpenIssuesPageApiUrl' | 'nextResolvedIssuesPageApiUrl';
}

type IssueListPayload<K extends IssueListKey> = Record<K, SupportIssue[]> & {
  nextPageApiUrl: string | undefined;
};
type NextPagePayload = { issuesNextPage: SupportIssue[]; nextPageApiUrl: string | undefined };

/**
 * A list of requests, loaded whole and then page by page. A pull-to-refresh also shows its own
 * spinner, which every end of the load stops; a failed next page changes nothing, so the end of
 * the list can ask for it again.
 */
function issueList<K extends IssueListKey, M extends RefreshMeta | undefined>(
  load: AsyncActionCreator<[isPullRefreshing?: boolean], IssueListPayload<K>, M>,
  nextPage: AsyncActionCreator<[nextPageApiUrl: string], NextPagePayload>,
  fields: IssueListFields<K>,
): HandlerEntry<SupportState>[] {
  const { issues, loading, refreshing, next } = fields;
  return [
    ...onRequest<SupportState, [isPullRefreshing?: boolean], IssueListPayload<K>, M>(load, loading, {
      pending: (state, { meta }) => ({ ...state, [refreshing]: meta?.isPullRefreshing ?? false }),
      // Every reload starts the list again from the page it loaded and that page's next address,
      // so a request posted since shows and the counts hold.
      fulfilled: (state, { payload }) => ({
        ...state,
        [refreshing]: false,
        [issues]: payload[issues],
        [next]: payload.nextPageApiUrl,
      }),
      rejected: (state) => ({ ...state, [refreshing]: false }),
    }),
    on(nextPage.fulfilled, (state: SupportState, { payload }) => ({
      ...state,
      [loading]: false,
      [refreshing]: false,
      [issues]: [...state[issues], ...payload.issuesNextPage],
      [next]: payload.nextPageApiUrl,
    })),
  ];
}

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
  ...issueList(actionLoadOpenIssues, actionLoadOpenIssuesNextPage, {
    issues: 'openIssues',
    loading: 'isLoadingOpenIssues',
    refreshing: 'isRefreshingOpenIssues',
    next: 'nextOpenIssuesPageApiUrl',
  }),
  ...issueList(actionLoadResolvedIssues, actionLoadResolvedIssuesNextPage, {
    issues: 'resolvedIssues',
    loading: 'isLoadingResolvedIssues',
    refreshing: 'isRefreshingResolvedIssues',
    next: 'nextResolvedIssuesPageApiUrl',
  }),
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
