/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { apiAs, startTestServer } from '../testing';

let app: FastifyInstance;

// A new server for each test, so a claim or an address stored by one does not reach the next.
beforeEach(async () => {
  ({ app } = await startTestServer());
});
afterEach(() => app.close());

const as = (userId: string) => apiAs(app, userId);

describe('occupancies', () => {
  // A missing occupancy is answered as null within a normal reply, and the ?? null below folds
  // that into the table's null.
  it.each([
    ['a resident', '1', 'o1', null],
    ['a former resident', '2', null, null],
    ['a user with a suggestion', '4', null, 'o4'],
  ])('answers %s with the current and the suggested occupancy', async (_who, userId, current, suggested) => {
    const call = await as(userId);
    expect((await call('GET', '/occupancies/current/')).json().occupancy?.id ?? null).toBe(current);
    expect((await call('GET', '/occupancies/suggested/')).json().occupancy?.id ?? null).toBe(suggested);
  });

  it('lists the own occupancies with the asked details, the Wi-Fi inside the property', async () => {
    const call = await as('1');
    const page = (await call('GET', '/occupancies/?expand=documents,room,monthly_charges')).json();
    // An exact list in order: o4, which is only suggested to someone else, must not show up here.
    expect(page.results.map((o: { id: string }) => o.id)).toEqual(['o1', 'o2']);
    expect(page.results[0]).toMatchObject({
      monthly_charges: { total_amount: '1535.00' },
      room: { property: { wifi_password: 'Kettle on the stove', market: { slug: 'new-york' } } },
    });
    // The owner's id is dropped from what the app sees. Documents are missing from the current
    // occupancy because that route passes no expand list.
    expect(page.results[0]).not.toHaveProperty('user_id');
    expect((await call('GET', '/occupancies/current/')).json().occupancy).not.toHaveProperty('documents');
  });

  it('lets the suggested user claim the occupancy, and nobody else', async () => {
    // User 1 neither holds o4 nor has it suggested, so the answer is 404 even though the body
    // names the caller correctly.
    expect((await (await as('1'))('PATCH', '/occupancies/o4/', { user: '1' })).statusCode).toBe(404);
    const call = await as('4');
    // User 4 does get past the 404 check, being the suggested user, and is then refused for naming
    // somebody else. The occupancy stays unclaimed, which the next call relies on.
    expect((await call('PATCH', '/occupancies/o4/', { user: '1' })).statusCode).toBe(403);
    const claimed = await call('PATCH', '/occupancies/o4/', { user: '4' });
    expect(claimed.json()).toMatchObject({ id: 'o4', is_current: true });
    expect((await call('GET', '/occupancies/current/')).json().occupancy.id).toBe('o4');
  });

  it('answers 404 without a forwarding address and stores a complete one', async () => {
    const call = await as('1');
    const none = await call('GET', '/occupancies/o1/forwarding-address/');
    expect(none.statusCode).toBe(404);
    expect(none.json().error).toMatchObject({ code: 404, type: 'NotFound' });
    const incomplete = await call('PUT', '/occupancies/o1/forwarding-address/', { country: 'United States' });
    expect(incomplete.statusCode).toBe(400);
    // The order matters to toEqual and follows the route's list of required fields. Unit and
    // optional_address are not named, as they may be blank.
    expect(Object.keys(incomplete.json().error.field_errors)).toEqual([
      'region',
      'country_code',
      'region_code',
      'street_address',
      'city',
      'postal_code',
    ]);
    const address = {
      country: 'United States',
      region: 'New York',
      country_code: 'US',
      region_code: 'NY',
      street_address: '1 Main St',
      city: 'Brooklyn',
      postal_code: '11201',
      unit: '',
      optional_address: '',
    };
    // Equality also shows that the occupancy id stored beside the address is left out of the
    // reply.
    expect((await call('PUT', '/occupancies/o1/forwarding-address/', address)).json()).toEqual(address);
    expect((await call('GET', '/occupancies/o1/forwarding-address/')).json()).toEqual(address);
    // User 1 does not hold o3, so this 404 comes from the ownership check and not from a missing
    // address.
    expect((await call('GET', '/occupancies/o3/forwarding-address/')).statusCode).toBe(404);
  });

  // Both sides of each limit are tried: for city, 60 characters are stored and 61 are refused.
  it.each([
    ['street_address', 100],
    ['optional_address', 100],
    ['city', 60],
    ['postal_code', 20],
  ])('refuses a forwarding address whose %s is longer than %i characters', async (field, length) => {
    const call = await as('1');
    // Unit is left out on purpose here or not, the address is accepted, because an absent optional
    // field is stored as blank.
    const address = {
      country: 'United States',
      region: 'New York',
      country_code: 'US',
      region_code: 'NY',
      street_address: '1 Main St',
      city: 'Brooklyn',
      postal_code: '11201',
      optional_address: '',
    };
    const longest = await call('PUT', '/occupancies/o1/forwarding-address/', {
      ...address,
      [field]: 'x'.repeat(length),
    });
    expect(longest.statusCode).toBe(200);
    const longer = await call('PUT', '/occupancies/o1/forwarding-address/', {
      ...address,
      [field]: 'x'.repeat(length + 1),
    });
    expect(longer.statusCode).toBe(400);
    expect(longer.json().error.field_errors).toEqual({
      [field]: [`Ensure this field has no more than ${length} characters.`],
    });
    // The refused PUT must not have touched the address saved just before it.
    expect((await call('GET', '/occupancies/o1/forwarding-address/')).json()[field]).toBe('x'.repeat(length));
  });

  it('pages the markets', async () => {
    const page = (await (await as('1'))('GET', '/markets/?limit=1')).json();
    expect(page.results).toHaveLength(1);
    // The next address moves the offset on by the limit, here from 0 to 1.
    expect(page.next).toMatch(/\/api\/v1\/markets\/\?limit=1&offset=1$/);
  });
});
