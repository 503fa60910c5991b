import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Database, JsonRecord } from './db';
import { ApiFailure } from './http';
import type { TokenIssuer } from './tokens';

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface DevContext {
  db: Database;
  tokens: TokenIssuer;
  /** Requests to the API, newest last, for the browser tests to inspect. */
  requests: LoggedRequest[];
}

export type RouteModule = (app: FastifyInstance, ctx: DevContext) => void;

export const invalidToken = () =>
  new ApiFailure(401, 'InvalidToken', 'Given token not valid for any token type');

export const IMPERSONATION_HEADER = 'x_hivehold_hijack_session';

/**
 * The user a request is answered for: the bearer token's user, or, for a
 * staff member's GET carrying a live impersonation session, that session's
 * target. A 401 without a valid token; a 403 for any other use of the header.
 */
export async function requireUser(ctx: DevContext, request: FastifyRequest): Promise<JsonRecord> {
  const user = await requireTokenUser(ctx, request);
  const sessionId = request.headers[IMPERSONATION_HEADER];
  if (sessionId === undefined) return user;
  const session = ctx.db.find('hijack_sessions', String(sessionId));
  const live =
    session && session.staff_user_id === user.id && Date.parse(String(session.expires_at)) > Date.now();
  const target = live ? ctx.db.find('users', String(session.target_user_id)) : undefined;
  if (user.is_staff !== true || !target) {
    throw new ApiFailure(403, 'PermissionDenied', 'Invalid or expired impersonation session.');
  }
  if (request.method !== 'GET') {
    throw new ApiFailure(403, 'PermissionDenied', 'Impersonation sessions are read-only.');
  }
  return target;
}

/** The signed-in user of a request, from its bearer token alone; a 401 otherwise. */
export async function requireTokenUser(ctx: DevContext, request: FastifyRequest): Promise<JsonRecord> {
  const header = request.headers.authorization;
  if (!header) {
    throw new ApiFailure(401, 'NotAuthenticated', 'Authentication credentials were not provided.');
  }
  const match = /^Bearer (.+)$/.exec(header);
  const userId = match ? await ctx.tokens.verify(match[1], 'access') : null;
  if (!userId) throw invalidToken();
  const user = ctx.db.find('users', userId);
  if (!user) throw invalidToken();
  if (user.is_active === false) {
    throw new ApiFailure(401, 'AuthenticationFailed', 'User is inactive');
  }
  return user;
}

/** The absolute address of this request's path with new query parameters (for `next`). */
export function absoluteUrl(request: FastifyRequest, params: Record<string, string | number>): string {
  const url = new URL(request.url, `${request.protocol}://${request.host}`);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, String(value));
  return url.toString();
}
