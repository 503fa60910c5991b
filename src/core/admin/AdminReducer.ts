/*
 * Holds the staff tools' state: the running impersonation session, the last user search and the
 * available flags, with a busy field beside each request. Every request goes through `onRequest`,
 * which is given the name of its busy field and a function that stores the payload's result;
 * ending an impersonation is a plain action. `adminPersistence` lists the session alone, so search
 * results and busy fields are not among the fields to keep.
 */
import { createReducer, on, onRequest } from '../store/createReducer';
import type { SlicePersistence } from '../store/persistence';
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
  /**
   * Present while a staff member acts as another user. Stopping drops the key rather than setting
   * it to undefined, and the banner goes by its presence.
   */
  impersonationSession?: ImpersonationSession;
  isSearchingUsers?: boolean;
  searchUsersResults?: UserSearchResult[];
  isRetrievingFlags?: boolean;
  availableFlags?: FeatureFlag[];
}

// Every field is absent until set.
export const initialAdminState: AdminState = {};

export const AdminReducer = createReducer<AdminState>(initialAdminState, [
  onRequest(actionImpersonateUser, 'isSubmittingImpersonation', (state, action) => ({
    ...state,
    impersonationSession: action.payload.impersonationSession,
  })),
  on(actionStopImpersonation, ({ impersonationSession: _ended, ...state }) => state),

  // A failed search keeps the earlier results.
  onRequest(actionSearchUsers, 'isSearchingUsers', (state, action) => ({
    ...state,
    searchUsersResults: action.payload.searchUsersResults,
  })),

  onRequest(actionSearchFlags, 'isRetrievingFlags', (state, action) => ({
    ...state,
    availableFlags: action.payload.flags,
  })),
]);

// The session is a credential: it is kept in the secure store, beside the tokens.
export const adminPersistence: SlicePersistence<AdminState> = {
  key: 'admin',
  storage: secureStorage,
  fields: ['impersonationSession'],
};
