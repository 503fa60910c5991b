/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { bearerFor, startTestServer } from '../testing';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer());
});
afterEach(() => app.close());

async function as(userId: string) {
  const authorization = await bearerFor(app, userId);
  return (method: 'GET' | 'PUT' | 'POST', url: string, payload?: object) =>
    app.inject({ method, url: `/api/v1${url}`, headers: { authorization }, payload });
}

const seed = (collections: object) =>
  app.inject({ method: 'POST', url: '/__devserver/seed', payload: { collections } });

describe('the dashboard endpoints', () => {
  it("answers the resident's banners as a plain list in the seeded order, and nothing to another user", async () => {
    const maya = await as('1');
    const banners = (await maya('GET', '/notices/banners/')).json();
    expect(Array.isArray(banners)).toBe(true);
    expect(banners.map((banner: { title: string }) => banner.title)).toEqual([
      'How is your home doing?',
      'Quiet hours start at 10 pm',
    ]);
    expect(banners[0]).toMatchObject({
      url: 'hivehold://dash/report-card-survey/7',
      metadata: { object_type: 'report_card_survey', object_id: '7' },
    });
    expect(banners[0]).not.toHaveProperty('user_id');
    expect((await (await as('2'))('GET', '/notices/banners/')).json()).toEqual([]);
  });

  it('answers a seeded banner failure, and asks for a session', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/v1/notices/banners/' })).statusCode).toBe(401);
    await seed({ notice_banner_failures: [{ status: 503, message: 'Notices are resting.' }] });
    const res = await (await as('1'))('GET', '/notices/banners/');
    expect(res.statusCode).toBe(503);
    expect(res.json().error).toMatchObject({ type: 'ServerError', message: 'Notices are resting.' });
  });

  it.each([
    ['Maya', '1', '7190#'],
    ['a user without a lock', '2', null],
  ])('answers the door code of %s', async (_case, userId, code) => {
    expect((await (await as(userId))('GET', '/locks/code/')).json()).toEqual({ code });
  });

  it('answers only the own report-card survey', async () => {
    const survey = (await (await as('1'))('GET', '/reviews/report-card-surveys/7/')).json();
    expect(survey).toMatchObject({ id: '7', dollars_saved: '3200.50' });
    expect(survey.questions.map((question: { id: string }) => question.id)).toEqual(['rq1', 'rq2']);
    expect((await (await as('2'))('GET', '/reviews/report-card-surveys/7/')).statusCode).toBe(404);
  });

  it.each([
    ['a grade and a comment', { survey_id: '7', question_id: 'rq1', rating: 4, comments: 'Tidy' }, 201, null],
    ['a comment only', { survey_id: '7', question_id: 'rq2', comments: 'More plants' }, 201, null],
    ['a grade of 6', { survey_id: '7', question_id: 'rq1', rating: 6 }, 400, 'rating'],
    ['a question of no survey', { survey_id: '7', question_id: 'zz' }, 400, 'question_id'],
    ['an unknown survey', { survey_id: '99', question_id: 'rq1' }, 400, 'survey_id'],
  ])('takes or refuses an answer: %s', async (_case, body, status, field) => {
    const res = await (await as('1'))('POST', '/reviews/report-card-survey-responses/', body);
    expect(res.statusCode).toBe(status);
    if (field) expect(res.json().error.field_errors).toHaveProperty(field);
  });

  it('completes a survey, refusing a body without the flag', async () => {
    const maya = await as('1');
    expect((await maya('PUT', '/reviews/report-card-surveys/7/', {})).statusCode).toBe(400);
    const res = await maya('PUT', '/reviews/report-card-surveys/7/', { is_completed: true });
    expect(res.json()).toMatchObject({ id: '7', is_completed: true });
  });

  it("serves the house's picture itself, and gives the current occupancy its address at this origin", async () => {
    const picture = await app.inject({ method: 'GET', url: '/_files/images/p1-md.png' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');

    const { occupancy } = (await (await as('1'))('GET', '/occupancies/current/')).json();
    expect(occupancy.room.property.images[0].md_url).toMatch(/^http:\/\/[^/]+\/_files\/images\/p1-md\.png$/);
    expect(occupancy.room.property.marketable_room_count).toBe(2);
  });
});
