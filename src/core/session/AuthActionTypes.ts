// The hand-written session actions; each carries its values beside the type.
export const AuthActionTypes = {
  REFRESH_TOKEN_REQUEST: 'auth/refresh_token/request',
  REFRESH_TOKEN_SUCCESS: 'auth/refresh_token/success',
  REFRESH_TOKEN_FAIL: 'auth/refresh_token/fail',
  SET_AUTHORIZATION_CODE: 'auth/set_authorization_code',
  SET_SOCIAL_ACCOUNT_ID: 'auth/set_social_account_id',
  LOAD_SOCIAL_ACCOUNTS_REQUEST: 'auth/load_social_accounts/request',
  LOAD_SOCIAL_ACCOUNTS_SUCCESS: 'auth/load_social_accounts/success',
  LOAD_SOCIAL_ACCOUNTS_FAIL: 'auth/load_social_accounts/fail',
  CONNECT_SPOTIFY_ACCOUNT_REQUEST: 'auth/connect_spotify_account/request',
  CONNECT_SPOTIFY_ACCOUNT_SUCCESS: 'auth/connect_spotify_account/success',
  CONNECT_SPOTIFY_ACCOUNT_FAIL: 'auth/connect_spotify_account/fail',
  DELETE_SOCIAL_ACCOUNT_REQUEST: 'auth/delete_social_account/request',
  DELETE_SOCIAL_ACCOUNT_SUCCESS: 'auth/delete_social_account/success',
  DELETE_SOCIAL_ACCOUNT_FAIL: 'auth/delete_social_account/fail',
  CHANGE_FEATURE_FLAGS: 'auth/change_feature_flags',
} as const;

/**
 * Marks the start of a token renewal; the reducer keeps the promise in the slice until the success
 * or fail action sets it back to null.
 */
export interface RefreshTokenRequestAction {
  type: typeof AuthActionTypes.REFRESH_TOKEN_REQUEST;
  /**
   * Resolves to nothing: the new token travels in the success action, not through this promise.
   */
  refreshTokenPromise: Promise<void>;
}
/**
 * Brings a new access token only, so the reducer leaves the stored refresh token as it was.
 */
export interface RefreshTokenSuccessAction {
  type: typeof AuthActionTypes.REFRESH_TOKEN_SUCCESS;
  access: string;
}
/**
 * The reducer only drops the promise here; user and tokens stay, so this action alone ends no
 * session.
 */
export interface RefreshTokenFailAction {
  type: typeof AuthActionTypes.REFRESH_TOKEN_FAIL;
}

// Clears the sign-in spinner when loading the user's records fails after a sign-in.
export const LOAD_USER_INFO_FAIL = 'auth/load_user_info/fail';
