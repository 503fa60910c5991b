/*
 * Runs the occupancy and market actions against a real store and a test server that answers by
 * method and path, then checks the requests sent and the state left behind. A test installs its
 * routes first, builds a store, often seeded with records from an earlier load, and awaits one
 * dispatched action. The seeded values show whether an action replaces, clears or keeps what the
 * store held.
 */
import { installTestServer } from '../api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import {
  actionClaimSuggestedOccupancy,
  actionLoadForwadingAddress,
  actionLoadMarkets,
  actionLoadOccupancy,
  actionLoadResidentOccupancies,
  actionSubmitForwadingAddress,
} from './actions';
import { initialOccupancyState } from './OccupancyReducer';
import type { Occupancy } from './types';

// Every key the app reads, the unset ones as "".
jest.mock('../config', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('../config')>('../config')
    .readConfig({ TARNWICK_BASE_URL: 'https://api.example.com/' }),
}));

/**
 * The cast lets a partial record stand for a full one. The id also goes into the room name, so
 * 'o1' and 's1' differ in both places when compared.
 */
const occupancy = (id: string) =>
  ({ id, moveInDate: '2026-01-05T00:00:00Z', room: { name: `Room ${id}` } }) as Occupancy;
const ok = (data?: unknown) => ({ status: 200, data });
/**
 * The body repeats the code because the load action decides on errorResponse.code.
 */
const notFound = { status: 404, data: { error: { code: 404, type: 'NotFound', message: 'Not found.' } } };
/**
 * The empty optionalAddress is deliberate test data: it has to reach the server as '' and not be
 * dropped like an undefined field.
 */
const address = {
  country: 'United States',
  region: 'New York',
  countryCode: 'US',
  regionCode: 'NY',
  streetAddress: '1 Main St',
  city: 'Brooklyn',
  postalCode: '11201',
  unit: '2',
  optionalAddress: '',
};

// The same address as the server spells it, its fields in the server order.
const snake = {
  country: 'United States',
  region: 'New York',
  country_code: 'US',
  region_code: 'NY',
  street_address: '1 Main St',
  city: 'Brooklyn',
  postal_code: '11201',
  unit: '2',
  optional_address: '',
};

/**
 * The given fields overlay the reducer's initial state, so a test names only what matters to it.
 */
function store(occupancyState: Partial<typeof initialOccupancyState> = {}) {
  return createHVStore({ occupancy: { ...initialOccupancyState, ...occupancyState } });
}

// The spies keep the output quiet and also let the missing-address test assert that no error was
// logged.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('loading the current occupancy', () => {
  // The action returns suggestedOccupancy as undefined next to the current record, and that has to
  // displace the seeded 'old'.
  it('asks once when there is a current one, and forgets an earlier suggestion', async () => {
    const sent = installTestServer({ 'GET /occupancies/current/': ok({ occupancy: occupancy('o1') }) });
    const s = store({ suggestedOccupancy: occupancy('old') });
    await s.dispatch(actionLoadOccupancy());
    expect(sent.map((r) => r.path)).toEqual(['/occupancies/current/']);
    expect(s.getState().occupancy).toMatchObject({
      currentOccupancy: occupancy('o1'),
      isLoadingOccupancy: false,
    });
    expect(s.getState().occupancy.suggestedOccupancy).toBeUndefined();
  });

  // In the second case both answers are null, so both lookups give undefined and the store ends up
  // with neither record.
  it.each([
    ['a suggestion', { occupancy: occupancy('s1') }, occupancy('s1')],
    ['none', { occupancy: null }, undefined],
  ])('asks for the suggested one without a current one (%s)', async (_case, answer, suggested) => {
    const sent = installTestServer({
      'GET /occupancies/current/': ok({ occupancy: null }),
      'GET /occupancies/suggested/': ok(answer),
    });
    const s = store({ currentOccupancy: occupancy('gone') });
    await s.dispatch(actionLoadOccupancy());
    expect(sent.map((r) => r.path)).toEqual(['/occupancies/current/', '/occupancies/suggested/']);
    expect(s.getState().occupancy.currentOccupancy).toBeUndefined();
    expect(s.getState().occupancy.suggestedOccupancy).toEqual(suggested);
  });

  // The current lookup succeeds with null before the suggested one fails. The action returns both
  // results together at its end, so that null never reaches the store and 'o1' stays.
  it('keeps the records it held when either request fails', async () => {
    installTestServer({
      'GET /occupancies/current/': ok({ occupancy: null }),
      'GET /occupancies/suggested/': 'network',
    });
    const s = store({ currentOccupancy: occupancy('o1'), isLoadingOccupancy: false });
    await expect(s.dispatch(actionLoadOccupancy())).rejects.toThrow('Network Error');
    expect(s.getState().occupancy).toMatchObject({
      currentOccupancy: occupancy('o1'),
      isLoadingOccupancy: false,
    });
  });
});

