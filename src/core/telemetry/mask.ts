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

/**
 * The members that hold what a person wrote to others, masked where they hold a text: support
 * comments, and feedback and review comments. A record or a list under one of these keys is
 * walked, not hidden whole.
 */
export const MASKED_TEXT_MEMBERS: ReadonlySet<string> = new Set([
  // support comments, as the app and the server name them
  'content',
  'contentHtml',
  'content_html',
  // feedback on a meet-and-greet, a review or the report card
  'feedback',
  'comments',
]);

/**
 * Chat messages, in the members that hold them (the chat slice and its actions): their text and
 * markup are masked. Elsewhere "text" names a label or an event's subject, which stays readable.
 */
export const CHAT_MESSAGE_MEMBERS: ReadonlySet<string> = new Set([
  'messages',
  'newMessages',
  'archivedMessages',
  'messageReceived',
]);
const CHAT_MESSAGE_TEXTS: ReadonlySet<string> = new Set(['text', 'html']);

function isText(member: unknown): boolean {
  return typeof member === 'string' && member !== '';
}

function mask(value: Json, inChatMessages: boolean): Json {
  if (Array.isArray(value)) return value.map((item) => mask(item, inChatMessages));
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const masked = MASKED_MEMBERS.has(key)
      ? hasValue(member)
      : (MASKED_TEXT_MEMBERS.has(key) || (inChatMessages && CHAT_MESSAGE_TEXTS.has(key))) && isText(member);
    copy[key] = masked ? REDACTED : mask(member, inChatMessages || CHAT_MESSAGE_MEMBERS.has(key));
  }
  return copy;
}

/**
 * A copy in which every member of `MASKED_MEMBERS` that holds a value, and every text that a
 * person wrote to others (`MASKED_TEXT_MEMBERS`, chat messages), reads "[redacted]".
 */
export function maskMembers(value: Json): Json {
  return mask(value, false);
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
