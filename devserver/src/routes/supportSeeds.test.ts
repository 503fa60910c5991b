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

// A leaf that offers "Create a new request" (a form of its own, or a troubleshooting page) opens
// its form, whose questions are about that topic.
it('every leaf of the topic tree that leads to a request has its form, asking about its topic', async () => {
  const headers = { authorization: await bearerFor(app, '1') };
  const get = (url: string) => app.inject({ method: 'GET', url: `/api/v1${url}`, headers });
  type Node = { id: string; title: string; display_type: string; children?: Node[] };
  const leaves: Node[] = [];
  const walk = (nodes: Node[]) =>
    nodes.forEach((node) => (node.children?.length ? walk(node.children) : leaves.push(node)));
  walk((await get('/ops/support/classifications/')).json());

  const offering = leaves.filter((node) => ['submission', 'troubleshoot'].includes(node.display_type));
  expect(offering.map((node) => node.title)).toEqual(
    expect.arrayContaining(['Wi-Fi', 'Router lights are off', 'Heating', 'Leaky kitchen tap']),
  );
  const kitchen = ['Leaky kitchen tap'];
  for (const node of offering) {
    const res = await get(`/ops/support/submission-forms/${node.id}/`);
    expect([node.title, res.statusCode]).toEqual([node.title, 200]);
    const placeholders = (res.json().questions as { placeholder: string }[]).map((q) => q.placeholder);
    expect(placeholders.length).toBeGreaterThan(0);
    if (!kitchen.includes(node.title))
      expect([node.title, placeholders.join()]).not.toEqual([node.title, expect.stringMatching(/kitchen/i)]);
  }
});
