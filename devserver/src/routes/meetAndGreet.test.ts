/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { apiAs, startTestServer } from '../testing';

/**
 * Each test gets its own server, because many of them change meeting 501 or 502 and would
 * otherwise upset the next.
 */
let app: FastifyInstance;
beforeEach(async () => {
  ({ app } = await startTestServer());
});
afterEach(() => app.close());

/**
 * The repeated status parameter reaches the handler as a list. All three archived statuses are
 * named, so the answer is the whole archive.
 */
const ARCHIVED =
  '/meet-and-greet/meetings/?all_meetings=true&status=Approved&status=Rejected&status=Applicant%20Left';
/**
 * Keeps the order of the answer, so a comparison also checks the order unless the test sorts
 * first.
 */
const ids = (body: { results: { id: string }[] }) => body.results.map((record) => record.id);

describe('meet-and-greet', () => {
  it('lists the current meet-and-greets of the house, live from the start, and the archived apart', async () => {
    const call = await apiAs(app, '1');
    const current = (await call('GET', '/meet-and-greet/meetings/')).json();
    // Meeting 490 is missing here and is the only one in the archive below: the two lists do not
    // overlap.
    expect(ids(current)).toEqual(['501', '502', '504']);
    const [first] = current.results;
    expect(first).toMatchObject({
      property: { id: 'p1' },
      chat_channel: { provider_id: expect.any(String) },
    });
    // The status decides which list a meeting falls into, but it is kept from the app.
    expect(first).not.toHaveProperty('status');
    // The chat must still be running, or the extension test could not extend it.
    expect(Date.parse(first.ends_at)).toBeGreaterThan(Date.now());
    expect(ids((await call('GET', ARCHIVED)).json())).toEqual(['490']);
    expect((await call('GET', '/meet-and-greet/meetings/504/')).json()).toMatchObject({ id: '504' });
  });

  // A resident of another house gets an empty list and no error, while a wrong status or id is an
  // error. Leaving the results undefined selects the error check.
  it.each([
    ['someone of another house', '2', '/meet-and-greet/meetings/', 200, []],
    ['an unknown status', '1', '/meet-and-greet/meetings/?all_meetings=true&status=Open', 400, undefined],
    ['an unknown meeting', '1', '/meet-and-greet/meetings/999/', 404, undefined],
  ])('answers %s', async (_case, user, url, status, results) => {
    const res = await (await apiAs(app, user))('GET', url);
    expect(res.statusCode).toBe(status);
    if (results) expect(res.json().results).toEqual(results);
    else expect(res.json()).toHaveProperty('error');
  });

  it('takes one extension, then refuses another', async () => {
    const call = await apiAs(app, '1');
    // The old end is read first because the extension counts from it: exactly 24 hours are added
    // to that time, not to the present.
    const before = (await call('GET', '/meet-and-greet/meetings/501/')).json();
    const extended = await call('PUT', '/meet-and-greet/extend/501/', { extend: true });
    expect(extended.json()).toMatchObject({ id: '501', num_extensions: 1 });
    expect(Date.parse(extended.json().ends_at) - Date.parse(before.ends_at)).toBe(24 * 3_600_000);
    // Repeats the same request. The chat is still running, so only the extension already used can
    // be the cause of the refusal.
    const again = await call('PUT', '/meet-and-greet/extend/501/', { extend: true });
    expect(again.statusCode).toBe(400);
    expect(again.json().error.non_field_errors).toEqual(['This chat has already been extended.']);
  });

  it('answers a chat request once, naming who answered', async () => {
    const call = await apiAs(app, '1');
    // The faulty action must leave 502 unanswered, since the next request still has to be
    // accepted. The strict comparison also rules out an error on any other field.
    const bad = await call('POST', '/meet-and-greet/meeting-request-responses/', {
      meeting_id: '502',
      action: 'maybe',
    });
    expect(bad.json().error.field_errors).toEqual({ action: ['Select a valid choice.'] });
    const res = await call('POST', '/meet-and-greet/meeting-request-responses/', {
      meeting_id: '502',
      action: 'reject',
    });
    // Maya is the first name of user 1, so the answer is credited to the signed-in user.
    expect(res.json().meeting).toMatchObject({
      id: '502',
      request_response: { action: 'reject', created_by: { first_name: 'Maya' } },
    });
    // The second answer differs from the first, which shows that a rejection cannot be turned into
    // an acceptance.
    const twice = await call('POST', '/meet-and-greet/meeting-request-responses/', {
      meeting_id: '502',
      action: 'accept',
    });
    expect(twice.statusCode).toBe(400);
  });

  it('turns an accepted request into an active chat of 48 hours', async () => {
    const call = await apiAs(app, '1');
    const res = await call('POST', '/meet-and-greet/meeting-request-responses/', {
      meeting_id: '502',
      action: 'accept',
    });
    const meeting = res.json().meeting;
    expect(meeting).toMatchObject({ meeting_type: 'instant_chat', request_response: { action: 'accept' } });
    // Can be compared exactly because the handler derives both times from one clock reading.
    expect(Date.parse(meeting.ends_at) - Date.parse(meeting.starts_at)).toBe(48 * 3_600_000);
    // Reads the list again to show that the stored meeting changed, not just the answer to the
    // POST.
    const list = await call('GET', '/meet-and-greet/meetings/');
    expect(list.json().results.find((m: { id: string }) => m.id === '502').meeting_type).toBe('instant_chat');
  });

  // The last column holds the fields in alphabetical order, because the test sorts the reported
  // names before it compares them.
  it.each([
    [
      'a decline without reason or feedback',
      { meeting_id: '501', is_accepted: false },
      400,
      ['decline_reason_id', 'feedback'],
    ],
    ['no choice', { meeting_id: '501' }, 400, ['is_accepted']],
    [
      'a decline with reason and feedback',
      { meeting_id: '501', is_accepted: false, decline_reason_id: 'dr3', feedback: 'Rude' },
      201,
      [],
    ],
    ['an invitation alone', { meeting_id: '501', is_accepted: true }, 201, []],
  ] as [string, Record<string, unknown>, number, string[]][])(
    'a decision: %s',
    async (_case, body, status, fields) => {
      const call = await apiAs(app, '1');
      const res = await call('POST', '/meet-and-greet/decisions/', body);
      expect(res.statusCode).toBe(status);
      // The comparison is exact, so an extra error fails too. After a success the decision is read
      // from the meeting itself, as the POST answers only with the id and the choice.
      if (status === 400) expect(Object.keys(res.json().error.field_errors).sort()).toEqual(fields);
      else
        expect((await call('GET', '/meet-and-greet/meetings/501/')).json().house_decision).toMatchObject({
          is_accepted: body.is_accepted,
          user: { first_name: 'Maya' },
        });
    },
  );

  it('ends a chat its home declined and files it in the archive; the others stay', async () => {
    const call = await apiAs(app, '1');
    // Together with the clock read after the request, this brackets the moment of the decision, so
    // the end and archive times can be checked without knowing them exactly.
    const before = Date.now();
    await call('POST', '/meet-and-greet/decisions/', {
      meeting_id: '501',
      is_accepted: false,
      decline_reason_id: 'dr3',
      feedback: 'Rude',
    });
    expect(ids((await call('GET', '/meet-and-greet/meetings/')).json())).toEqual(['502', '504']);
    // Sorted, so the test does not depend on where the archive places the newly declined chat.
    expect(ids((await call('GET', ARCHIVED)).json()).sort()).toEqual(['490', '501']);
    const declined = (await call('GET', '/meet-and-greet/meetings/501/')).json();
    for (const time of [declined.ends_at, declined.archived_at]) {
      expect(Date.parse(time)).toBeGreaterThanOrEqual(before);
      expect(Date.parse(time)).toBeLessThanOrEqual(Date.now());
    }
    // Meeting 504 had no part in the decision, so it keeps a null archive time and an end in the
    // future.
    const invited = (await call('GET', '/meet-and-greet/meetings/504/')).json();
    expect(invited.archived_at).toBeNull();
    expect(Date.parse(invited.ends_at)).toBeGreaterThan(Date.now());
  });

  // The first body is incomplete and would give 400 within the own house. Getting 404 shows that
  // ownership is settled before the other fields are checked.
  it.each([
    ['no choice', { meeting_id: '501' }],
    ['a whole decision', { meeting_id: '501', is_accepted: true }],
  ])("answers another household's meeting as not found, whatever the body: %s", async (_case, body) => {
    const call = await apiAs(app, '2');
    const res = await call('POST', '/meet-and-greet/decisions/', body);
    expect(res.statusCode).toBe(404);
  });

  it('lists the decline reasons, and answers a seeded failure', async () => {
    const call = await apiAs(app, '1');
    const reasons = (await call('GET', '/meet-and-greet/decision-decline-reasons/')).json();
    expect(reasons.results.map((reason: { name: string }) => reason.name)).toContain('Safety concern');
    // Seeded only after the reasons were read. The path matches by inclusion, so it hits the
    // meeting list but would not hit the reasons endpoint.
    await app.inject({
      method: 'POST',
      url: '/__devserver/seed',
      payload: {
        collections: {
          meet_and_greet_failures: [{ path: '/meet-and-greet/meetings/', status: 503, message: 'Down' }],
        },
      },
    });
    const failed = await call('GET', '/meet-and-greet/meetings/');
    expect(failed.statusCode).toBe(503);
    expect(failed.json().error.message).toBe('Down');
  });
});
