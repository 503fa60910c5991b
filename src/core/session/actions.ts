/*
 * Creates the session's actions, from plain value carriers to functions that call the API and
 * report each stage to AuthReducer. The social-account functions dispatch a request, wait for the
 * API, then dispatch success or fail; errors are logged and rethrown so the caller sees them too.
 * Connecting and deleting take their input from the slice, so the matching setter action has to
 * run first.
 */
import { createAction, createAsyncAction } from '../store/actions';
import type { FunctionAction } from '../store/types';
import Logging from '../telemetry/Logging';
import {
  authSignIn,
  authSignInApple,
  authSignInLinkedin,
  connectSpotify,
  deleteSocialAccount,
  getMe,
  getSocialAccounts,
  type ProviderCredentials,
} from './api';
import { AuthActionTypes, LOAD_USER_INFO_FAIL } from './AuthActionTypes';
import { signInSteps } from './signInSteps';
import type { CurrentUser, FeatureFlag, SocialAccount } from './types';

export { actionLogout } from './logout';
export { refreshToken } from './tokens';

// The three sign-ins share the type and so the slice changes.
export const actionSignInWithAPI = createAsyncAction(
  'SIGN_IN',
  (provider: string, credentials: ProviderCredentials) => authSignIn(provider, credentials),
);
export const actionSignInWithLinkedin = createAsyncAction('SIGN_IN', (credentials: ProviderCredentials) =>
  authSignInLinkedin(credentials),
);
export const actionSignInWithApple = createAsyncAction('SIGN_IN', (code: string, clientId: string) =>
  authSignInApple(code, clientId),
);

/**
 * Wrapped as me because the reducer reads payload.me.
 */
export const actionRefreshMe = createAsyncAction('REFRESH_ME', async () => ({ me: await getMe() }));

/**
 * Fills the slice with tokens and a user already at hand, without any request.
 */
export const actionSignInTestUser = createAction(
  'SIGN_IN_TEST_USER',
  (access: string, refresh: string, user: CurrentUser) => ({ access, refresh, user }),
);

/**
 * Passing null clears the stored id.
 */
export const actionSetFCMDeviceId = createAction('SET_FCM_DEVICE_ID', (deviceId: string | null) => ({
  deviceId,
}));

/**
 * Calling it without a code clears the one stored before.
 */
export const actionSetAuthorizationCode = (authorizationCode?: string) => ({
  type: AuthActionTypes.SET_AUTHORIZATION_CODE,
  authorizationCode,
});

export const actionSetSocialAccountId = (id?: string) => ({
  type: AuthActionTypes.SET_SOCIAL_ACCOUNT_ID,
  id,
});

/** Replaces the stored user's flags until the next REFRESH_ME. */
export const actionChangeFeatureFlags = (flags: FeatureFlag[]) => ({
  type: AuthActionTypes.CHANGE_FEATURE_FLAGS,
  flags,
});

/** Loads the signed-in user's records, one sign-in step after another; the first failure ends it. */
export const actionLoadUserInfo = (): FunctionAction<Promise<void>> => async (dispatch, getState) => {
  const steps = signInSteps.get();
  try {
    for (const step of steps) {
      // The state is read anew for each step, so a step can use what earlier ones stored. A step
      // that returns nothing has no work to do and is skipped.
      const load = step(getState());
      if (load) await dispatch(load);
    }
  } catch (error) {
    // A successful sign-in leaves its spinner on, so this dispatch is what stops it when a step
    // fails.
    dispatch({ type: LOAD_USER_INFO_FAIL });
    throw error;
  }
};

export const actionLoadSocialAccounts = (): FunctionAction<Promise<SocialAccount[]>> => async (dispatch) => {
  dispatch({ type: AuthActionTypes.LOAD_SOCIAL_ACCOUNTS_REQUEST });
  try {
    const socialAccounts = await getSocialAccounts();
    dispatch({ type: AuthActionTypes.LOAD_SOCIAL_ACCOUNTS_SUCCESS, socialAccounts });
    return socialAccounts;
  } catch (error) {
    Logging.error(error);
    dispatch({ type: AuthActionTypes.LOAD_SOCIAL_ACCOUNTS_FAIL });
    throw error;
  }
};

export const actionConnectSpotifyAccount =
  (): FunctionAction<Promise<SocialAccount>> => async (dispatch, getState) => {
    dispatch({ type: AuthActionTypes.CONNECT_SPOTIFY_ACCOUNT_REQUEST });
    try {
      // If no code was stored, undefined goes through and connectSpotify leaves it out of the
      // body.
      const spotifyAccount = await connectSpotify(getState().auth.authorizationCode);
      dispatch({ type: AuthActionTypes.CONNECT_SPOTIFY_ACCOUNT_SUCCESS, spotifyAccount });
      return spotifyAccount;
    } catch (error) {
      Logging.error(error);
      dispatch({ type: AuthActionTypes.CONNECT_SPOTIFY_ACCOUNT_FAIL });
      throw error;
    }
  };

export const actionDeleteSocialAccount = (): FunctionAction<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: AuthActionTypes.DELETE_SOCIAL_ACCOUNT_REQUEST });
  // Read once, before the request: the success action then removes the account that was really
  // deleted, even if another is chosen meanwhile.
  const id = getState().auth.socialAccountId;
  try {
    // Thrown inside the try so that a missing id takes the same path as a failed request;
    // otherwise isDeletingSpotifyAccount would stay true.
    if (!id) throw new Error('No linked account chosen for removal');
    await deleteSocialAccount(id);
    dispatch({ type: AuthActionTypes.DELETE_SOCIAL_ACCOUNT_SUCCESS, id });
  } catch (error) {
    Logging.error(error);
    dispatch({ type: AuthActionTypes.DELETE_SOCIAL_ACCOUNT_FAIL });
    throw error;
  }
};
