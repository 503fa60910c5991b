/*
 * Runs the lease actions through the real store against a test server that records what was sent.
 * The first part pins the date window and its encoding, the next two follow each load and submit
 * through its pending, fulfilled and rejected phases, and the last restarts the store to see what
 * survives. Loads and submits are tables of cases, so a new action mostly needs a new row with its
 * route, its answer or body, and its flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { installTestServer, type Answer } from '@/core/api/testServer';
import { actionLogout } from '@/core/session/logout';
import { createHVStore, startStore } from '@/core/app/state/createHVStore';
import {
  actionLoadLeaseRenewalRequests,
  actionLoadMoveOutReasons,
  actionLoadRenewalsPricing,
  actionSubmitMoveOutRequest,
  actionSubmitRenewalRequest,
  actionSubmitTransferRequest,
} from './actions';
import { renewalRequestsWindowStart } from './api';
import { initialLeaseState, type LeaseState } from './LeaseReducer';

// Jest's Babel plugin hoists this above the imports, so modules that read the config while loading
// already get this base URL.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const ok = (data: unknown) => ({ status: 200, data });
/**
 * One page of a list as served. The `next` link is set on purpose, so that code following it would
 * send a second request and be noticed.
 */
const page = (results: unknown[]) => ok({ results, next: 'https://api.example.com/api/v1/next/' });
/**
 * The refusal shared by the failure cases; they expect its `message` as the text of the rejected
 * error.
 */
const failure = { status: 400, data: { error: { code: 400, type: 'ValidationError', message: 'Nope.' } } };

/**
 * One month without a price and one with: the pricing case expects both in the slice, which shows
 * that the reducer does not filter unpriced months.
 */
const calendar = [
  { moveOutDate: '2026-09-30', price: null, isDiscounted: null },
  { moveOutDate: '2026-10-31', price: '1300.00', isDiscounted: false },
];

// Storage outlives a single store, so it is emptied before each test; otherwise requests persisted
// by one test could be restored in the next.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await AsyncStorage.clear();
});

describe('the renewal-request window', () => {
  it('goes back 90 days keeping the clock time, written with its offset and no fraction', () => {
    // Counting back from 15 June: 15 days reach 31 May, 46 reach 30 April, 76 reach 31 March and
    // 90 reach 17 March. The milliseconds must vanish, while the offset is matched loosely because
    // it depends on the machine's time zone.
    const now = dayjs('2026-06-15T10:15:42.123');
    expect(renewalRequestsWindowStart(now)).toMatch(/^2026-03-17T10:15:42[+-]\d\d:\d\d$/);
  });

  it('is sent as created_at_after, a "+" offset encoded as %2B', async () => {
    const sent = installTestServer({ 'GET /occupancies/renewal-request/': page([]) });
    await createHVStore().dispatch(actionLoadLeaseRenewalRequests());
    // The recorded params hold the value before URL encoding, hence the plain sign in the pattern
    // below.
    const { created_at_after: after } = sent[0].params as { created_at_after: string };
    expect(after).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // Encoding is checked with a fixed "+01:00", since the machine running the test may have a
    // negative offset and then no "+" to encode.
    const { default: apiClient } = await import('@/core/api/httpClient');
    expect(
      apiClient.getUri({ url: '/x/', params: { created_at_after: '2026-03-17T10:15:42+01:00' } }),
    ).toContain('created_at_after=2026-03-17T10:15:42%2B01:00');
  });
});

