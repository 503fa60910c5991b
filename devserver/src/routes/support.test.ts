/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { bearerFor, pathOf, startTestServer } from '../testing';
import { signedPath } from './filesAccess';

let app: FastifyInstance;
let ctx: DevContext;

beforeEach(async () => {
  // `ctx` is kept as well because the sample picture tests need it to sign addresses.
  ({ app, ctx } = await startTestServer());
});
afterEach(() => app.close());

/**
 * Reads only; `send` further down is the counterpart that also takes a method and a payload.
 */
async function as(userId: string) {
  const headers = { authorization: await bearerFor(app, userId) };
  return (url: string) => app.inject({ method: 'GET', url: `/api/v1${url}`, headers });
}

describe('support requests', () => {
  // The open ids are not in numeric order, so they show that the creation time decides. The minus
  // sign in front of `closed_at` asks for the latest first.
  it.each([
    ['open, oldest first', '?is_archived=false&ordering=created_at', ['14', '12', '15', '13']],
    ['resolved, last closed first', '?is_archived=true&ordering=-closed_at', ['9']],
  ])('lists the own requests %s', async (_case, query, ids) => {
    const get = await as('1');
    const page = (await get(`/maintenance/issues/${query}`)).json();
    expect(page.results.map((issue: { id: string }) => issue.id)).toEqual(ids);
    expect(page.results[0]).not.toHaveProperty('user_id');
  });

  it('answers one request and its comments newest first, and only to its owner', async () => {
    const maya = await as('1');
    expect((await maya('/maintenance/issues/12/')).json()).toMatchObject({
      id: '12',
      title: 'Leaky kitchen tap',
    });
    const comments = (await maya('/maintenance/comments/?issue=12')).json();
    // c7 stands between c5 and c4, so the order follows the time of the comments and not their
    // ids.
    expect(comments.results.map((comment: { id: string }) => comment.id)).toEqual(['c6', 'c5', 'c7', 'c4']);
    // A small page, so the app pages; the next address is absolute.
    const older = (await maya(comments.next.replace(/^https?:\/\/[^/]+\/api\/v1/, ''))).json();
    // The sender adds /api/v1 itself, which is why scheme, host and prefix were cut from the next
    // address before the call. The seven comments arrive as four and then three, without a gap or
    // a repeat.
    expect(older.results.map((comment: { id: string }) => comment.id)).toEqual(['c3', 'c2', 'c1']);
    expect(older.next).toBeNull();

    const theo = await as('2');
    // Somebody else's request answers 404 and not 403, so the answer does not reveal that it
    // exists. The list has no such case and is simply empty.
    expect((await theo('/maintenance/issues/12/')).statusCode).toBe(404);
    expect((await theo('/maintenance/comments/?issue=12')).statusCode).toBe(404);
    expect((await theo('/maintenance/issues/?is_archived=false')).json().results).toEqual([]);
  });

  it.each([
    ['an unknown ordering', '/maintenance/issues/?ordering=title'],
    ['comments without an issue', '/maintenance/comments/'],
  ])('refuses %s', async (_case, url) => {
    const get = await as('1');
    const res = await get(url);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBeDefined();
  });
});

/**
 * Like `as`, but the method and payload vary by call, which the write tests need.
 */
async function send(userId: string) {
  const headers = { authorization: await bearerFor(app, userId) };
  return (method: 'POST' | 'GET', url: string, payload?: object) =>
    app.inject({ method, url: `/api/v1${url}`, headers, payload });
}

