/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { apiAs, startTestServer } from '../testing';

/**
 * Reassigned before each test, so the helpers below must read it when they run and not keep an
 * instance of their own.
 */
let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer());
});
afterEach(() => app.close());

/**
 * inject hands the request to the app without a network socket. Only the parsed body comes back,
 * so a refusal is read from its status field and not from an HTTP code.
 */
const get = async (path: string) =>
  (await app.inject({ method: 'GET', url: `/_fake/places/place/${path}` })).json();

describe('the Places stand-in', () => {
  const suggested = async (input: string) =>
    get(`autocomplete/json?input=${encodeURIComponent(input)}&key=k&language=en`);
  const made = (street: string) => [`${street}, Brooklyn, NY, USA`, `${street}, Springfield, IL, USA`];

  // Seeded places are matched on the whole input, but the made street ends at the first comma: '
  // 48  Linden Ave, Brook' is cut there, then its spaces are collapsed and trimmed to '48 Linden
  // Ave'. Blank input has neither a word nor a street, so nothing is suggested.
  it.each([
    [
      '12 Main',
      ['12 Main St, Springfield, IL, USA', '12 Main Street East, Toronto, ON, Canada', ...made('12 Main')],
    ],
    ['main springfield', ['12 Main St, Springfield, IL, USA', ...made('main springfield')]],
    ['  48  Linden Ave, Brook', made('48 Linden Ave')],
    ['Nowhere', made('Nowhere')],
    ['   ', []],
  ])(
    'suggests for "%s" the seeded places with every word, then the typed street',
    async (input, descriptions) => {
      const body = await suggested(input);
      expect(body.predictions.map((entry: { description: string }) => entry.description)).toEqual(
        descriptions,
      );
      expect(body.status).toBe(descriptions.length ? 'OK' : 'ZERO_RESULTS');
    },
  );

  it('answers a made address with the typed street’s parts and its town', async () => {
    const [brooklyn] = (await suggested('48 Linden Ave')).predictions;
    // The id carries the street and the town's index, here '48 Linden Ave' and 0, so the details
    // route can rebuild the address without a stored record.
    const details = await get(`details/json?place_id=${encodeURIComponent(brooklyn.place_id)}&key=k`);
    expect(details.result.address_components).toEqual([
      { long_name: '48', short_name: '48', types: ['street_number'] },
      { long_name: 'Linden Ave', short_name: 'Linden Ave', types: ['route'] },
      { long_name: 'Brooklyn', short_name: 'Brooklyn', types: ['locality', 'political'] },
      { long_name: 'New York', short_name: 'NY', types: ['administrative_area_level_1', 'political'] },
      { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
      { long_name: '11216', short_name: '11216', types: ['postal_code'] },
    ]);
    // The text after the prefix decodes to something JSON.parse rejects; the id then fails the
    // lookup among the seeded places too.
    expect((await get('details/json?place_id=made:not-base64&key=k')).status).toBe('NOT_FOUND');
  });

  it('answers a place with its parts, a bare street without them, and an unknown place as not found', async () => {
    const springfield = await get('details/json?place_id=place-12-main-springfield&key=k');
    expect(springfield.result.address_components).toContainEqual(
      expect.objectContaining({ short_name: 'IL', types: ['administrative_area_level_1', 'political'] }),
    );
    // toEqual would fail on an empty address_components, so this holds the route to leaving the
    // key out.
    expect((await get('details/json?place_id=place-harbour-road&key=k')).result).toEqual({
      place_id: 'place-harbour-road',
    });
    expect((await get('details/json?place_id=nope&key=k')).status).toBe('NOT_FOUND');
  });

  // Both handlers check the key first, so even a known place id is refused.
  it.each(['autocomplete/json?input=12', 'details/json?place_id=place-harbour-road'])(
    'refuses %s without a key',
    async (path) => expect((await get(path)).status).toBe('REQUEST_DENIED'),
  );
});

describe('the seeded move-out surveys', () => {
  it('holds one half answered and one fully answered', async () => {
    const one = (await (await apiAs(app, '1'))('GET', '/move-outs/move-outs/mo1/')).json();
    // Sorted, so the stored order of the responses does not matter.
    expect(one.responses.map((r: { question_id: string }) => r.question_id).sort()).toEqual(['moq1', 'moq2']);
    expect(one.questions).toHaveLength(4);
    const all = (await (await apiAs(app, '2'))('GET', '/move-outs/move-outs/mo2/')).json();
    expect(all.responses).toHaveLength(all.questions.length);
  });
});