describe('the lease slice, phase by phase', () => {
  // Action, its answer, the flag it raises, and what its fulfilled phase leaves in the slice.
  const cases: [string, () => Promise<unknown>, string, Answer, Partial<LeaseState>][] = [
    [
      'renewal requests',
      () => createStore().dispatch(actionLoadLeaseRenewalRequests()),
      'GET /occupancies/renewal-request/',
      page([{ id: 'rr1', occupancy: { id: 'o1' } }]),
      { leaseRenewalRequests: [{ id: 'rr1', occupancy: { id: 'o1' } }] },
    ],
    [
      'move-out reasons',
      () => createStore().dispatch(actionLoadMoveOutReasons()),
      'GET /occupancies/notice-reasons/',
      page([{ id: '1', description: 'Buying a home' }]),
      { moveOutReasons: [{ id: '1', description: 'Buying a home' }] },
    ],
    [
      'room pricing (from the first pricing logic, unpriced months as served)',
      () => createStore().dispatch(actionLoadRenewalsPricing('r1')),
      'GET /listings/room-pricing/r1/',
      ok({
        priceRent: '1450.00',
        pricingLogic: [
          { calendar, moveInDate: '2026-09-01' },
          { calendar: [], moveInDate: '2030-01-01' },
        ],
      }),
      { priceRent: '1450.00', pricingCalendar: calendar, newLeaseStartDate: '2026-09-01' },
    ],
    [
      'room pricing without any pricing logic',
      () => createStore().dispatch(actionLoadRenewalsPricing('r1')),
      'GET /listings/room-pricing/r1/',
      ok({ priceRent: '1450.00', pricingLogic: [] }),
      { priceRent: '1450.00', pricingCalendar: [], newLeaseStartDate: '' },
    ],
  ];
  // Only two cases are named here; both pricing cases fall back to `isLoadingRenewalsPricing` in
  // the test below. A new case with another flag must be added, or the wrong flag is checked.
  const flags: Record<string, keyof LeaseState> = {
    'renewal requests': 'isLoadingRenewalRequests',
    'move-out reasons': 'isLoadingMoveOutReasons',
  };
  // The cases are built once, before any test runs, but call `createStore` only when run. It
  // creates nothing: it returns whichever store the current test has just assigned, so a test must
  // set `store` before calling `run`.
  let store = createHVStore();
  const createStore = () => store;

  it.each(cases)('%s: flag while loading, stored when fulfilled', async (name, run, route, answer, after) => {
    store = createHVStore();
    installTestServer({ [route]: answer });
    const flag = flags[name] ?? 'isLoadingRenewalsPricing';
    // The promise is held back without awaiting, because the flag is raised synchronously on
    // dispatch and would be cleared again once the answer is in.
    const done = run();
    expect(store.getState().lease[flag]).toBe(true);
    await done;
    // A partial match is enough here: the fields the action loads and its lowered flag.
    expect(store.getState().lease).toMatchObject({ ...after, [flag]: false });
  });

  it.each(cases)('%s: a failure keeps what the slice held', async (_name, run, route) => {
    // Every loadable field gets a value that differs from its initial one, so a reducer that reset
    // a field on failure would be caught.
    const held = {
      ...initialLeaseState,
      leaseRenewalRequests: [{ occupancy: { id: 'o9' } }],
      moveOutReasons: [{ id: '9', description: 'Old' }],
      pricingCalendar: calendar,
      priceRent: '1.00',
      newLeaseStartDate: '2020-01-01',
    };
    store = createHVStore({ lease: held });
    installTestServer({ [route]: failure });
    await expect(run()).rejects.toThrow('Nope.');
    // Full equality also covers the flags, which `held` takes from the initial state as false: the
    // failed load must have cleared its own.
    expect(store.getState().lease).toEqual(held);
  });

  // The answer carries a `next` link, so exactly one recorded request proves that it is ignored.
  // The limit of 100 is thus the most reasons asked for.
  it('reads only the first page of a list and never follows next', async () => {
    const sent = installTestServer({ 'GET /occupancies/notice-reasons/': page([]) });
    await createHVStore().dispatch(actionLoadMoveOutReasons());
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toEqual({ limit: 100 });
  });
});

