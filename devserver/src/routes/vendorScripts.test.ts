/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';

import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testing';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer());
});
afterEach(() => app.close());

describe("the vendors' scripts", () => {
  // Each row holds a file, the global it must set and a check of its shape: Stripe is itself a
  // function, Plaid an object with a create function.
  it.each([
    ['stripe.js', 'Stripe', (stripe: unknown) => typeof stripe === 'function'],
    [
      'plaid-link-initialize.js',
      'Plaid',
      (plaid: unknown) => typeof (plaid as { create?: unknown })?.create === 'function',
    ],
  ])('serves %s as a script that sets window.%s', async (name, global, isVendor) => {
    const res = await app.inject({ method: 'GET', url: `/_fake/vendors/${name}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/javascript; charset=utf-8');
    const window: Record<string, unknown> = {};
    // Runs the served text with window as its global, then reads what the script put on that same
    // object.
    runInNewContext(res.body, { window });
    expect(isVendor(window[global])).toBe(true);
  });

  // The encoded slashes keep the second name in one path segment, so it reaches the route as a
  // name.
  it.each(['other.js', '..%2Fsendbird%2Findex.ts', 'stripe.js.map'])(
    'answers %s, not one of them, with a 404',
    async (name) => {
      const res = await app.inject({ method: 'GET', url: `/_fake/vendors/${name}` });
      expect(res.statusCode).toBe(404);
    },
  );
});
