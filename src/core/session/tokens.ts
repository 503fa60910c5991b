import apiClient from '../api/apiClient';
import type { HVDispatch } from '../store/types';
import Logging from '../telemetry/Logging';
import {
  AuthActionTypes,
  type RefreshTokenFailAction,
  type RefreshTokenRequestAction,
  type RefreshTokenSuccessAction,
} from './AuthActionTypes';

export const REFRESH_TOKEN_PATH = '/auth/token/refresh/';

export async function refreshTokenWithApi(refresh: string): Promise<{ access: string }> {
  const { data } = await apiClient.post<{ access: string }>(
    REFRESH_TOKEN_PATH,
    { refresh },
    { hvRenewal: true },
  );
  return data;
}

/**
 * Renews the access token. The handle is in the store before the exchange goes out, so every
 * request that needs a renewal meanwhile waits for this one.
 */
export function refreshToken(refresh: string, dispatch: HVDispatch): Promise<void> {
  const exchange = refreshTokenWithApi(refresh);
  const handle = exchange.then(
    ({ access }) => {
      dispatch<RefreshTokenSuccessAction>({ type: AuthActionTypes.REFRESH_TOKEN_SUCCESS, access });
    },
    (error: unknown) => {
      Logging.error(error);
      dispatch<RefreshTokenFailAction>({ type: AuthActionTypes.REFRESH_TOKEN_FAIL });
      throw error;
    },
  );
  // Whoever waits sees the failure; the handle itself must not count as unhandled.
  handle.catch(() => {});
  dispatch<RefreshTokenRequestAction>({
    type: AuthActionTypes.REFRESH_TOKEN_REQUEST,
    refreshTokenPromise: handle,
  });
  return handle;
}