describe('support writes', () => {
  it('files a request of a form, refusing missing answers and foreign files', async () => {
    const call = await send('1');
    // The answer to question 12 is given and the one to question 4 left out. The file id '999' is
    // not one the user can attach.
    const refused = await call('POST', '/ops/support/issue/', {
      classification: '311',
      private: false,
      responses: [{ question: '12', response: 'Sink' }],
      files: ['999'],
    });
    expect(refused.statusCode).toBe(400);
    // The exact comparison shows that question 12 raised no error and that both problems are
    // reported at once. The foreign file is treated as if no file had been sent.
    expect(refused.json().error.field_errors).toEqual({
      question_4: ['This field is required.'],
      files: ['At least one photo or video is required.'],
    });

    // This form asks for no photo, so the call leaves out `files` and still succeeds.
    const created = await call('POST', '/ops/support/issue/', {
      classification: '312',
      private: true,
      permission_enter_within24_hrs: false,
      responses: [{ question: '5', response: 'Falls off' }],
    });
    expect(created.statusCode).toBe(201);
    // The title was not part of the call; the server supplies it.
    expect(created.json()).toMatchObject({ title: 'Shower', state: 'created', private: true });
    const open = (await call('GET', '/maintenance/issues/?is_archived=false&ordering=created_at')).json();
    expect(open.results.map((issue: { id: string }) => issue.id)).toContain(created.json().id);
  });

  it('keeps who filed a request and what they wrote, each answer under its question', async () => {
    const call = await send('1');
    const { id } = (
      await call('POST', '/ops/support/issue/', {
        classification: '312',
        private: false,
        responses: [{ question: '5', response: 'The shower head falls off.' }],
      })
    ).json();
    // `toMatchObject` still compares the length of arrays, so `visible_to` must hold the filer and
    // nobody else.
    expect((await call('GET', `/maintenance/issues/${id}/`)).json()).toMatchObject({
      user: { id: '1', first_name: 'Maya' },
      visible_to: [{ id: '1', first_name: 'Maya' }],
    });
    const comments = (await call('GET', `/maintenance/comments/?issue=${id}`)).json().results;
    // The answers become the first comment of the request: the text of the question, a line break
    // and what the resident wrote. The array allows no second comment.
    expect(comments).toEqual([
      expect.objectContaining({
        content: 'What is happening?\nThe shower head falls off.',
        author: expect.objectContaining({ id: '1' }),
        by_staff: false,
      }),
    ]);
  });

  it('posts a comment and marks the conversation read up to a comment', async () => {
    const call = await send('1');
    // A single space counts as empty content.
    expect((await call('POST', '/maintenance/comments/', { issue: '12', content: ' ' })).statusCode).toBe(
      400,
    );
    const posted = await call('POST', '/maintenance/comments/', { issue: '12', content: 'Thanks!' });
    expect(posted.statusCode).toBe(201);
    expect(posted.json()).toMatchObject({ content: 'Thanks!', author: { id: '1' }, by_staff: false });
    // c6 is the newest seeded comment, so marking it together with all previous ones covers every
    // comment that was there before this test.
    expect(
      (await call('POST', '/maintenance/comments-read/', { comment: 'c6', mark_all_previous_as_read: true }))
        .statusCode,
    ).toBe(200);
    // The count is 0 although 'Thanks!' is newer than c6: Maya wrote it herself, and it does not
    // count as unread for her.
    expect((await call('GET', '/maintenance/issues/12/')).json().comment_unread_count).toBe(0);
  });

  // Both events start from request 14, which is resolved but not yet archived. Closing archives
  // it; reopening sets it back to waiting and leaves it among the open ones.
  it.each([
    ['resident_action_close', 'closed', true],
    ['resident_action_reopen', 'waiting', false],
  ])('answers %s on a resolved request with the changed request', async (eventType, state, archived) => {
    const call = await send('1');
    const answer = await call('POST', '/maintenance/issue-events/', {
      issue_id: '14',
      event_type: eventType,
    });
    expect(answer.statusCode).toBe(200);
    // The changed request comes back inside the answer, so a client need not load it again.
    expect(answer.json().issue).toMatchObject({ id: '14', state, is_archived: archived });
    // Only a resolved request takes the resident's events.
    const again = await call('POST', '/maintenance/issue-events/', { issue_id: '14', event_type: eventType });
    // After the first event request 14 is either closed or waiting, so the repeated event is
    // refused in both rows.
    expect(again.statusCode).toBe(400);
  });

  it('answers a request of a 5,000-digit id as not found, as for any id it does not hold', async () => {
    const call = await send('1');
    // Read as a number, this id would overflow to Infinity. The answer must be the ordinary
    // not-found error and not a server failure.
    const answer = await call('GET', `/maintenance/issues/${'9'.repeat(5000)}/`);
    expect(answer.statusCode).toBe(404);
    expect(answer.json().error).toMatchObject({ code: 404, type: 'NotFound' });
  });

  it.each([
    ['an unknown event', 'resident_action_explode'],
    ['a known event', 'resident_action_close'],
  ])("answers another resident's request as not found, whatever the body: %s", async (_case, eventType) => {
    // User 2 does not own request 14. The row with the unknown event shows that ownership is
    // checked before the event type, which would otherwise give a 400.
    const call = await send('2');
    const answer = await call('POST', '/maintenance/issue-events/', {
      issue_id: '14',
      event_type: eventType,
    });
    expect(answer.statusCode).toBe(404);
  });

  it('answers the type tree, a type page, a form and the state definitions', async () => {
    const call = await send('1');
    // Takes the first entry on each of three levels, so it depends on the order in which the types
    // are seeded.
    expect(
      (await call('GET', '/ops/support/classifications/')).json()[0].children[0].children[0],
    ).toMatchObject({ id: '311', sla: '24 hours' });
    expect((await call('GET', '/ops/support/classifications/21/')).json()).toMatchObject({
      id: '21',
      submission_checks: ['I restarted the router'],
    });
    expect((await call('GET', '/ops/support/submission-forms/311/')).json()).toMatchObject({
      is_private: false,
      permission_enter_within24_hrs: true,
    });
    // All states are expected on a single page; adding one changes this number.
    expect((await call('GET', '/maintenance/states/')).json().results).toHaveLength(14);
    expect((await call('GET', '/ops/support/classifications/404/')).statusCode).toBe(404);
  });

  it('gives the tiles full icon addresses and serves their pictures, refusing an unknown one', async () => {
    const call = await send('1');
    const tree = (await call('GET', '/ops/support/classifications/')).json();
    const icon: string = tree[0].children[0].icon;
    // The host is left open because it depends on how the test server is addressed.
    expect(icon).toMatch(/^http:\/\/[^/]+\/_icons\/support\/drop\.svg$/);
    // `inject` needs no host, so only the path is passed on. No token is sent, and the picture is
    // served all the same.
    const picture = await app.inject({ method: 'GET', url: new URL(icon).pathname });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body).toContain('<svg');
    // `toString` is a name that plain JavaScript objects inherit. Looking the icon up as an
    // ordinary object key would find that function, so the route must accept only its own names.
    expect((await app.inject({ method: 'GET', url: '/_icons/support/toString.svg' })).statusCode).toBe(404);
  });

  it('finds the nested COVID page and the page with three checks', async () => {
    const call = await send('1');
    // This type sits deeper in the tree, and its page must still be found by its id alone.
    expect((await call('GET', '/ops/support/classifications/421/')).json()).toMatchObject({
      title: 'COVID-19 and maintenance visits',
      display_type: 'faq',
    });
    expect((await call('GET', '/ops/support/classifications/22/')).json().submission_checks).toHaveLength(3);
  });
});

