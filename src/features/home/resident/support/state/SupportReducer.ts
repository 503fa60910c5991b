import { createReducer, onRequest } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import { actionLoadIssue, actionLoadIssueComments, actionLoadOpenIssues } from './actions';
import type { SupportIssue, SupportIssueComment } from './types';

export interface SupportState {
  isLoadingOpenIssues: boolean;
  isRefreshingOpenIssues: boolean;
  openIssues: SupportIssue[];
  nextOpenIssuesPageApiUrl?: string;
  isLoadingIssue: boolean;
  issueDetails?: SupportIssue;
  isLoadingIssueComments: boolean;
  /** The open request's comments, newest first. */
  issueComments: SupportIssueComment[];
  nextIssueCommentsApiPageUrl?: string;
}

export const initialSupportState: SupportState = {
  isLoadingOpenIssues: false,
  isRefreshingOpenIssues: false,
  openIssues: [],
  isLoadingIssue: false,
  isLoadingIssueComments: false,
  issueComments: [],
};

// Lists and records stay on screen while they reload; whichever load completes last wins.
export const SupportReducer = createReducer<SupportState>(initialSupportState, [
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
  onRequest(actionLoadIssue, 'isLoadingIssue', (state, { payload }) => ({
    ...state,
    issueDetails: payload.issue,
  })),
  onRequest(actionLoadIssueComments, 'isLoadingIssueComments', (state, { payload }) => ({
    ...state,
    issueComments: payload.comments,
    nextIssueCommentsApiPageUrl: payload.nextPageApiUrl,
  })),
]);

export const supportPersistence: SlicePersistence<SupportState> = {
  key: 'support',
  storage: keyValueStorage,
  fields: ['openIssues', 'issueDetails', 'issueComments'],
  version: 1,
  // Version 1 keeps the stored fields as they are.
  migrations: { 1: (state) => state },
};
