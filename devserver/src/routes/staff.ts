/*
 * Lets staff search the users, list the feature flags and open impersonation sessions. Each route
 * passes `requireStaff` before it reads anything else, so a caller without the right learns
 * nothing about the data or the body. The two lists share `page`, which cuts the records and
 * builds the address of the next page from the request. Opening a session stores a record that
 * ties the staff member to a target user until an expiry time.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { absoluteUrl, requireTokenUser, type DevContext, type RouteModule } from '../context';
import type { JsonRecord } from '../db';
import { ApiFailure, listPage, validationError } from '../http';

/** How long an impersonation session lasts. */
export const IMPERSONATION_LIFETIME_SECONDS = 3600;

// The staff API speaks for the staff member alone: the impersonation header is not honoured here.
async function requireStaff(ctx: DevContext, request: FastifyRequest): Promise<JsonRecord> {
  const user = await requireTokenUser(ctx, request);
  // Only a literal true counts; a missing flag or the text 'true' is refused.
  if (user.is_staff !== true) {
    throw new ApiFailure(403, 'PermissionDenied', 'You do not have permission to perform this action.');
  }
  return user;
}

/**
 * Picks the fields by name, so new fields on a user stay out of the answer until they are added
 * here. Missing contact data becomes null, which keeps the keys present. Filtering the names
 * avoids a stray space when one is absent.
 */
function searchResult(user: JsonRecord): JsonRecord {
  return {
    id: user.id,
    name: [user.first_name, user.last_name].filter(Boolean).join(' '),
    email: user.email ?? null,
    phonenumber: user.phonenumber ?? null,
    resident: user.is_resident === true ? { id: `resident-${String(user.id)}` } : null,
  };
}

/**
 * Expects `search` already in lower case, since only the stored values are lowered here. Values
 * that are not texts are dropped first because `toLowerCase` would throw on them. The joined name
 * lets 'maya okafor' match.
 */
const matches = (user: JsonRecord, search: string) =>
  [
    user.first_name,
    user.last_name,
    `${user.first_name} ${user.last_name}`,
    user.email,
    user.phonenumber,
    user.tracking_id,
  ]
    .filter((value): value is string => typeof value === 'string')
    .some((value) => value.toLowerCase().includes(search));

const staff: RouteModule = (app, ctx) => {
  const page = (request: FastifyRequest, records: JsonRecord[]) => {
    const query = request.query as Record<string, string>;
    return listPage(records, query, (offset, limit) => absoluteUrl(request, { offset, limit }));
  };

  // Body: {target_user_id}; answers the new session.
  app.post('/internal/v1/hijack-user/', async (request) => {
    const staffUser = await requireStaff(ctx, request);
    // The optional chaining covers a call without a body, which then gets the "required" error
    // below.
    const targetId = (request.body as Record<string, unknown> | null)?.target_user_id;
    if (targetId === undefined || targetId === null || targetId === '') {
      throw validationError({ target_user_id: ['This field is required.'] });
    }
    // Converting to a string lets a numeric 2 find the user '2'.
    const target = ctx.db.find('users', String(targetId));
    if (!target) throw validationError({ target_user_id: ['No such user.'] });
    // The expiry is stored as a fixed moment, 3600 × 1000 milliseconds from now, so using the
    // session does not extend it.
    const session = ctx.db.insert('hijack_sessions', {
      id: randomUUID(),
      staff_user_id: staffUser.id,
      target_user_id: target.id,
      expires_at: new Date(Date.now() + IMPERSONATION_LIFETIME_SECONDS * 1000).toISOString(),
    });
    return { id: session.id, expires_at: session.expires_at, target_user_id: target.id };
  });

  app.get('/internal/v1/users/', async (request) => {
    await requireStaff(ctx, request);
    // '  Maya ' becomes 'maya', and a search of spaces alone becomes empty, which lists everybody.
    const search = String((request.query as Record<string, string>).search ?? '')
      .trim()
      .toLowerCase();
    // Matching runs on the full records and `searchResult` only afterwards, because the tracking
    // id can be searched but is not part of the answer.
    const users = ctx.db.all('users').filter((user) => !search || matches(user, search));
    return page(request, users.map(searchResult));
  });

  app.get('/internal/v1/flags/flags/', async (request) => {
    await requireStaff(ctx, request);
    return page(request, ctx.db.all('feature_flags'));
  });
};

export default staff;
