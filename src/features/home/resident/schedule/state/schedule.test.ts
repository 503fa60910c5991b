/*
 * Covers the schedule's state at two levels. The reducer cases apply one action to a hand-built
 * state and compare the whole result. The loading cases dispatch through a store while a test
 * server answers the requests, so the action, the API call, the filter and the reducer run
 * together. Each of those cases creates its own store, preloaded with `held` where the fate of
 * events already on screen matters.
 */
import { installTestServer } from '@/core/api/testServer';
import { actionLogout } from '@/core/session/actions';
import { createHVStore } from '@/core/app/state/createHVStore';
import { actionLoadScheduleEvents } from './actions';
import { HouseScheduleReducer, INITIAL_STATE, type HouseScheduleState } from './HouseScheduleReducer';
import type { ScheduleEvent } from './types';

// Jest hoists this call above the imports, so modules that read the config while loading already
// get this base URL. `__esModule` makes `default` arrive as the default import.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The event's id and its object's id differ ("e-c1" and "c1"), so a check on one cannot pass by
 * reading the other.
 */
const cleaning = (id: string) =>
  ({
    id: `e-${id}`,
    type: 'cleaning',
    period: 'day',
    startAt: '2020-03-09T15:00:00Z',
    endAt: '2020-03-09T17:00:00Z',
    timezone: 'America/New_York',
    object: { id },
  }) as ScheduleEvent;

/**
 * `held` and `fresh` have no id in common, so replacing and merging give different lists: after a
 * successful load c1 must be gone.
 */
const held = [cleaning('c1')];
const fresh = [cleaning('c2'), cleaning('c3')];
/**
 * Fields left out take their initial values, so an expected `state({ scheduleEvents: fresh })`
 * also demands that both flags are false.
 */
const state = (changes: Partial<HouseScheduleState>): HouseScheduleState => ({
  ...INITIAL_STATE,
  ...changes,
});

describe('HouseScheduleReducer', () => {
  // The second case starts with both flags true. The pending action sets the refreshing flag from
  // its own meta alone, so `isRefreshing: false` clears it while the loading flag stays true.
  it.each([
    [
      'a pull starts: refreshing, the events stay',
      state({ scheduleEvents: held }),
      actionLoadScheduleEvents.pending({ isRefreshing: true }),
      state({ scheduleEvents: held, isLoadingEvents: true, isRefreshingEvents: true }),
    ],
    [
      'a plain load starts during a pull: no longer refreshing at once',
      state({ isLoadingEvents: true, isRefreshingEvents: true }),
      actionLoadScheduleEvents.pending({ isRefreshing: false }),
      state({ isLoadingEvents: true, isRefreshingEvents: false }),
    ],
    [
      'a load ends: the whole list is replaced, both flags clear',
      state({ scheduleEvents: held, isLoadingEvents: true, isRefreshingEvents: true }),
      actionLoadScheduleEvents.fulfilled({ events: fresh }, { isRefreshing: true }),
      state({ scheduleEvents: fresh }),
    ],
    [
      'a load fails: both flags clear, the events stay',
      state({ scheduleEvents: held, isLoadingEvents: true, isRefreshingEvents: true }),
      actionLoadScheduleEvents.rejected(new Error('down'), { isRefreshing: true }),
      state({ scheduleEvents: held }),
    ],
    [
      'any other action: unchanged',
      state({ scheduleEvents: held, isLoadingEvents: true }),
      { type: 'LOAD_OPEN_ISSUES_FULFILLED', payload: { openIssues: [] } },
      state({ scheduleEvents: held, isLoadingEvents: true }),
    ],
  ])('%s', (_case, before, action, after) => {
    expect(HouseScheduleReducer(before, action)).toEqual(after);
  });
});

describe('loading the schedule', () => {
  it('asks for the first 100 events and keeps the known kinds in the server order', async () => {
    const sent = installTestServer({
      'GET /schedule/': {
        status: 200,
        data: {
          next: 'https://api.example.com/api/v1/schedule/?limit=100&offset=100',
          results: [
            { type: 'showing', object: { id: 's1' } },
            { type: 'party', object: { id: 'p1' } },
            { type: 'moveout', object: { id: 'o1' } },
            { object: { id: 'x1' } },
            { type: 'cleaning', object: { id: 'c1' } },
            { type: 'movein', object: { id: 'i1' } },
            { type: 'issue', object: { id: 'n1' } },
          ],
        },
      },
    });
    const store = createHVStore();
    const { value } = await store.dispatch(actionLoadScheduleEvents(false));

    // The answer carries a `next` link, yet one request is expected, since further pages are not
    // fetched.
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('/schedule/');
    expect(sent[0].params).toEqual({ limit: 100 });
    // Two of the seven results drop out: p1 has the unknown kind "party" and x1 has no type at
    // all.
    const ids = ['s1', 'o1', 'c1', 'i1', 'n1'];
    expect(value.events.map((event) => event.object.id)).toEqual(ids);
    expect(store.getState().schedule.scheduleEvents.map((event) => event.object.id)).toEqual(ids);
  });

  it('lets a plain load end a pull’s indicator while the pull still runs', async () => {
    installTestServer({ 'GET /schedule/': { status: 200, data: { results: [] } } });
    const store = createHVStore();
    // Not awaited on purpose: the pending action is already applied when `dispatch` returns, so
    // the flags can be read while the request still runs.
    const pull = store.dispatch(actionLoadScheduleEvents(true));
    expect(store.getState().schedule.isRefreshingEvents).toBe(true);
    const plain = store.dispatch(actionLoadScheduleEvents(false));
    expect(store.getState().schedule).toMatchObject({ isLoadingEvents: true, isRefreshingEvents: false });
    // Both loads must have ended before the flags are read again; until then the loading flag may
    // still be true.
    await Promise.all([pull, plain]);
    expect(store.getState().schedule).toMatchObject({ isLoadingEvents: false, isRefreshingEvents: false });
  });

  it('hands the error back and keeps the events when the load fails', async () => {
    installTestServer({
      'GET /schedule/': {
        status: 500,
        data: { error: { code: 500, type: 'ServerError', message: 'The schedule is down.' } },
      },
    });
    const store = createHVStore({ schedule: state({ scheduleEvents: held }) });
    // The rejection reaches the caller of `dispatch` with the message from the response body, so a
    // screen can report it, while the reducer handles the same failure on its own.
    await expect(store.dispatch(actionLoadScheduleEvents(true))).rejects.toMatchObject({
      message: 'The schedule is down.',
    });
    // Comparing the whole slice shows that the held events survived and that both flags, raised by
    // the pull, are down again.
    expect(store.getState().schedule).toEqual(state({ scheduleEvents: held }));
  });

  // The next person to sign in on the phone must not see the last household's names and dates.
  it('empties the schedule on sign-out', async () => {
    const store = createHVStore({ schedule: state({ scheduleEvents: held }) });
    await store.dispatch(actionLogout());
    // Whole-slice equality covers the two flags as well as the emptied list.
    expect(store.getState().schedule).toEqual(INITIAL_STATE);
  });
});
