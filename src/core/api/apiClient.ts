import {
  create,
  type AxiosError,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type AxiosRequestTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import { jwtDecode } from 'jwt-decode';

import Config from '../config';
import DeviceInfo from '../device/DeviceInfo';
import { RootRoutes } from '../navigation/routes';
import { NavigatorService } from '../navigation/NavigatorService';
import { actionLogout } from '../session/logout';
import { refreshToken } from '../session/tokens';
import { getStore } from '../store/storeRegistry';
import Logging from '../telemetry/Logging';
import { toCamelKeys, toSnakeKeys } from './caseKeys';
import { IApiError } from './IApiError';
import { normaliseError } from './normaliseError';
import { buildUserAgent } from './userAgent';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The token renewal itself: never blocked, renewed or impersonated. */
    hvRenewal?: boolean;
    /** A request of the sign-out: never renewed, and its refusals sign nobody out again. */
    hvSignOut?: boolean;
    /** Already sent again once after a renewal. */
    hvResent?: boolean;
  }
}

export const IMPERSONATION_HEADER = 'X_HIVEHOLD_HIJACK_SESSION';
const RENEWAL_PATH = 'token/refresh';
const RENEW_BEFORE_EXPIRY_SECONDS = 60;

const apiClient = create({
  baseURL: `${Config.TARNWICK_BASE_URL}api/v1/`,
  headers: {
    'Accept-Language': DeviceInfo.getPreferredLanguageCode(),
    Accept: 'application/json; safe_bigints=true',
  },
});

const asList = <T>(value: T | T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

// Bodies are converted as they are sent and received; header names never are.
apiClient.defaults.transformRequest = [
  ((data: unknown) => toSnakeKeys(data)) as AxiosRequestTransformer,
  ...asList(apiClient.defaults.transformRequest),
];
apiClient.defaults.transformResponse = [
  ...asList(apiClient.defaults.transformResponse),
  ((data: unknown) => toCamelKeys(data)) as AxiosResponseTransformer,
];

// 8. Query parameters go out snake_case. Added first: axios runs request steps last-added-first.
apiClient.interceptors.request.use((config) => {
  if (config.params) config.params = toSnakeKeys(config.params);
  return config;
});

function state() {
  return getStore()?.getState();
}

function dispatch() {
  const store = getStore();
  if (!store) throw new Error('No store to renew the session with');
  return store.dispatch;
}

const isRenewal = (config: InternalAxiosRequestConfig) =>
  config.hvRenewal === true || (config.url ?? '').includes(RENEWAL_PATH);

/** Waits for the renewal in flight, or starts one. */
function renewal(refresh: string): Promise<void> {
  const inFlight = state()?.auth.refreshTokenPromise;
  return inFlight ?? refreshToken(refresh, dispatch());
}

// 2. No writes while a staff member acts as another user.
function writeBlockStep(config: InternalAxiosRequestConfig) {
  const method = (config.method ?? 'get').toLowerCase();
  if (state()?.admin.impersonationSession && method !== 'get' && !isRenewal(config) && !config.hvSignOut) {
    throw new Error(`Impersonating user, can't call any write API\n${method} ${config.url ?? ''}`);
  }
  return config;
}

// 3. Debug trace (recorded nowhere).
function debugStep(config: InternalAxiosRequestConfig) {
  Logging.debug(`API ${(config.method ?? 'get').toLowerCase()}`, config);
  return config;
}

// 4. Renew the access token shortly before it expires.
async function renewalStep(config: InternalAxiosRequestConfig) {
  if (isRenewal(config) || config.hvSignOut) return config;
  const auth = state()?.auth;
  if (!auth?.access || !auth.refresh) return config;
  let exp: number | undefined;
  try {
    exp = jwtDecode(auth.access).exp;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    Logging.error(new Error(`Unable to decode JWT token [redacted]:\n${reason}`));
    return config;
  }
  if (typeof exp === 'number' && exp < Date.now() / 1000 + RENEW_BEFORE_EXPIRY_SECONDS) {
    await renewal(auth.refresh);
  }
  return config;
}

// 5. The impersonation header (not on the renewal or the sign-out, which speak for the staff member).
function impersonationStep(config: InternalAxiosRequestConfig) {
  const session = state()?.admin.impersonationSession;
  if (session && !isRenewal(config) && !config.hvSignOut)
    config.headers.set(IMPERSONATION_HEADER, session.id);
  return config;
}

// 6. The bearer token, read after any renewal.
function authorizationStep(config: InternalAxiosRequestConfig) {
  const access = state()?.auth.access;
  if (access) config.headers.set('Authorization', `Bearer ${access}`);
  return config;
}

// 7. The User-Agent, built once.
function userAgentStep(config: InternalAxiosRequestConfig) {
  let userAgent = apiClient.defaults.headers.common['User-Agent'];
  if (!userAgent) {
    const built = buildUserAgent();
    if (!built) return config;
    apiClient.defaults.headers.common['User-Agent'] = built;
    userAgent = built;
  }
  config.headers.set('User-Agent', String(userAgent));
  return config;
}

[userAgentStep, authorizationStep, impersonationStep, renewalStep, debugStep, writeBlockStep].forEach(
  (step) => apiClient.interceptors.request.use(step),
);

// Only one forced sign-out at a time; later refusals wait for it.
let forcedSignOut: Promise<void> | null = null;

async function signOut(reason: string): Promise<never> {
  if (!forcedSignOut) {
    forcedSignOut = (async () => {
      try {
        await dispatch()(actionLogout());
        NavigatorService.navigate(RootRoutes.INITIAL);
      } finally {
        forcedSignOut = null;
      }
    })();
  }
  await forcedSignOut;
  throw new Error(reason);
}

async function onFailure(error: unknown): Promise<AxiosResponse> {
  const failure = normaliseError(error);
  if (!(failure instanceof IApiError) || !failure.transportError.config) throw failure;
  const config = failure.transportError.config as InternalAxiosRequestConfig;
  if (config.hvSignOut) throw failure;
  const { code, type, message } = failure.errorResponse;

  if (code === 401 && type === 'InvalidToken') {
    const refresh = state()?.auth.refresh;
    if (refresh) {
      if (isRenewal(config)) return signOut('Refresh token expired, logging user out');
      // One re-send: a second refusal reaches the caller.
      if (!config.hvResent) {
        await renewal(refresh);
        return apiClient.request({ ...config, hvResent: true });
      }
    }
  }
  if (code === 401 && type === 'AuthenticationFailed' && message === 'User is inactive') {
    return signOut('User deactivated, logging user out');
  }
  throw failure;
}

apiClient.interceptors.response.use(undefined, onFailure);

export type { AxiosError };
export { IApiError };
export default apiClient;
