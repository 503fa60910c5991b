import { actionLogout } from '../session/logout';
import { createReducer, on, resetTo } from '../store/createReducer';
import { persistSlice } from '../store/persistence';
import { secureStorage } from '../store/secureStorage';
import {
  actionImpersonateUser,
  actionSearchFlags,
  actionSearchUsers,
  actionStopImpersonation,
} from './actions';
import type { FeatureFlag, ImpersonationSession, UserSearchResult } from './types';

export type { ImpersonationSession, UserSearchResult };

export interface AdminState {
  isSubmittingImpersonation?: boolean;
  impersonationSession?: ImpersonationSession;
  isSearchingUsers?: boolean;
  searchUsersResults?: UserSearchResult[];
  isRetrievingFlags?: boolean;
  availableFlags?: FeatureFlag[];
}

// Every field is absent until set.
export const initialAdminState: AdminState = {};

export const adminReducer = createReducer<AdminState>(initialAdminState, [
  on(actionImpersonateUser.pending, (state) => ({ ...state, isSubmittingImpersonation: true })),
  on(actionImpersonateUser.fulfilled, (state, action) => ({
    ...state,
    isSubmittingImpersonation: false,
    impersonationSession: action.payload.impersonationSession,
  })),
  on(actionImpersonateUser.rejected, (state) => ({ ...state, isSubmittingImpersonation: false })),
  on(actionStopImpersonation, ({ impersonationSession: _ended, ...state }) => state),

  on(actionSearchUsers.pending, (state) => ({ ...state, isSearchingUsers: true })),
  on(actionSearchUsers.fulfilled, (state, action) => ({
    ...state,
    isSearchingUsers: false,
    searchUsersResults: action.payload.searchUsersResults,
  })),
  // A failed search keeps the earlier results.
  on(actionSearchUsers.rejected, (state) => ({ ...state, isSearchingUsers: false })),

  on(actionSearchFlags.pending, (state) => ({ ...state, isRetrievingFlags: true })),
  on(actionSearchFlags.fulfilled, (state, action) => ({
    ...state,
    isRetrievingFlags: false,
    availableFlags: action.payload.flags,
  })),
  on(actionSearchFlags.rejected, (state) => ({ ...state, isRetrievingFlags: false })),

  on(actionLogout.fulfilled, resetTo(initialAdminState)),
]);

// The session is a credential: it is kept in the secure store, beside the tokens.
export const AdminReducer = persistSlice(adminReducer, {
  key: 'admin',
  storage: secureStorage,
  fields: ['impersonationSession'],
});
