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
  // the last digits of a bank account or card
  'last4',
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
  // what a person writes about themselves on their profile
  'bio',
  'occupation',
  // a free-text answer of a survey
  'additionalText',
  'additional_text',
]);

/**
 * Where "title" and "employer" name a person's occupation rather than a label: their employment
 * records and the staged profile edits (the two slices that hold them).
 */
const OCCUPATION_MEMBERS: ReadonlySet<string> = new Set([
  'employmentHistory',
  'employment_history',
  'editProfile',
  'profile',
]);
const OCCUPATION_TEXTS: ReadonlySet<string> = new Set(['title', 'employer']);
// The actions that carry an occupation at the top of their payload.
const OCCUPATION_ACTIONS = /^(SET_OCCUPATION_STATE|SET_EMPLOYER_STATE|UPDATE_MY_EMPLOYMENT)/;

// A file address signed for one user opens the file for a while to whoever holds it: its query (the
// signature, the expiry, the user) is masked wherever the address stands in a text.
const SIGNED_QUERY = /(https?:\/\/[^\s?#"'<>]+)\?(?:[^\s#"'<>]*&)?[\w-]*(?:signature|sig)=[^\s#"'<>]*/gi;

/** The text with the query of every signed address in it masked; the address's path stays readable. */
export function maskSignedAddresses(text: string): string {
  // Most strings of a payload hold no address: no pattern run for them.
  return text.includes('://') ? text.replace(SIGNED_QUERY, `$1?${REDACTED}`) : text;
}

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

interface Within {
  chatMessages: boolean;
  occupation: boolean;
}

function mask(value: Json, within: Within): Json {
  if (typeof value === 'string') return maskSignedAddresses(value);
  if (Array.isArray(value)) return value.map((item) => mask(item, within));
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const isWrittenText =
      MASKED_TEXT_MEMBERS.has(key) ||
      (within.chatMessages && CHAT_MESSAGE_TEXTS.has(key)) ||
      (within.occupation && OCCUPATION_TEXTS.has(key));
    const masked = MASKED_MEMBERS.has(key) ? hasValue(member) : isWrittenText && isText(member);
    copy[key] = masked
      ? REDACTED
      : mask(member, {
          chatMessages: within.chatMessages || CHAT_MESSAGE_MEMBERS.has(key),
          occupation: within.occupation || OCCUPATION_MEMBERS.has(key),
        });
  }
  return copy;
}

const NOWHERE: Within = { chatMessages: false, occupation: false };

/**
 * A copy in which every member of `MASKED_MEMBERS` that holds a value, and every text that a
 * person wrote to others or about themselves (`MASKED_TEXT_MEMBERS`, chat messages), reads
 * "[redacted]", and every signed file address has its query masked.
 */
export function maskMembers(value: Json): Json {
  return mask(value, NOWHERE);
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
  const message = typeof e.message === 'string' ? e.message : String(error);
  const summary: ErrorSummary = { message: maskSignedAddresses(message) };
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
  const masked = mask(payload, { ...NOWHERE, occupation: OCCUPATION_ACTIONS.test(type) });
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
