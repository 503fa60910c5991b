import type { RootState } from '../store/types';

/** The account screen's "Admin" entry: for staff, and for anyone while a session is stored. */
export const selectShowsAdminEntry = (state: RootState): boolean =>
  state.auth.user?.isStaff === true || state.admin.impersonationSession !== undefined;
