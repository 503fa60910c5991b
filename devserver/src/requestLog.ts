import type { FastifyRequest } from 'fastify';

import { IMPERSONATION_HEADER, type LoggedRequest } from './context';

export const REDACTED = '[redacted]';

// Headers that carry a credential: the log says they were sent, never their value.
const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', IMPERSONATION_HEADER]);

// Sign-in, account-link and renewal bodies carry provider codes, tokens and refresh tokens.
const CREDENTIAL_BODY_PATHS = ['/api/v1/auth/token/', '/api/v1/auth/accounts/'];

// Deeper than any body the app sends; a deeper one is cut so the log can always be written out.
export const MAX_LOGGED_DEPTH = 32;
export const TOO_DEEP = '[too deep]';

function boundedCopy(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_LOGGED_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((member) => boundedCopy(member, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, member]) => [
      key,
      boundedCopy(member, depth + 1),
    ]),
  );
}

function loggedHeaders(headers: FastifyRequest['headers']): LoggedRequest['headers'] {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      CREDENTIAL_HEADERS.has(name.toLowerCase()) && value !== undefined ? REDACTED : value,
    ]),
  );
}

function loggedBody(request: FastifyRequest): unknown {
  if (request.body === undefined || request.body === null) return null;
  const path = request.url.split('?')[0];
  if (CREDENTIAL_BODY_PATHS.some((prefix) => path.startsWith(prefix))) return REDACTED;
  return boundedCopy(request.body, 0);
}

/** The log's entry for an API request: no credentials, and a body that can always be written out. */
export function logEntry(request: FastifyRequest): LoggedRequest {
  return {
    method: request.method,
    url: request.url,
    headers: loggedHeaders(request.headers),
    body: loggedBody(request),
    at: Date.now(),
  };
}
