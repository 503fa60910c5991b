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
  const headers = { authorization: await bearerFor(app, userId) };
  return (url: string) => app.inject({ method: 'GET', url: `/api/v1${url}`, headers });
}

describe('support requests', () => {
  it.each([
    ['open, oldest first', '?is_archived=false&ordering=created_at', ['12', '13']],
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
    expect(comments.results.map((comment: { id: string }) => comment.id)).toEqual(['c2', 'c1']);

    const theo = await as('2');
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
