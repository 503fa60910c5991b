// The HTTP client itself: axios with the request and answer steps. It loads with
// the first request (see apiClient.ts), so no first screen waits for it.
import {
  AxiosError,
  create,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type AxiosRequestTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import { jwtDecode } from 'jwt-decode';

import Config from '@/core/config';
import DeviceInfo from '@/core/device/DeviceInfo';
import Logging from '@/core/telemetry/Logging';
import { t } from '@/i18n';
import { currentApiSession } from './apiSession';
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
    /** The caller reads nothing of the answer: any body, or none, will do. */
    hvNoBody?: boolean;
    /** A file upload: it runs under the upload time limit instead of the request's. */
    hvUpload?: boolean;
    /** The time limit of an upload, in ms (a client default; the request's own is `timeout`). */
    hvUploadTimeout?: number;
  }
}

/** The `type` of the failure of a 2xx answer whose body is not the JSON a request reads. */
export const UNREADABLE_ANSWER = 'UnreadableAnswer';
export const IMPERSONATION_HEADER = 'X_HIVEHOLD_HIJACK_SESSION';
const RENEWAL_PATH = 'token/refresh';
const RENEW_BEFORE_EXPIRY_SECONDS = 60;

const API_PATH = 'api/v1/';

// No request waits for ever: one that runs out fails like a lost connection. A file upload may
// take longer over a slow network.
export const REQUEST_TIME_LIMIT_MS = 30_000;
export const UPLOAD_TIME_LIMIT_MS = 5 * 60_000;

const apiClient = create({
  baseURL: `${Config.TARNWICK_BASE_URL}${API_PATH}`,
  timeout: REQUEST_TIME_LIMIT_MS,
  hvUploadTimeout: UPLOAD_TIME_LIMIT_MS,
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

const isRenewal = (config: InternalAxiosRequestConfig) =>
  config.hvRenewal === true || (config.url ?? '').includes(RENEWAL_PATH);

// The request steps; `requestSteps` below gives their order.

// The developer server address, read at each request, replaces the base of every request.
function devServerStep(config: InternalAxiosRequestConfig) {
  const custom = currentApiSession().devServerAddress();
  if (custom) config.baseURL = `${custom}${API_PATH}`;
  return config;
}

// No writes while a staff member acts as another user.
function writeBlockStep(config: InternalAxiosRequestConfig) {
  const method = (config.method ?? 'get').toLowerCase();
  if (currentApiSession().impersonationId() && method !== 'get' && !isRenewal(config) && !config.hvSignOut) {
    throw new Error(`Impersonating user, can't call any write API\n${method} ${config.url ?? ''}`);
  }
  return config;
}

// Debug trace (recorded nowhere).
function debugStep(config: InternalAxiosRequestConfig) {
  Logging.debug(`API ${(config.method ?? 'get').toLowerCase()}`, config);
  return config;
}

// Renew the access token shortly before it expires.
async function renewalStep(config: InternalAxiosRequestConfig) {
  if (isRenewal(config) || config.hvSignOut) return config;
  const { access, refresh } = currentApiSession().tokens();
  if (!access || !refresh) return config;
  let exp: number | undefined;
  try {
    exp = jwtDecode(access).exp;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    Logging.error(new Error(`Unable to decode JWT token [redacted]:\n${reason}`));
    return config;
  }
  if (typeof exp === 'number' && exp < Date.now() / 1000 + RENEW_BEFORE_EXPIRY_SECONDS) {
    await currentApiSession().renew(refresh);
  }
  return config;
}

// The impersonation header (not on the renewal or the sign-out, which speak for the staff member).
function impersonationStep(config: InternalAxiosRequestConfig) {
  const id = currentApiSession().impersonationId();
  if (id && !isRenewal(config) && !config.hvSignOut) config.headers.set(IMPERSONATION_HEADER, id);
  return config;
}

// The bearer token, read after any renewal.
function authorizationStep(config: InternalAxiosRequestConfig) {
  const { access } = currentApiSession().tokens();
  if (access) config.headers.set('Authorization', `Bearer ${access}`);
  return config;
}

// The User-Agent, built once.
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

// An upload runs under its own, longer limit.
function timeLimitStep(config: InternalAxiosRequestConfig) {
  if (config.hvUpload && config.hvUploadTimeout) config.timeout = config.hvUploadTimeout;
  return config;
}

// Query parameters go out snake_case.
function snakeParamsStep(config: InternalAxiosRequestConfig) {
  if (config.params) config.params = toSnakeKeys(config.params);
  return config;
}

// Every request goes through these, in this order.
const requestSteps = [
  /* 1 */ devServerStep,
  /* 2 */ writeBlockStep, // before anything is renewed or logged
  /* 3 */ debugStep,
  /* 4 */ renewalStep,
  /* 5 */ impersonationStep,
  /* 6 */ authorizationStep, // after the renewal, so the new token goes out
  /* 7 */ userAgentStep,
  /* 8 */ snakeParamsStep,
  /* 9 */ timeLimitStep,
];
// axios runs request steps last-added-first.
[...requestSteps].reverse().forEach((step) => apiClient.interceptors.request.use(step));

// Only one forced sign-out at a time; later refusals wait for it.
let forcedSignOut: Promise<void> | null = null;

async function signOut(reason: string): Promise<never> {
  if (!forcedSignOut) {
    forcedSignOut = (async () => {
      try {
        await currentApiSession().signOut();
      } finally {
        forcedSignOut = null;
      }
    })();
  }
  await forcedSignOut;
  throw new Error(reason);
}

// Every request function reads a record or a list. A body that is neither (cut off, an HTML page,
// empty: axios hands an unparsable body on as a string) fails here, before any caller sees it, and
// goes on to `onFailure` like any failed request. Its text is dropped from the failure.
function readableAnswerStep(response: AxiosResponse): AxiosResponse {
  const { config, status, data } = response;
  const readsJson = config.responseType === undefined || config.responseType === 'json';
  if (status === 204 || config.hvNoBody || !readsJson) return response;
  if (typeof data === 'object' && data !== null) return response;
  const message = t('common_error_unreadable_answer');
  const transportError = new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, config, response.request, {
    ...response,
    data: undefined,
  });
  throw new IApiError(message, { code: status, type: UNREADABLE_ANSWER, message }, transportError);
}

async function onFailure(error: unknown): Promise<AxiosResponse> {
  const failure = normaliseError(error);
  if (!(failure instanceof IApiError) || !failure.transportError.config) throw failure;
  const config = failure.transportError.config as InternalAxiosRequestConfig;
  if (config.hvSignOut) throw failure;
  const { code, type, message } = failure.errorResponse;

  if (code === 401 && type === 'InvalidToken') {
    const { refresh } = currentApiSession().tokens();
    if (refresh) {
      if (isRenewal(config)) return signOut('Refresh token expired, logging user out');
      // One re-send: a second refusal reaches the caller.
      if (!config.hvResent) {
        await currentApiSession().renew(refresh);
        return apiClient.request({ ...config, hvResent: true });
      }
    }
  }
  if (code === 401 && type === 'AuthenticationFailed' && message === 'User is inactive') {
    return signOut('User deactivated, logging user out');
  }
  throw failure;
}

// Answers go through these in this order; a failure of the first reaches the second.
apiClient.interceptors.response.use(readableAnswerStep);
apiClient.interceptors.response.use(undefined, onFailure);

export default apiClient;
