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

/**
 * The sender covers GET only, because the schedule has no writes, and it puts /api/v1 in front of
 * the path.
 */
async function as(userId: string) {
  const headers = { authorization: await bearerFor(app, userId) };
  return (url: string) => app.inject({ method: 'GET', url: `/api/v1${url}`, headers });
}

type Event = { type: string; object: { id: string; canceled?: boolean } };

describe('the house schedule', () => {
  it("answers the household's events of every kind in the seeded order, without their house", async () => {
    const get = await as('1');
    const page = (await get('/schedule/?limit=100')).json();
    const events = page.results as Event[];
    expect(page.next).toBeNull();
    // '12' is the id of a support issue among the event ids. The list is compared in order, since
    // the route filters the seeded events without sorting them.
    expect(events.map((event) => event.object.id)).toEqual([
      'sh1',
      'cl1',
      'sh2',
      'sh3',
      '12',
      'pa1',
      'mi1',
      'mo1',
    ]);
    // Eight events fall into six kinds. Sets drop the repeats and the order, which was checked
    // above.
    expect(new Set(events.map((event) => event.type))).toEqual(
      new Set(['showing', 'cleaning', 'issue', 'movein', 'moveout', 'party']),
    );
    // A canceled event stays in the answer with its flag; the route does not filter on it.
    expect(events.find((event) => event.object.id === 'sh3')?.object.canceled).toBe(true);
    expect(events[0]).not.toHaveProperty('property_id');
  });

  it('offers a housemate the house’s events but not a request only its filer may open', async () => {
    // Signs in and loads the list for each call, reducing it to the object ids so that users can
    // be compared.
    const ids = async (userId: string) =>
      ((await (await as(userId))('/schedule/?limit=100')).json().results as Event[]).map((e) => e.object.id);
    expect(await ids('1')).toContain('12');
    // Housemates get the same events in the same order, less '12', because the route looks up that
    // issue and compares its filer with the user asking.
    for (const housemate of ['7', '8']) {
      expect(await ids(housemate)).toEqual(['sh1', 'cl1', 'sh2', 'sh3', 'pa1', 'mi1', 'mo1']);
    }
  });

  it('pages by limit and answers nothing to a user without a current home', async () => {
    const maya = await as('1');
    const first = (await maya('/schedule/?limit=3')).json();
    expect(first.results).toHaveLength(3);
    // Three of eight events were answered, so the next page starts at offset 3.
    expect(first.next).toContain('offset=3');

    // With no current occupancy the set of houses is empty and no event matches it, which gives an
    // empty page and not an error.
    const theo = await as('2');
    expect((await theo('/schedule/?limit=100')).json().results).toEqual([]);
  });

  // 'all' and '-1' fail the digits-only pattern. '0' passes it and is refused by a separate
  // comparison, for `limit` only: an offset of 0 is valid.
  it.each([
    ['a limit that is no number', '/schedule/?limit=all', 'limit'],
    ['a zero limit', '/schedule/?limit=0', 'limit'],
    ['a negative offset', '/schedule/?offset=-1', 'offset'],
  ])('refuses %s', async (_case, url, field) => {
    const get = await as('1');
    const res = await get(url);
    expect(res.statusCode).toBe(400);
    expect(res.json().error.field_errors).toHaveProperty(field);
  });

  it('asks for a session, and answers a seeded failure', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/v1/schedule/' })).statusCode).toBe(401);

    await app.inject({
      method: 'POST',
      url: '/__devserver/seed',
      payload: { collections: { schedule_failures: [{ status: 500, message: 'The schedule is down.' }] } },
    });
    // The limit is valid here, so the 500 can come only from the seeded record, which the route
    // checks before it reads the query.
    const res = await (await as('1'))('/schedule/?limit=100');
    expect(res.statusCode).toBe(500);
    expect(res.json().error).toMatchObject({
      code: 500,
      type: 'ServerError',
      message: 'The schedule is down.',
    });
  });
});
