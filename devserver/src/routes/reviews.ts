/*
 * Lists a user's unanswered review requests, takes the response to a request and serves the
 * picture of the star review. Both API routes first settle who is asking, then throw a seeded
 * failure if there is one, and only then do their work. They share the "review_responses"
 * collection: the POST route inserts into it, and `answered` reads it both to shorten the list and
 * to refuse a second answer. Being answered is therefore worked out from the stored responses and
 * not marked on the request.
 */
import type { FastifyRequest } from 'fastify';

import type { JsonRecord } from '../db';
import { absoluteUrl, requireUser, type RouteModule } from '../context';
import { ApiFailure, listPage, notFound, validationError } from '../http';

// A wrench on a round tile: the star review's header picture.
const MAINTENANCE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="140" viewBox="0 0 160 140">
<ellipse cx="80" cy="70" rx="66" ry="62" fill="#FFE2D9"/>
<g transform="rotate(-45 80 70)">
<rect x="73" y="58" width="14" height="62" rx="7" fill="#24201F"/>
<path d="M58 44a22 22 0 1 0 44 0a22 22 0 0 0-6-15v15h-10v-18a22 22 0 0 0-12 0v18h-10v-15a22 22 0 0 0-6 15z" fill="#FF6F4F"/>
</g>
</svg>`;

/**
 * Only the first record counts, and an empty collection lets the route go on. A status that is
 * missing, zero or not a number becomes 500. For example 503 answers 'ServerError' and 404 answers
 * 'BadRequest'.
 */
function seededFailure(records: JsonRecord[]): void {
  const failure = records[0];
  if (!failure) return;
  const status = Number(failure.status) || 500;
  throw new ApiFailure(status, status >= 500 ? 'ServerError' : 'BadRequest', String(failure.message ?? ''));
}

/** A picture address relative to the stand-in becomes absolute, as the backend's would be. */
function present(request: FastifyRequest, { user_id: _user, ...record }: JsonRecord): JsonRecord {
  // The spread makes a copy, so the new icon address below does not end up in the record that came
  // from the database. A request without an experience gets an empty one.
  const experience = { ...((record.experience ?? {}) as JsonRecord) };
  const icon = experience.ui_icon;
  if (typeof icon === 'string' && icon.startsWith('/')) {
    experience.ui_icon = new URL(icon, `${request.protocol}://${request.host}`).toString();
  }
  return { ...record, experience };
}

/**
 * An absent flag passes because each kind of answer sends only some of the fields. Null and texts
 * such as 'yes' do not.
 */
const isBool = (value: unknown) => value === undefined || typeof value === 'boolean';

/**
 * Review requests and their responses. A request is open for its user until it is answered
 * once: rated, reported as not having happened, or dismissed. Records seeded into
 * "review_request_failures" or "review_response_failures" ({status, message}) make the
 * endpoints answer that error.
 */
const reviews: RouteModule = (app, ctx) => {
  // Computed from the stored responses at each call, so removing a response opens its request
  // again.
  const answered = (requestId: string) =>
    ctx.db.all('review_responses').some((response) => response.review === requestId);
  const openFor = (user: JsonRecord) =>
    ctx.db
      .all('review_requests')
      .filter((record) => record.user_id === user.id && !answered(String(record.id)));

  app.get('/api/v1/reviews/requests/', async (request) => {
    const user = await requireUser(ctx, request);
    seededFailure(ctx.db.all('review_request_failures'));
    // Filtering happens before paging, so `offset` and `limit` count open requests of this user
    // only. Answering one between two page loads moves the later ones up.
    const page = listPage(
      openFor(user),
      request.query as { limit?: string; offset?: string },
      (offset, limit) => absoluteUrl(request, { offset, limit }),
    );
    return { ...page, results: page.results.map((record) => present(request, record)) };
  });

  app.post('/api/v1/reviews/responses/', async (request, reply) => {
    const user = await requireUser(ctx, request);
    seededFailure(ctx.db.all('review_response_failures'));
    // A call without a body is treated as an empty one, so it ends in a `review` field error and
    // not in a crash on reading a property.
    const body = (request.body ?? {}) as JsonRecord;
    // Id and owner must both match, strictly by type. An unknown request and somebody else's give
    // the same error.
    const target = ctx.db
      .all('review_requests')
      .find((record) => record.id === body.review && record.user_id === user.id);
    // Errors are collected and thrown together, so one answer names every bad field.
    const errors: Record<string, string[]> = {};
    if (!target) errors.review = ['Invalid pk - object does not exist.'];
    // Without a target the experience is empty and the range falls back to 0 to 10. A rating of 11
    // for an unknown request then reports both `review` and `rating`.
    const experience = (target?.experience ?? {}) as JsonRecord;
    const { rating, comments, dismissed, occurred, tags } = body;
    if (rating !== undefined) {
      const min = Number(experience.min_rating ?? 0);
      const max = Number(experience.max_rating ?? 10);
      // `Number.isInteger` is false for anything that is not a number, so '4', null and 4.5 all
      // fail before the bounds are compared. Both bounds are allowed: with a maximum of 5, a 5
      // passes and a 6 does not.
      if (!Number.isInteger(rating) || Number(rating) < min || Number(rating) > max) {
        errors.rating = [`Ensure this value is between ${min} and ${max}.`];
      }
    }
    if (comments !== undefined && typeof comments !== 'string') errors.comments = ['Not a valid string.'];
    if (!isBool(dismissed)) errors.dismissed = ['Must be a valid boolean.'];
    if (!isBool(occurred)) errors.occurred = ['Must be a valid boolean.'];
    if (tags !== undefined && !(Array.isArray(tags) && tags.every((tag) => typeof tag === 'string'))) {
      errors.tags = ['Expected a list of items.'];
    }
    if (Object.keys(errors).length) throw validationError(errors);
    const isDismissal = dismissed === true;
    // Reached only with valid fields. `occurred: true` alone is refused because it still needs a
    // rating, whereas `occurred: false` or `dismissed: true` stands without one.
    if (!isDismissal && occurred !== false && rating === undefined) {
      throw validationError({}, ['A rating, a did-not-occur report or a dismissal is required.']);
    }
    // By now the request is known to exist and to belong to this user, so this message is given
    // only about the user's own requests.
    if (answered(String(body.review))) {
      throw validationError({}, ['This review request has already been answered.']);
    }
    // `user_id` follows the spread so that the signed-in user replaces any `user_id` sent in the
    // body.
    const stored = ctx.db.insert('review_responses', { ...body, user_id: String(user.id) });
    return reply.code(201).send(stored);
  });

  app.get('/_files/review-icons/:name', async (request, reply) => {
    // One picture is served from the constant above, without a user check; other names answer not
    // found. Clients may cache it for an hour.
    if ((request.params as { name: string }).name !== 'maintenance.svg') throw notFound();
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(MAINTENANCE_SVG);
  });
};

export default reviews;
