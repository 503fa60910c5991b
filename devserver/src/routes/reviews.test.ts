/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { bearerFor, startTestServer } from '../testing';

let app: FastifyInstance;

// Rebuilding the server for every test lets several table rows answer the same request, since a
// response stored by one test would make the next answer to it fail as a duplicate.
beforeEach(async () => {
  ({ app } = await startTestServer());
  // The seeded requests belong to nobody until a test gives them to Maya.
  await seed(
    {
      review_requests: [
        { id: 'r1', user_id: '1' },
        { id: 'r2', user_id: '1' },
      ],
    },
    true,
  );
});
afterEach(() => app.close());

/**
 * The setup passes `merge` as true so that r1 and r2 gain a `user_id` while keeping the seeded
 * `experience` that the tests read. The failure tests leave it false because they seed whole
 * records.
 */
function seed(collections: object, merge = false) {
  return app.inject({ method: 'POST', url: '/__devserver/seed', payload: { collections, merge } });
}

/**
 * Signs in once and returns a sender bound to that user's authorization header. In `(await (await
 * as('1'))('GET', url)).json()` the inner await yields the sender and the outer one the response.
 */
async function as(userId: string) {
  const authorization = await bearerFor(app, userId);
  return (method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({ method, url: `/api/v1${url}`, headers: { authorization }, payload });
}

describe('the review endpoints', () => {
  it("answers the user's open requests as a page, with the star request's three form texts", async () => {
    const page = (await (await as('1'))('GET', '/reviews/requests/')).json();
    expect(page.next).toBeNull();
    expect(page.results.map((request: { id: string }) => request.id)).toEqual(['r1', 'r2']);
    // Destructuring by position relies on the order asserted just above: r1 is the star request
    // and r2 the score request.
    const [star, nps] = page.results;
    expect(star).not.toHaveProperty('user_id');
    expect(star.experience).toMatchObject({
      slug: 'maintenance',
      ui_did_not_occur_form_heading: expect.any(String),
      ui_did_not_occur_form_body: expect.any(String),
      ui_did_not_occur_form_feedback_placeholder: expect.any(String),
    });
    // The stored icon is a path on this server. `present` puts the request's protocol and host in
    // front, so the pattern leaves the host open.
    expect(star.experience.ui_icon).toMatch(/^http:\/\/[^/]+\/_files\/review-icons\/maintenance\.svg$/);
    expect(nps.experience).toMatchObject({ slug: 'nps', max_rating: 10, ui_icon: '' });
    // A scale from 0 to 10 includes both ends, which makes eleven texts.
    expect(Object.keys(nps.experience.rating_text)).toHaveLength(11);
    // Both requests belong to user 1, so another user gets an empty page and not an error.
    expect((await (await as('2'))('GET', '/reviews/requests/')).json().results).toEqual([]);
  });

  it('serves the star picture and asks for a session', async () => {
    const icon = await app.inject({ method: 'GET', url: '/_files/review-icons/maintenance.svg' });
    expect(icon.headers['content-type']).toContain('image/svg+xml');
    expect(icon.body).toContain('<svg');
    // Neither call sends an authorization header: the picture route looks up no user, while the
    // list stops at its user check.
    expect((await app.inject({ method: 'GET', url: '/api/v1/reviews/requests/' })).statusCode).toBe(401);
  });

  // The last column names the field expected in `field_errors`, or null when the answer is
  // accepted. Bounds depend on the request: 6 fails for r1, whose scale ends at five, while 10 and
  // 0 both pass for r2. A dismissal or a did-not-occur report needs no rating.
  it.each([
    ['a rating', { review: 'r2', rating: 10, comments: '', occurred: true, tags: [] }, 201, null],
    ['a score of 0', { review: 'r2', rating: 0, comments: 'x', occurred: true, tags: ['n3'] }, 201, null],
    ['a did-not-occur report', { review: 'r1', comments: '', dismissed: false, occurred: false }, 201, null],
    ['a dismissal', { review: 'r1', dismissed: true }, 201, null],
    ['six stars of five', { review: 'r1', rating: 6, comments: '', occurred: true, tags: [] }, 400, 'rating'],
    ['an unknown request', { review: 'r9', dismissed: true }, 400, 'review'],
    ['tags that are no list', { review: 'r1', rating: 4, occurred: true, tags: 't1' }, 400, 'tags'],
    ['a text for a flag', { review: 'r1', dismissed: 'yes' }, 400, 'dismissed'],
  ])('takes or refuses %s', async (_case, body, status, field) => {
    const res = await (await as('1'))('POST', '/reviews/responses/', body);
    expect(res.statusCode).toBe(status);
    if (field) expect(res.json().error.field_errors).toHaveProperty(field);
  });

  it('refuses an answer that is none of the three kinds, and a request of another user', async () => {
    // A body with only `review` passes every field check, so it gets as far as the check for a
    // rating, a report or a dismissal. That error belongs to no single field.
    const empty = await (await as('1'))('POST', '/reviews/responses/', { review: 'r1' });
    expect(empty.statusCode).toBe(400);
    expect(empty.json().error.non_field_errors).toHaveLength(1);
    // The request exists but is looked up by id and user together, so user 2 gets the same
    // `review` error as for an unknown id.
    const other = await (await as('2'))('POST', '/reviews/responses/', { review: 'r1', dismissed: true });
    expect(other.json().error.field_errors).toHaveProperty('review');
  });

  it('stores each answer, refuses a second one and stops offering the request', async () => {
    // One user sends the whole sequence. A second answer from somebody else would fail on
    // ownership before the duplicate check.
    const maya = await as('1');
    expect((await maya('POST', '/reviews/responses/', { review: 'r1', dismissed: true })).statusCode).toBe(
      201,
    );
    const again = await maya('POST', '/reviews/responses/', { review: 'r1', dismissed: true });
    expect(again.statusCode).toBe(400);
    expect(again.json().error.non_field_errors).toEqual(['This review request has already been answered.']);
    // The collection is read directly, so the stored `user_id` is visible here. The client did not
    // send it; the route adds it.
    const stored = (
      await app.inject({ method: 'GET', url: '/__devserver/collections/review_responses' })
    ).json();
    expect(stored).toEqual([{ id: expect.anything(), review: 'r1', dismissed: true, user_id: '1' }]);
    // r1 is gone because a response now names it; nothing on the request record itself was
    // changed.
    const open = (await maya('GET', '/reviews/requests/')).json().results;
    expect(open.map((request: { id: string }) => request.id)).toEqual(['r2']);
  });

  // `as const` keeps 'GET' and 'POST' as literal types, which the sender's `method` parameter
  // requires.
  it.each([
    ['the list', 'GET', 'review_request_failures', '/reviews/requests/'],
    ['a response', 'POST', 'review_response_failures', '/reviews/responses/'],
  ] as const)('answers a seeded failure of %s', async (_case, method, collection, url) => {
    await seed({ [collection]: [{ status: 503, message: 'Reviews are resting.' }] });
    // The seeded failure is thrown before the body is looked at, so the same payload serves both
    // rows. A status of 503 is at least 500, hence 'ServerError'.
    const res = await (await as('1'))(method, url, { review: 'r1', dismissed: true });
    expect(res.statusCode).toBe(503);
    expect(res.json().error).toMatchObject({ type: 'ServerError', message: 'Reviews are resting.' });
  });
});
