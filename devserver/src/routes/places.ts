import type { RouteModule } from '../context';

// A stand-in for Google's Places web service ("place/autocomplete/json" and "place/details/json"),
// which refuses calls from a browser page. Suggestions are the seeded places whose description
// contains every typed word, then addresses made of the typed street in a few towns, so any street
// typed has a place to pick; an answer without a key is refused as Google refuses it.
const BASE = '/_fake/places/';
const MADE = 'made:';
const LONGEST_STREET = 100;

interface Town {
  city: string;
  region: [long: string, short: string];
  country: [long: string, short: string];
  postalCode: string;
}

const TOWNS: Town[] = [
  { city: 'Brooklyn', region: ['New York', 'NY'], country: ['United States', 'US'], postalCode: '11216' },
  { city: 'Springfield', region: ['Illinois', 'IL'], country: ['United States', 'US'], postalCode: '62701' },
];

const descriptionOf = (street: string, town: Town) =>
  `${street}, ${town.city}, ${town.region[1]}, ${town.country[1] === 'US' ? 'USA' : town.country[0]}`;

const madeId = (street: string, index: number) =>
  MADE + Buffer.from(JSON.stringify([street, index])).toString('base64url');

/** The typed street and its town of a made place id, or undefined for any other text. */
function madePlace(placeId: string): { street: string; town: Town } | undefined {
  if (!placeId.startsWith(MADE)) return undefined;
  try {
    const [street, index] = JSON.parse(Buffer.from(placeId.slice(MADE.length), 'base64url').toString('utf8'));
    const town = TOWNS[Number(index)];
    return typeof street === 'string' && street && street.length <= LONGEST_STREET && town
      ? { street, town }
      : undefined;
  } catch {
    return undefined;
  }
}

/** The parts of a made address: its leading number, the rest as the route, then the town's. */
function madeComponents({ street, town }: { street: string; town: Town }) {
  const [, number, route] = /^(\d+[A-Za-z]?)\s+(.+)$/.exec(street) ?? [undefined, undefined, street];
  return [
    ...(number ? [{ long_name: number, short_name: number, types: ['street_number'] }] : []),
    { long_name: route, short_name: route, types: ['route'] },
    { long_name: town.city, short_name: town.city, types: ['locality', 'political'] },
    {
      long_name: town.region[0],
      short_name: town.region[1],
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: town.country[0], short_name: town.country[1], types: ['country', 'political'] },
    { long_name: town.postalCode, short_name: town.postalCode, types: ['postal_code'] },
  ];
}

const denied = {
  status: 'REQUEST_DENIED',
  error_message: 'You must use an API key to authenticate each request.',
};

const places: RouteModule = (app, ctx) => {
  app.get(`${BASE}place/autocomplete/json`, async (request) => {
    const { input = '', key = '' } = request.query as Record<string, string | undefined>;
    if (!key) return denied;
    const words = input.toLowerCase().split(/\s+/).filter(Boolean);
    const predictions = ctx.db
      .all('places')
      .filter(
        (place) =>
          words.length && words.every((word) => String(place.description).toLowerCase().includes(word)),
      )
      .map((place) => ({ description: place.description, place_id: place.id }));
    // The typed text up to its first comma is the street; it needs a letter or a digit.
    const street = input.split(',')[0].replace(/\s+/g, ' ').trim().slice(0, LONGEST_STREET);
    if (/[\p{L}\p{N}]/u.test(street)) {
      TOWNS.forEach((town, index) =>
        predictions.push({ description: descriptionOf(street, town), place_id: madeId(street, index) }),
      );
    }
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get(`${BASE}place/details/json`, async (request) => {
    const { place_id: placeId = '', key = '' } = request.query as Record<string, string | undefined>;
    if (!key) return denied;
    const made = madePlace(placeId);
    if (made)
      return { status: 'OK', result: { place_id: placeId, address_components: madeComponents(made) } };
    const place = ctx.db.find('places', placeId);
    if (!place) return { status: 'NOT_FOUND' };
    const components = place.address_components as unknown[];
    // A place without parts answers without them, as a bare street does.
    return {
      status: 'OK',
      result: { place_id: place.id, ...(components.length ? { address_components: components } : {}) },
    };
  });
};

export default places;
