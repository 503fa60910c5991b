/*
 * Keeps the session slice of the store: tokens, user, linked accounts and the markers of work
 * under way. A request action typically raises a marker and its success or fail action lowers it,
 * each by returning a new state object. Sign-in differs: success leaves its marker up while the
 * user's records load. Of all this, authPersistence names only the user and the two tokens for
 * secure storage, with a check on their shape.
 */
import { createReducer, on, onRequest } from '../store/createReducer';
import type { SlicePersistence } from '../store/persistence';
import { secureStorage } from '../store/secureStorage';
import {
  actionRefreshMe,
  actionSetFCMDeviceId,
  actionSignInTestUser,
  actionSignInWithAPI,
  type actionChangeFeatureFlags,
  type actionSetAuthorizationCode,
  type actionSetSocialAccountId,
} from './actions';
import {
  AuthActionTypes,
  LOAD_USER_INFO_FAIL,
  type RefreshTokenRequestAction,
  type RefreshTokenSuccessAction,
} from './AuthActionTypes';
import type { CurrentUser, SocialAccount } from './types';

export interface AuthState {
  /**
   * Raised when a sign-in starts and left up by its success. It falls when the sign-in is rejected
   * or when LOAD_USER_INFO_FAIL arrives.
   */
  isAttemptingSignin: boolean;
  /**
   * A renewal replaces this token alone; refresh and user keep their values.
   */
  access: string | null;
  refresh: string | null;
  user: CurrentUser | null;
  /**
   * Goes back to null when a sign-in starts, together with the rest of the slice, so it has to be
   * set again afterwards.
   */
  fcmDeviceId: string | null;
  /** The one token renewal in flight. */
  refreshTokenPromise: Promise<void> | null;
  isRefreshingMe: boolean;
  /**
   * Loading replaces the whole list, connecting appends one account and deleting filters by id:
   * with ids 1 and 2 stored, deleting 1 leaves only 2.
   */
  socialAccounts: SocialAccount[];
  isConnectingSpotify: boolean;
  isLoadingSocialAccounts: boolean;
  /**
   * Stored ahead of time for actionConnectSpotifyAccount, which reads it from here and takes no
   * argument.
   */
  authorizationCode?: string;
  isDeletingSpotifyAccount: boolean;
  /**
   * Names the account that actionDeleteSocialAccount will remove, so it must be set before that
   * action is dispatched.
   */
  socialAccountId?: string;
}

/**
 * Also serves as the reset value: a starting sign-in spreads it and a rejected one returns this
 * very object, so it must not be mutated. The two optional fields are absent here, and a reset
 * therefore drops them.
 */
export const initialAuthState: AuthState = {
  isAttemptingSignin: false,
  access: null,
  refresh: null,
  user: null,
  fcmDeviceId: null,
  refreshTokenPromise: null,
  isRefreshingMe: false,
  socialAccounts: [],
  isConnectingSpotify: false,
  isLoadingSocialAccounts: false,
  isDeletingSpotifyAccount: false,
};

/**
 * Derives an action's type from its creator. The never[] parameters let a creator with any
 * argument list fit, and the creators used this way are imported as types only.
 */
type Handled<T extends (...args: never[]) => unknown> = ReturnType<T>;

/**
 * Flag changes apply only to a user who is present; with a null user the slice keeps null instead
 * of gaining a user made of flags alone.
 */
