import { actionLogout } from '../session/logout';
import { createReducer, on, resetTo } from '../store/createReducer';
import { persistSlice } from '../store/persistence';
import { secureStorage } from '../store/secureStorage';

// The session a staff member holds while acting as another user; `id` goes out with every request.
export interface ImpersonationSession {
  id: string;
  [field: string]: unknown;
}

export interface AdminState {
  isSubmittingImpersonation?: boolean;
  impersonationSession?: ImpersonationSession;
  isSearchingUsers?: boolean;
  searchUsersResults?: unknown[];
  isRetrievingFlags?: boolean;
  availableFlags?: { name: string; [field: string]: unknown }[];
}

// Every field is absent until set.
export const initialAdminState: AdminState = {};

export const adminReducer = createReducer<AdminState>(initialAdminState, [
  on(actionLogout.fulfilled, resetTo(initialAdminState)),
]);

// The session is a credential: it is kept in the secure store, beside the tokens.
export const AdminReducer = persistSlice(adminReducer, {
  key: 'admin',
  storage: secureStorage,
  fields: ['impersonationSession'],
});
