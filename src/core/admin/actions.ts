import { createAction, createAsyncAction } from '../store/actions';
import type { FunctionAction } from '../store/types';
import Logging from '../telemetry/Logging';
import { apiAdminImpersonateUser, apiAdminSearchUser, apiSearchAvailableFlags } from './api';
import { restartApp } from '../sdk/appUpdates';
import { alertError } from '@/core/utils/showError';

/** How long after starting or stopping an impersonation the app restarts. */
export const RESTART_DELAY_MS = 1000;

export const actionImpersonateUser = createAsyncAction('IMPERSONATE_USER', async (targetUserId: string) => ({
  impersonationSession: await apiAdminImpersonateUser(targetUserId),
}));

/** Ends the session on this device at once; the server is not told. */
export const actionStopImpersonation = createAction('STOP_IMPERSONATION');

export const actionSearchUsers = createAsyncAction('SEARCH_USERS', async (search: string) => ({
  searchUsersResults: await apiAdminSearchUser(search),
}));

export const actionSearchFlags = createAsyncAction('SEARCH_FLAGS', async () => ({
  flags: (await apiSearchAvailableFlags()).map((flag) => ({ name: flag.slug })),
}));

// Once scheduled, a restart is not called off, also when its screen closes.
function restartSoon() {
  setTimeout(restartApp, RESTART_DELAY_MS);
}

/**
 * Opens a session as the given user and restarts the app into it. A failure is
 * shown and logged, and nothing restarts.
 */
export const startImpersonation =
  (targetUserId: string | undefined): FunctionAction<Promise<void>> =>
  async (dispatch) => {
    if (!targetUserId) return;
    try {
      await dispatch(actionImpersonateUser(targetUserId));
    } catch (error) {
      alertError(error);
      Logging.error(error);
      return;
    }
    restartSoon();
  };

/** Ends the session and restarts the app as the staff member. */
export const stopImpersonation = (): FunctionAction<void> => (dispatch) => {
  dispatch(actionStopImpersonation());
  restartSoon();
};