describe('occupancy records', () => {
  it('keeps only the first page of all occupancies, asked with their details expanded', async () => {
    // The answer names a next page, so a single recorded request proves that the link is not
    // followed.
    const sent = installTestServer({
      'GET /occupancies/?expand=documents,room,monthly_charges': ok({
        results: [occupancy('o1')],
        next: 'https://api.example.com/api/v1/occupancies/?offset=1',
      }),
    });
    const s = store();
    await s.dispatch(actionLoadResidentOccupancies());
    expect(sent).toHaveLength(1);
    expect(s.getState().occupancy.residentOccupancies).toEqual([occupancy('o1')]);
  });

  it('claims the suggested occupancy as current and leaves the suggestion', async () => {
    const sent = installTestServer({ 'PATCH /occupancies/s1/': ok(occupancy('s1')) });
    const s = store({ suggestedOccupancy: occupancy('s1') });
    await s.dispatch(actionClaimSuggestedOccupancy('s1', 'u4'));
    expect(sent[0].body).toEqual({ user: 'u4' });
    expect(s.getState().occupancy).toMatchObject({
      currentOccupancy: occupancy('s1'),
      suggestedOccupancy: occupancy('s1'),
      isClaimingOccupancy: false,
    });
  });

  it('loads the markets with the page size', async () => {
    // The limit travels as a request parameter and not in the path, so the route has no query
    // string, unlike the expanded occupancies route.
    const sent = installTestServer({
      'GET /markets/': ok({ results: [{ id: 'm1', display_name: 'New York' }], next: null }),
    });
    const s = createHVStore();
    await s.dispatch(actionLoadMarkets(100));
    expect(sent[0].params).toEqual({ limit: 100 });
    // getMarkets converts no names itself, so display_name has to become displayName outside it.
    expect(s.getState().markets.markets).toEqual([{ id: 'm1', displayName: 'New York' }]);
  });
});

describe('the forwarding address', () => {
  // The seeded address must give way to undefined: a 404 is a successful load of nothing, not a
  // failure that keeps the old value.
  it('is none, without an error, when the server has none', async () => {
    installTestServer({ 'GET /occupancies/o1/forwarding-address/': notFound });
    const s = store({ forwardingAddress: address });
    await s.dispatch(actionLoadForwadingAddress('o1'));
    expect(s.getState().occupancy.forwardingAddress).toBeUndefined();
    expect(console.error).not.toHaveBeenCalled();
  });

  // The action joins the caught error's name and message, so an IApiError with 'Oops' becomes a
  // plain Error reading 'IApiError: Oops'.
  it.each([
    [
      'a server error',
      { status: 500, data: { error: { code: 500, type: 'ServerError', message: 'Oops' } } },
      'IApiError: Oops',
    ],
    ['no connection', 'network' as const, 'AxiosError: Network Error'],
  ])('raises %s again as a general error', async (_case, answer, message) => {
    installTestServer({ 'GET /occupancies/o1/forwarding-address/': answer });
    const s = store({ forwardingAddress: address });
    const error = await s.dispatch(actionLoadForwadingAddress('o1')).catch((e: unknown) => e);
    expect(error).toEqual(new Error(message));
    expect(s.getState().occupancy).toMatchObject({
      forwardingAddress: address,
      isLoadingForwardingAddress: false,
    });
  });

  // Handed over in another order than the body's.
  const reversed = Object.fromEntries(Object.entries(address).reverse()) as typeof address;

  // The reversed address starts with optionalAddress and ends with country, yet the body must
  // start with country. Without the unit, nine keys become eight and the rest keep their order.
  it.each([
    ['all nine fields', reversed, Object.keys(snake)],
    [
      'the fields with a value, the unit left out',
      { ...reversed, unit: undefined },
      Object.keys(snake).filter((key) => key !== 'unit'),
    ],
  ])('sends %s in the server order and keeps what the server stored', async (_case, sentAddress, keys) => {
    // The server answers with unit '2' even in the case that sends none, so finding the full
    // address in the store proves that the answer is kept and not the submitted value.
    const sent = installTestServer({
      'PUT /occupancies/o1/forwarding-address/': () => ok(snake),
    });
    const s = store();
    await s.dispatch(actionSubmitForwadingAddress('o1', sentAddress));
    // Comparing the key arrays checks their order, which the object match below ignores.
    expect(Object.keys(sent[0].body as object)).toEqual(keys);
    expect(sent[0].body).toMatchObject({
      country_code: 'US',
      street_address: '1 Main St',
      optional_address: '',
    });
    expect(s.getState().occupancy).toMatchObject({
      forwardingAddress: address,
      isSubmitingForwardingAddress: false,
    });
  });
});
