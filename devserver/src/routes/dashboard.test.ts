/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { bearerFor, pathOf, startTestServer } from '../testing';

let app: FastifyInstance;

// Surveys get completed and failures seeded in these tests, so each one starts its own server.
beforeEach(async () => {
  ({ app } = await startTestServer());
});
afterEach(() => app.close());

/**
 * Signs in once and returns a function that sends requests as that user. This explains the doubled
 * awaits below: the inner one gets the function, the outer one the response.
 */
async function as(userId: string) {
  const authorization = await bearerFor(app, userId);
  return (method: 'GET' | 'PUT' | 'POST', url: string, payload?: object) =>
    app.inject({ method, url: `/api/v1${url}`, headers: { authorization }, payload });
}

/**
 * Puts records into the named collections of the running server. The failure tests use it to make
 * an endpoint answer an error.
 */
const seed = (collections: object) =>
  app.inject({ method: 'POST', url: '/__devserver/seed', payload: { collections } });

describe('the dashboard endpoints', () => {
  it("answers the resident's banners as a plain list in the seeded order, and nothing to another user", async () => {
    // User 1 is Maya, who owns the seeded banners, the survey 7 and the questionnaire 3 used
    // throughout.
    const maya = await as('1');
    const banners = (await maya('GET', '/notices/banners/')).json();
    // A plain array, with no page envelope around it.
    expect(Array.isArray(banners)).toBe(true);
    expect(banners.map((banner: { title: string }) => banner.title)).toEqual([
      'How is your home doing?',
      'Quiet hours start at 10 pm',
    ]);
    // This banner points at survey 7 through its metadata. That link, not the url, is what makes
    // the banner go when the survey is completed.
    expect(banners[0]).toMatchObject({
      url: 'hivehold://dash/report-card-survey/7',
      metadata: { object_type: 'report_card_survey', object_id: '7' },
    });
    expect(banners[0]).not.toHaveProperty('user_id');
    // User 2 gets an empty list rather than an error.
    expect((await (await as('2'))('GET', '/notices/banners/')).json()).toEqual([]);
  });

  it('answers a seeded banner failure, and asks for a session', async () => {
    // Asked without a session, before any failure is seeded.
    expect((await app.inject({ method: 'GET', url: '/api/v1/notices/banners/' })).statusCode).toBe(401);
    await seed({ notice_banner_failures: [{ status: 503, message: 'Notices are resting.' }] });
    const res = await (await as('1'))('GET', '/notices/banners/');
    expect(res.statusCode).toBe(503);
    // The type follows from the status: 503 is at least 500, so it is a ServerError.
    expect(res.json().error).toMatchObject({ type: 'ServerError', message: 'Notices are resting.' });
  });

  // Having no lock is a normal answer with a null code, not a 404.
  it.each([
    ['Maya', '1', '7190#'],
    ['a user without a lock', '2', null],
  ])('answers the door code of %s', async (_case, userId, code) => {
    expect((await (await as(userId))('GET', '/locks/code/')).json()).toEqual({ code });
  });

  it('answers only the own report-card survey', async () => {
    const survey = (await (await as('1'))('GET', '/reviews/report-card-surveys/7/')).json();
    // The age and the amount are strings with fixed decimals, not numbers.
    expect(survey).toMatchObject({ id: '7', resident_age: '3.0', dollars_saved: '400.00' });
    // Only the last question, rq5, asks for no rating; the comment-only answer below goes to that
    // one.
    expect(
      survey.questions.map((question: { id: string; ui_show_rating: boolean }) => [
        question.id,
        question.ui_show_rating,
      ]),
    ).toEqual([
      ['rq1', true],
      ['rq2', true],
      ['rq3', true],
      ['rq4', true],
      ['rq5', false],
    ]);
    expect(survey).not.toHaveProperty('user_id');
    // User 2 gets a 404 for a survey that exists, the same as for an unknown id.
    expect((await (await as('2'))('GET', '/reviews/report-card-surveys/7/')).statusCode).toBe(404);
  });

  // The last column names the field that must carry the error, or null when the answer is
  // accepted. A grade of 6 is just above the top of the range from 1 to 5.
  it.each([
    ['a grade and a comment', { survey_id: '7', question_id: 'rq1', rating: 4, comments: 'Tidy' }, 201, null],
    ['a comment only', { survey_id: '7', question_id: 'rq5', comments: 'More plants' }, 201, null],
    ['no question', { survey_id: '7', rating: 4 }, 400, 'question_id'],
    ['a grade of 6', { survey_id: '7', question_id: 'rq1', rating: 6 }, 400, 'rating'],
    ['a question of no survey', { survey_id: '7', question_id: 'zz' }, 400, 'question_id'],
    ['an unknown survey', { survey_id: '99', question_id: 'rq1' }, 400, 'survey_id'],
  ])('takes or refuses an answer: %s', async (_case, body, status, field) => {
    const res = await (await as('1'))('POST', '/reviews/report-card-survey-responses/', body);
    expect(res.statusCode).toBe(status);
    // Checks that the field is among the errors, not that it is the only one. For survey 99 the
    // question is reported as well, since a survey that is not found has no questions.
    if (field) expect(res.json().error.field_errors).toHaveProperty(field);
  });

  it('completes a survey, refusing a body without the flag or an unknown survey; its banner goes', async () => {
    const maya = await as('1');
    // An empty body is refused: is_completed has no default.
    expect((await maya('PUT', '/reviews/report-card-surveys/7/', {})).statusCode).toBe(400);
    expect((await maya('PUT', '/reviews/report-card-surveys/99/', { is_completed: true })).statusCode).toBe(
      404,
    );
    // Still both banners, so the two refused requests above removed nothing.
    expect((await maya('GET', '/notices/banners/')).json()).toHaveLength(2);
    const res = await maya('PUT', '/reviews/report-card-surveys/7/', { is_completed: true });
    expect(res.json()).toMatchObject({ id: '7', is_completed: true });
    // Only the banner tied to survey 7 is gone; the one about quiet hours stays.
    expect(
      (await maya('GET', '/notices/banners/')).json().map((banner: { title: string }) => banner.title),
    ).toEqual(['Quiet hours start at 10 pm']);
  });

  it('answers a seeded completion failure and keeps the banner', async () => {
    // This collection affects only the completing PUT, not the reading of the survey.
    await seed({
      report_card_survey_completion_failures: [{ status: 500, message: 'The survey is resting.' }],
    });
    const maya = await as('1');
    const res = await maya('PUT', '/reviews/report-card-surveys/7/', { is_completed: true });
    expect(res.statusCode).toBe(500);
    expect(res.json().error.message).toBe('The survey is resting.');
    // The failure has to come before the banners are dropped; otherwise the client would see an
    // error and lose the banner all the same.
    expect((await maya('GET', '/notices/banners/')).json()).toHaveLength(2);
  });

  it('answers only the own roommate questionnaire', async () => {
    const questionnaire = (await (await as('1'))('GET', '/reviews/roommate-questionnaires/3/')).json();
    expect(questionnaire.id).toBe('3');
    expect(questionnaire.questions).toHaveLength(5);
    expect(questionnaire).not.toHaveProperty('user_id');
    // The first 404 is for a questionnaire of another user, the second for one that Maya does not
    // have.
    expect((await (await as('2'))('GET', '/reviews/roommate-questionnaires/3/')).statusCode).toBe(404);
    expect((await (await as('1'))('GET', '/reviews/roommate-questionnaires/8/')).statusCode).toBe(404);
  });

  // Unlike the survey table, this one sends an explicit null as a rating, for "not applicable". A
  // point of 0 lies just below the range, and rq1 is a real question but belongs to the survey, so
  // it is refused here.
  it.each([
    [
      'a point and a comment',
      { questionnaire_id: '3', question_id: 'mq1', rating: 5, comments: 'Kind' },
      201,
      null,
    ],
    ['not applicable', { questionnaire_id: '3', question_id: 'mq2', rating: null }, 201, null],
    [
      'the closing answer',
      { questionnaire_id: '3', question_id: 'mq5', comments: 'A house dinner' },
      201,
      null,
    ],
    ['a point of 0', { questionnaire_id: '3', question_id: 'mq1', rating: 0 }, 400, 'rating'],
    ['no question', { questionnaire_id: '3', rating: 3 }, 400, 'question_id'],
    ['a question of no questionnaire', { questionnaire_id: '3', question_id: 'rq1' }, 400, 'question_id'],
    ['an unknown questionnaire', { questionnaire_id: '8', question_id: 'mq1' }, 400, 'questionnaire_id'],
  ])('takes or refuses a roommate answer: %s', async (_case, body, status, field) => {
    const res = await (await as('1'))('POST', '/reviews/roommate-questionnaire-responses/', body);
    expect(res.statusCode).toBe(status);
    // An accepted answer gives back its rating: 5 stays 5, and both an explicit null and a rating
    // left out come back as null.
    if (field) expect(res.json().error.field_errors).toHaveProperty(field);
    else expect(res.json()).toMatchObject({ rating: 'rating' in body ? body.rating : null });
  });

  it('completes a roommate questionnaire, refusing a body without the flag or an unknown one', async () => {
    const maya = await as('1');
    // The flag is required here just as for the survey.
    expect((await maya('PUT', '/reviews/roommate-questionnaires/3/', {})).statusCode).toBe(400);
    expect(
      (await maya('PUT', '/reviews/roommate-questionnaires/8/', { is_completed: true })).statusCode,
    ).toBe(404);
    const res = await maya('PUT', '/reviews/roommate-questionnaires/3/', { is_completed: true });
    // The id stays in the answer; only the owner is taken out.
    expect(res.json()).toMatchObject({ id: '3', is_completed: true });
  });

  it("serves the house's picture itself, and gives the current occupancy its address at this origin", async () => {
    const { occupancy } = (await (await as('1'))('GET', '/occupancies/current/')).json();
    const address: string = occupancy.room.property.images[0].md_url;
    // The address must be absolute and carry a query after the file name. The host is left open,
    // since it depends on the request.
    expect(address).toMatch(/^http:\/\/[^/]+\/_files\/images\/p1-md\.png\?/);
    // Fetches the very address the occupancy gave, which shows that the two routes agree on the
    // path.
    const picture = await app.inject({ method: 'GET', url: pathOf(address) });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG starts with one byte outside ASCII followed by the letters PNG, so bytes 1 to 3 are
    // compared. rawPayload gives the bytes undecoded.
    expect(picture.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(occupancy.room.property.marketable_room_count).toBe(2);
  });
});