describe('request photos', () => {
  it('answers a request’s pictures with full addresses, and draws them as PNGs', async () => {
    const maya = await as('1');
    const page = (await maya('/maintenance/attachments/?issue_id=12&only_images=true')).json();
    expect(page.results.map((attachment: { id: string }) => attachment.id)).toEqual([
      'p12-1',
      'p12-2',
      'p12-3',
      'p12-4',
      'p12-5',
    ]);
    // Index 2 is the third attachment, p12-3, which is drawn from sample 3.
    const { url, images } = page.results[2].file;
    // The pattern ends in a question mark, so the address must carry a query after the file name.
    expect(images.small).toMatch(/^http:\/\/[^/]+\/_files\/support-samples\/3-small\.png\?/);
    // The plain `url` is the large picture, so a client that ignores `images` still gets the full
    // view.
    expect(url).toBe(images.large);
    // The small picture is square and the large one is 4 to 3. `as const` keeps each row a tuple,
    // so the address and the two numbers keep their own types.
    for (const [address, width, height] of [
      [images.small, 90, 90],
      [images.large, 480, 360],
    ] as const) {
      const picture = await app.inject({ method: 'GET', url: pathOf(address) });
      expect(picture.headers['content-type']).toBe('image/png');
      const bytes = picture.rawPayload;
      // A PNG begins with one byte that is not text, followed by the letters PNG, hence bytes 1 to
      // 3.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // Eight bytes of signature, four of chunk length and four of chunk type come first, so the
      // width stands at offset 16 and the height at 20. Both are 32-bit numbers with the high byte
      // first.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
    }
  });

  // The encoded slash keeps '..%2Fsecret' a single path segment, so it reaches the route as a
  // picture name and is not resolved as a folder step beforehand.
  it.each([
    ['an unknown size', '/_files/support-samples/3-huge.png'],
    ['a name that is no sample', '/_files/support-samples/..%2Fsecret'],
  ])('refuses %s of a sample picture', async (_case, url) => {
    // The address is signed for user 1 first, so the 404 is about the picture and not about a
    // missing signature.
    expect((await app.inject({ method: 'GET', url: signedPath(ctx, url, '1') })).statusCode).toBe(404);
  });

  it('answers the pictures only to the request’s owner, and needs the request', async () => {
    const theo = await as('2');
    expect((await theo('/maintenance/attachments/?issue_id=12')).statusCode).toBe(404);
    const maya = await as('1');
    // A missing `issue_id` answers 404 just like somebody else's request, whereas the comments
    // list answers 400 when its issue is missing.
    expect((await maya('/maintenance/attachments/')).statusCode).toBe(404);
  });

  it('gives the states the estimate texts the details screen shows', async () => {
    const maya = await as('1');
    const states = (await maya('/maintenance/states/')).json().results;
    // Found by id and not by position, so the order of the states does not matter here.
    const created = states.find((state: { id: string }) => state.id === 'maintenance-created');
    // The texts are HTML, so whatever shows them has to render paragraphs and links and not print
    // them as plain text.
    expect(created.estimate_description).toContain('<p>');
    expect(created.over_estimate_description).toContain('href="https://');
  });
});
