import { createReducer, on, resetTo } from '../store/createReducer';
import { persistSlice } from '../store/persistence';
import { secureStorage } from '../store/secureStorage';
import {
  AuthActionTypes,
  type RefreshTokenRequestAction,
  type RefreshTokenSuccessAction,
} from './AuthActionTypes';
import { actionLogout } from './logout';
import type { CurrentUser, SocialAccount } from './types';

export interface AuthState {
  isAttemptingSignin: boolean;
  access: string | null;
  refresh: string | null;
  user: CurrentUser | null;
  fcmDeviceId: string | null;
  /** The one token renewal in flight. */
  refreshTokenPromise: Promise<void> | null;
  isRefreshingMe: boolean;
  socialAccounts: SocialAccount[];
  isConnectingSpotify: boolean;
  isLoadingSocialAccounts: boolean;
  authorizationCode?: string;
  isDeletingSpotifyAccount: boolean;
  socialAccountId?: string;
}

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

export const authReducer = createReducer<AuthState>(initialAuthState, [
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
  on(actionLogout.fulfilled, resetTo(initialAuthState)),
]);

export const AuthReducer = persistSlice(authReducer, {
  key: 'auth',
  storage: secureStorage,
  fields: ['user', 'access', 'refresh'],
});
