import { actionLogout } from '@/core/session/logout';
import { createReducer, on, resetTo } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import { persistSlice } from '@/core/store/persistence';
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
export const supportReducer = createReducer<SupportState>(initialSupportState, [
  on(actionLoadOpenIssues.pending, (state, { meta }) => ({
    ...state,
    isLoadingOpenIssues: true,
    isRefreshingOpenIssues: meta?.isPullRefreshing ?? false,
  })),
  on(actionLoadOpenIssues.fulfilled, (state, { payload }) => ({
    ...state,
    isLoadingOpenIssues: false,
    isRefreshingOpenIssues: false,
    openIssues: payload.openIssues,
    nextOpenIssuesPageApiUrl: payload.nextPageApiUrl,
  })),
  on(actionLoadOpenIssues.rejected, (state) => ({
    ...state,
    isLoadingOpenIssues: false,
    isRefreshingOpenIssues: false,
  })),
  on(actionLoadIssue.pending, (state) => ({ ...state, isLoadingIssue: true })),
  on(actionLoadIssue.fulfilled, (state, { payload }) => ({
    ...state,
    isLoadingIssue: false,
    issueDetails: payload.issue,
  })),
  on(actionLoadIssue.rejected, (state) => ({ ...state, isLoadingIssue: false })),
  on(actionLoadIssueComments.pending, (state) => ({ ...state, isLoadingIssueComments: true })),
  on(actionLoadIssueComments.fulfilled, (state, { payload }) => ({
    ...state,
    isLoadingIssueComments: false,
    issueComments: payload.comments,
    nextIssueCommentsApiPageUrl: payload.nextPageApiUrl,
  })),
  on(actionLoadIssueComments.rejected, (state) => ({ ...state, isLoadingIssueComments: false })),
  on(actionLogout.fulfilled, resetTo(initialSupportState)),
]);

export const SupportReducer = persistSlice(supportReducer, {
  key: 'support',
  storage: keyValueStorage,
  fields: ['openIssues', 'issueDetails', 'issueComments'],
  version: 1,
  // Version 1 keeps the stored fields as they are.
  migrations: { 1: (state) => state },
});