// Bodies are written as they travel, in snake_case, although the actions and API functions use
// camelCase. Optional arguments left out do not appear in them.
describe('the three lease requests', () => {
  // Action, its route, the body on the wire, and the flag it raises.
  const cases: [
    string,
    () => ReturnType<typeof actionSubmitRenewalRequest>,
    string,
    object,
    keyof LeaseState,
  ][] = [
    [
      'a renewal, always month_to_month false',
      () => actionSubmitRenewalRequest('o1', '1300.00', '2027-02-28'),
      'POST /occupancies/renewal-request/',
      { occupancy_id: 'o1', rent: '1300.00', end_date: '2027-02-28', month_to_month: false },
      'isPostingRenewalRequest',
    ],
    [
      'a move-out notice with notes',
      () => actionSubmitMoveOutRequest('o1', '2026-08-31', '3', 'Moving in with my partner'),
      'POST /occupancies/notices/',
      {
        occupancy_id: 'o1',
        move_out_date: '2026-08-31',
        reason_id: '3',
        additional_reason: 'Moving in with my partner',
      },
      'isPostingMoveOutRequest',
    ],
    [
      'a move-out notice without notes',
      () => actionSubmitMoveOutRequest('o1', '2026-08-31', '3'),
      'POST /occupancies/notices/',
      { occupancy_id: 'o1', move_out_date: '2026-08-31', reason_id: '3' },
      'isPostingMoveOutRequest',
    ],
    [
      'a transfer to a new city',
      () => actionSubmitTransferRequest('market', 'm2', 'Closer to work'),
      'POST /residents/transfer-request/',
      { transfer_type: 'market', market_id: 'm2', notes: 'Closer to work' },
      'isPostingTransferRequest',
    ],
    [
      'a room switch, without a market or notes',
      () => actionSubmitTransferRequest('room'),
      'POST /residents/transfer-request/',
      { transfer_type: 'room' },
      'isPostingTransferRequest',
    ],
  ];

  it.each(cases)(
    '%s resolves to the status, reads no body, lists nothing new',
    async (_n, make, route, body, flag) => {
      // The body is an empty string rather than JSON, so a submit that tried to use fields of the
      // answer would not get its 201 from there.
      const sent = installTestServer({ [route]: { status: 201, data: '' } });
      const store = createHVStore();
      const done = store.dispatch(make());
      expect(store.getState().lease[flag]).toBe(true);
      // Dispatching resolves to an object whose `value` is what the action's function returned,
      // here the status.
      await expect(done).resolves.toMatchObject({ value: 201 });
      expect(sent[0].body).toEqual(body);
      // Equality with the initial state shows both that the flag is down again and that a
      // submitted renewal is not added to `leaseRenewalRequests`.
      expect(store.getState().lease).toEqual(initialLeaseState);
    },
  );

  it.each(cases)(
    '%s: a refusal rejects with the message and clears the flag',
    async (_n, make, route, _b, flag) => {
      installTestServer({ [route]: failure });
      const store = createHVStore();
      await expect(store.dispatch(make())).rejects.toThrow('Nope.');
      // Checked after the rejection has settled; a flag left up would keep the slice marked as
      // posting.
      expect(store.getState().lease[flag]).toBe(false);
    },
  );
});

describe('persistence', () => {
  // Pricing is loaded along with the requests so that there is something which must not survive:
  // `leasePersistence` names only `leaseRenewalRequests` among its fields.
  it('keeps only the renewal requests across a restart, and a sign-out empties them', async () => {
    installTestServer({
      'GET /occupancies/renewal-request/': page([{ occupancy: { id: 'o1' } }]),
      'GET /listings/room-pricing/r1/': ok({
        priceRent: '1450.00',
        pricingLogic: [{ calendar, moveInDate: '2026-09-01' }],
      }),
    });
    const first = await startStore();
    await first.store.dispatch(actionLoadLeaseRenewalRequests());
    await first.store.dispatch(actionLoadRenewalsPricing('r1'));
    // Writes out what is pending before the second store starts, since that store can restore only
    // what has reached storage.
    await first.persistor.flush();

    const again = await startStore();
    // The rent, calendar and start date are back at their initial values, while the request list
    // is restored.
    expect(again.store.getState().lease).toMatchObject({
      ...initialLeaseState,
      leaseRenewalRequests: [{ occupancy: { id: 'o1' } }],
    });

    await again.store.dispatch(actionLogout());
    await again.persistor.flush();
    expect(again.store.getState().lease.leaseRenewalRequests).toEqual([]);
    // Two parses are needed because the stored entry is a JSON object whose fields are themselves
    // JSON strings.
    const stored = JSON.parse(String(await AsyncStorage.getItem('persist:lease')));
    expect(JSON.parse(stored.leaseRenewalRequests)).toEqual([]);
  });
});
