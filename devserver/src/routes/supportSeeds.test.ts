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

// An archived request's chat has no composer and shows only its comments: without any it is an empty page.
it('every archived seeded request of the resident has a conversation', async () => {
  const headers = { authorization: await bearerFor(app, '1') };
  const get = async (url: string) =>
    (await app.inject({ method: 'GET', url: `/api/v1${url}`, headers })).json();
  const issues: { id: string }[] = (await get(`/maintenance/issues/?is_archived=true`)).results;
  expect(issues.length).toBeGreaterThan(0);
  const withoutComments = [];
  for (const issue of issues) {
    if ((await get(`/maintenance/comments/?issue=${issue.id}`)).results.length === 0)
      withoutComments.push(issue.id);
  }
  expect(withoutComments).toEqual([]);
});