export const AuthReducer = createReducer<AuthState>(initialAuthState, [
  // One type for every provider: the sign-in starts from a clean slice and keeps its spinner until
  // the screen moves on.
  on(actionSignInWithAPI.pending, (): AuthState => ({ ...initialAuthState, isAttemptingSignin: true })),
  on(actionSignInWithAPI.fulfilled, (state, { payload }) => ({
    ...state,
    access: payload.access,
    refresh: payload.refresh,
    user: payload.user,
  })),
  on(actionSignInWithAPI.rejected, () => initialAuthState),
  on(LOAD_USER_INFO_FAIL, (state) => ({ ...state, isAttemptingSignin: false })),
  on(actionSignInTestUser, (state, { payload }) => ({
    ...state,
    access: payload.access,
    refresh: payload.refresh,
    user: payload.user,
  })),
  onRequest(actionRefreshMe, 'isRefreshingMe', (state, { payload }) => ({ ...state, user: payload.me })),
  on(actionSetFCMDeviceId, (state, { payload }) => ({ ...state, fcmDeviceId: payload.deviceId })),
  on<AuthState, { payload: { newMe: CurrentUser } }>('UPDATE_PROFILE_FULFILLED', (state, { payload }) => ({
    ...state,
    user: payload.newMe,
  })),
  on(AuthActionTypes.LOAD_SOCIAL_ACCOUNTS_REQUEST, (state) => ({ ...state, isLoadingSocialAccounts: true })),
  on<AuthState, { socialAccounts: SocialAccount[] }>(
    AuthActionTypes.LOAD_SOCIAL_ACCOUNTS_SUCCESS,
    (state, action) => ({
      ...state,
      socialAccounts: action.socialAccounts,
      isLoadingSocialAccounts: false,
    }),
  ),
  on(AuthActionTypes.LOAD_SOCIAL_ACCOUNTS_FAIL, (state) => ({ ...state, isLoadingSocialAccounts: false })),
  on<AuthState, Handled<typeof actionSetAuthorizationCode>>(
    AuthActionTypes.SET_AUTHORIZATION_CODE,
    (state, action) => ({
      ...state,
      authorizationCode: action.authorizationCode,
    }),
  ),
  on(AuthActionTypes.CONNECT_SPOTIFY_ACCOUNT_REQUEST, (state) => ({ ...state, isConnectingSpotify: true })),
  on<AuthState, { spotifyAccount: SocialAccount }>(
    AuthActionTypes.CONNECT_SPOTIFY_ACCOUNT_SUCCESS,
    (state, action) => ({
      ...state,
      socialAccounts: [...state.socialAccounts, action.spotifyAccount],
      isConnectingSpotify: false,
    }),
  ),
  on(AuthActionTypes.CONNECT_SPOTIFY_ACCOUNT_FAIL, (state) => ({ ...state, isConnectingSpotify: false })),
  on(AuthActionTypes.DELETE_SOCIAL_ACCOUNT_REQUEST, (state) => ({
    ...state,
    isDeletingSpotifyAccount: true,
  })),
  on<AuthState, { id: string }>(AuthActionTypes.DELETE_SOCIAL_ACCOUNT_SUCCESS, (state, action) => ({
    ...state,
    socialAccounts: state.socialAccounts.filter((account) => account.id !== action.id),
    isDeletingSpotifyAccount: false,
  })),
  on(AuthActionTypes.DELETE_SOCIAL_ACCOUNT_FAIL, (state) => ({ ...state, isDeletingSpotifyAccount: false })),
  on<AuthState, Handled<typeof actionSetSocialAccountId>>(
    AuthActionTypes.SET_SOCIAL_ACCOUNT_ID,
    (state, action) => ({
      ...state,
      socialAccountId: action.id,
    }),
  ),
  on<AuthState, Handled<typeof actionChangeFeatureFlags>>(
    AuthActionTypes.CHANGE_FEATURE_FLAGS,
    (state, action) => ({
      ...state,
      user: state.user ? { ...state.user, flags: action.flags } : state.user,
    }),
  ),
  on<AuthState, RefreshTokenRequestAction>(AuthActionTypes.REFRESH_TOKEN_REQUEST, (state, action) => ({
    ...state,
    refreshTokenPromise: action.refreshTokenPromise,
  })),
  on<AuthState, RefreshTokenSuccessAction>(AuthActionTypes.REFRESH_TOKEN_SUCCESS, (state, action) => ({
    ...state,
    access: action.access,
    refreshTokenPromise: null,
  })),
  on(AuthActionTypes.REFRESH_TOKEN_FAIL, (state) => ({ ...state, refreshTokenPromise: null })),
]);

/**
 * typeof answers 'object' for null and for arrays too, hence the two further checks: null, [1] and
 * 'abc' fail, { id: 1 } passes.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * undefined and null both count as having no token, which is a valid state; a number or an object
 * is not.
 */
const isToken = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/**
 * The markers and refreshTokenPromise stay out of storage: a promise cannot be written down, and a
 * marker restored as true would have no running request to lower it. One unreadable field fails
 * the whole check, so a good token does not rescue a damaged user.
 */
export const authPersistence: SlicePersistence<AuthState> = {
  key: 'auth',
  storage: secureStorage,
  fields: ['user', 'access', 'refresh'],
  // A user that is no record (the text of a cut-off answer, say) or a token that is no text is no session.
  readable: ({ user, access, refresh }) =>
    (user === undefined || user === null || isRecord(user)) && isToken(access) && isToken(refresh),
};
