import type { RouteModule } from '../context';

// A stand-in for Google's Places web service ("place/autocomplete/json" and "place/details/json"),
// which refuses calls from a browser page. Suggestions are the seeded places whose description
// contains every typed word; an answer without a key is refused as Google refuses it.
const BASE = '/_fake/places/';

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
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get(`${BASE}place/details/json`, async (request) => {
    const { place_id: placeId = '', key = '' } = request.query as Record<string, string | undefined>;
    if (!key) return denied;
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
