/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { apiAs, pathOf, startTestServer } from '../testing';
import { signedPath } from './filesAccess';

/**
 * Both are replaced before each test, so requests sent by one test do not show up in the lists
 * another test reads.
 */
let app: FastifyInstance;
let ctx: DevContext;

beforeEach(async () => {
  ({ app, ctx } = await startTestServer());
});
afterEach(() => app.close());

/**
 * Signs in as the given user; the paths passed to the resulting call leave out the /api/v1 prefix
 * of the routes.
 */
const as = (userId: string) => apiAs(app, userId);

describe('lease requests', () => {
  it('serves the room pricing, the reasons, and lists a renewal only after it was sent', async () => {
    const call = await as('1');
    const pricing = (await call('GET', '/listings/room-pricing/r1/')).json();
    expect(pricing.pricing_logic[0]).toMatchObject({ move_in_date: '2027-03-01' });
    // What the calendar must cope with: a discount, a month without a price, a date that is no month end.
    expect(pricing.pricing_logic[0].calendar).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ is_discounted: true }),
        expect.objectContaining({ price: null }),
        expect.objectContaining({ move_out_date: '2028-03-29' }),
      ]),
    );
    expect((await call('GET', '/listings/room-pricing/nope/')).statusCode).toBe(404);
    // The explicit limit keeps paging from cutting the list before it is counted.
    expect((await call('GET', '/occupancies/notice-reasons/?limit=100')).json().results).toHaveLength(4);

    // The plus sign of the time zone must be encoded: in a query string a bare "+" is read as a
    // space, and the date would no longer parse.
    const window = encodeURIComponent('2000-01-01T00:00:00+05:00');
    // The window opens in 2000, so an empty list here means the user has no renewal yet, not that
    // the filter hid one.
    expect(
      (await call('GET', `/occupancies/renewal-request/?created_at_after=${window}`)).json().results,
    ).toEqual([]);
    // The rent is sent as a string because the endpoint refuses a JSON number.
    const sent = await call('POST', '/occupancies/renewal-request/', {
      occupancy_id: 'o1',
      rent: '1450.00',
      end_date: '2026-12-31',
      month_to_month: false,
    });
    expect(sent.statusCode).toBe(201);
    const listed = (await call('GET', `/occupancies/renewal-request/?created_at_after=${window}`)).json();
    // Matching against an array also fixes its length, so exactly one renewal is listed. The
    // occupancy_id that was sent comes back as a nested occupancy.
    expect(listed.results).toMatchObject([{ occupancy: { id: 'o1' }, end_date: '2026-12-31' }]);
    // A window that opens long after the request was made must hide it, which shows that the
    // parameter is applied.
    const future = encodeURIComponent('2999-01-01T00:00:00-05:00');
    expect(
      (await call('GET', `/occupancies/renewal-request/?created_at_after=${future}`)).json().results,
    ).toEqual([]);
  });

  // Each row names the request, its path, a body with one fault, and the field that must be
  // blamed. The late notice uses 2027-03-31, while 2027-02-28 is accepted further down, so the
  // lease of o1 ends between those two dates.
  it.each([
    [
      'a renewal for an occupancy not the user’s',
      '/occupancies/renewal-request/',
      { occupancy_id: 'o4', rent: '1.00', end_date: '2026-12-31', month_to_month: false },
      'occupancy_id',
    ],
    [
      'a renewal without a rent',
      '/occupancies/renewal-request/',
      { occupancy_id: 'o1', end_date: '2026-12-31', month_to_month: false },
      'rent',
    ],
    [
      'a notice after the lease end',
      '/occupancies/notices/',
      { occupancy_id: 'o1', move_out_date: '2027-03-31', reason_id: '1' },
      'move_out_date',
    ],
    [
      'a notice without a known reason',
      '/occupancies/notices/',
      { occupancy_id: 'o1', move_out_date: '2027-02-28', reason_id: '99' },
      'reason_id',
    ],
    [
      'a transfer of no known type',
      '/residents/transfer-request/',
      { transfer_type: 'planet' },
      'transfer_type',
    ],
    [
      'a transfer to a new city without one',
      '/residents/transfer-request/',
      { transfer_type: 'market' },
      'market_id',
    ],
  ])('refuses %s', async (_case, path, body, field) => {
    const answer = await (await as('1'))('POST', path, body);
    expect(answer.statusCode).toBe(400);
    // Asks only that the field is among the errors; its message is left open.
    expect(answer.json().error.field_errors).toHaveProperty(field);
  });

  // The counterparts of the refusals above: a room transfer needs no market_id, a market transfer
  // does.
  it.each([
    ['/occupancies/notices/', { occupancy_id: 'o1', move_out_date: '2027-02-28', reason_id: '3' }],
    ['/residents/transfer-request/', { transfer_type: 'room' }],
    ['/residents/transfer-request/', { transfer_type: 'market', market_id: 'm1', notes: 'Closer to work' }],
  ])('accepts %s %j', async (path, body) => {
    expect((await (await as('1'))('POST', path, body)).statusCode).toBe(201);
  });

  it('serves the signed documents as PDFs at the addresses the occupancies give', async () => {
    const list = (await (await as('1'))('GET', '/occupancies/?expand=documents')).json();
    const file: string = list.results[0].documents[0].file;
    // The address must be absolute and carry a query string, since the test then requests it just
    // as given.
    expect(file).toMatch(/^http:\/\/[^/]+\/_files\/documents\/lease-2025\.pdf\?/);
    // Sent without the user's call helper: the address alone has to be enough to fetch the file.
    const pdf = await app.inject({ method: 'GET', url: pathOf(file) });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true);
    // This path is properly signed but no occupancy names the document, so the 404 comes from the
    // lookup and not from the signature.
    const other = signedPath(ctx, '/_files/documents/other.pdf', '1');
    expect((await app.inject({ method: 'GET', url: other })).statusCode).toBe(404);
  });
});

