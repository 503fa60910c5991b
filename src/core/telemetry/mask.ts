// Masks what must never reach a breadcrumb, a console line or a crash report.
export const REDACTED = '[redacted]';

type Json = unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only plain records are copied: a date, an error or a class instance is passed on as it is.
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The members masked wherever they sit, at any depth, in what is logged or
 * reported: the house Wi-Fi password and a person's e-mail, telephone and
 * street address. Keys as the app holds them, and as the server sends them for
 * anything traced before the key conversion. A feature that holds another such
 * member adds its key here.
 */
export const MASKED_MEMBERS: ReadonlySet<string> = new Set([
  // the house Wi-Fi
  'wifiPassword',
  'wifi_password',
  // e-mail
  'email',
  // telephone: a user's number, a number sent for verification
  'phonenumber',
  'phoneNumber',
  'phone_number',
  'phone',
  'requestedNumber',
  'requested_number',
  // street addresses of users, profiles, properties and forwarding addresses
  'address',
  'streetAddress',
  'street_address',
  'postalCode',
  'postal_code',
  'optionalAddress',
  'optional_address',
  'forwardingAddress',
  'forwarding_address',
]);

/** A copy in which every member of `MASKED_MEMBERS` that holds a value reads "[redacted]". */
export function maskMembers(value: Json): Json {
  if (Array.isArray(value)) return value.map(maskMembers);
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = MASKED_MEMBERS.has(key) && hasValue(member) ? REDACTED : maskMembers(member);
  }
  return copy;
}

export interface ErrorSummary {
  message: string;
  code?: number;
  endpoint?: string;
  type?: string;
}

interface ErrorLike {
  message?: unknown;
  errorResponse?: { code?: unknown; type?: unknown };
  transportError?: { config?: { url?: unknown } };
  config?: { url?: unknown };
}

/** What may be told of an error: never its request's headers or body. */
export function summariseError(error: unknown): ErrorSummary {
  const e = (isRecord(error) || error instanceof Error ? error : {}) as ErrorLike;
  const summary: ErrorSummary = { message: typeof e.message === 'string' ? e.message : String(error) };
  const code = e.errorResponse?.code;
  if (typeof code === 'number') summary.code = code;
  const type = e.errorResponse?.type;
  if (typeof type === 'string') summary.type = type;
  const url = e.transportError?.config?.url ?? e.config?.url;
  if (typeof url === 'string') summary.endpoint = url;
  return summary;
}

const SMART_LOCK_LOAD = 'SMART_LOCK_LOAD';

/**
 * The copy of an action's payload that the action breadcrumbs show: tokens, the
 * impersonation session, the door code and the masked members hidden, errors summarised.
 */
export function maskActionPayload(type: string, payload: Json): Json {
  if (payload instanceof Error) return summariseError(payload);
  const masked = maskMembers(payload);
  if (!isRecord(masked)) return masked;
  const copy: Record<string, unknown> = { ...masked };
  for (const key of ['access', 'refresh', 'impersonationSession']) {
    if (hasValue(copy[key])) copy[key] = REDACTED;
  }
  if (type.startsWith(SMART_LOCK_LOAD) && hasValue(copy.code)) copy.code = REDACTED;
  return copy;
}

function tokenOrNull(value: unknown): string {
  return hasValue(value) ? REDACTED : 'NULL';
}

/** The root state as a crash report carries it. */
export function maskStateForReport(state: unknown): Json {
  const masked = maskMembers(state);
  if (!isRecord(masked)) return masked;
  const copy: Record<string, unknown> = { ...masked };
  const auth = copy.auth;
  if (isRecord(auth)) {
    copy.auth = {
      ...auth,
      access: tokenOrNull(auth.access),
      refresh: tokenOrNull(auth.refresh),
      refreshTokenPromise: hasValue(auth.refreshTokenPromise) ? '[in flight]' : null,
    };
  }
  const smartLock = copy.smartLock;
  if (isRecord(smartLock) && hasValue(smartLock.code)) copy.smartLock = { ...smartLock, code: REDACTED };
  const admin = copy.admin;
  if (isRecord(admin) && hasValue(admin.impersonationSession)) {
    copy.admin = { ...admin, impersonationSession: REDACTED };
  }
  return copy;
}