// Runs the same tests for both surveys. The columns are the survey path, the answer path, the body
// key that holds the survey id, a survey of user 1 and one of its questions.
describe.each([
  ['move-outs', '/move-outs/move-outs/', '/move-outs/responses/', 'move_out_id', 'mo1', 'moq2'],
  ['move-ins', '/move-ins/move-ins/', '/move-ins/responses/', 'move_in_id', 'mi2', 'miq2'],
])('the %s survey', (_kind, base, responses, key, id, questionId) => {
  it('lists the own surveys, serves one with its newest answer first, and completes it', async () => {
    const call = await as('1');
    const list = (await call('GET', base)).json().results;
    expect(list.map((s: { id: string }) => s.id)).toContain(id);
    // Another user's survey looks like a missing one: 404, not 403.
    expect((await (await as('2'))('GET', `${base}${id}/`)).statusCode).toBe(404);

    // The same question is answered twice, in order, so that the check on responses[0] can tell
    // newest first from oldest first.
    for (const text of ['first', 'second']) {
      const sent = await call('POST', responses, {
        question_id: questionId,
        [key]: id,
        option_ids: [],
        additional_text: text,
      });
      expect(sent.statusCode).toBe(201);
    }
    const survey = (await call('GET', `${base}${id}/`)).json();
    // Sending answers must not complete the survey; only the PATCH below does.
    expect(survey).toMatchObject({ id, occupancy: { id: expect.any(String) }, survey_completed_at: null });
    expect(survey.responses[0]).toMatchObject({
      question_id: questionId,
      additional_text: 'second',
      files: [],
    });

    const done = (await call('PATCH', `${base}${id}/`, { is_survey_completed: true })).json();
    expect(done).toMatchObject({ id, survey_completed_at: expect.any(String) });
  });

  it.each([
    ['an unknown question', { question_id: 'nope', option_ids: [] }, 'question_id'],
    ['no option list', { question_id: questionId }, 'option_ids'],
    ['an unknown file', { question_id: questionId, option_ids: [], file_ids: ['f404'] }, 'file_ids'],
  ])('refuses an answer with %s', async (_case, body, field) => {
    // The valid survey id is added to each body, so the listed fault is the only one left.
    const answer = await (await as('1'))('POST', responses, { ...body, [key]: id });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.field_errors).toHaveProperty(field);
  });
});
