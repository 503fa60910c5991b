/*
 * Pins down the action convention and the reducer helpers built on it. Creators are called
 * directly and their plain results compared, then fed by hand to reducers, so no store or
 * middleware takes part. The phase creators (`pending`, `fulfilled`, `rejected`) link the halves:
 * reducers are keyed by them and receive what they make.
 */
import { createAction, createAsyncAction } from './actions';
import { createReducer, on, onRequest } from './createReducer';

describe('action creators', () => {
  it('makes plain actions whose text form is their type', () => {
    // Both creators get the same arguments; the payload uses the id and the meta ignores it.
    const select = createAction(
      'SELECT_ROOM',
      (id: string) => ({ id }),
      (_id: string) => ({ source: 'list' }),
    );
    expect(select('r1')).toEqual({ type: 'SELECT_ROOM', payload: { id: 'r1' }, meta: { source: 'list' } });
    expect(String(select)).toBe('SELECT_ROOM');
    expect(createAction('TOGGLE')()).toEqual({ type: 'TOGGLE' });
  });

  it('starts the request when the async action is created and names its three phases', () => {
    const request = jest.fn(async (id: string) => ({ id }));
    const load = createAsyncAction('LOAD_ISSUE', request, () => ({ isPullRefresh: true }));
    const action = load('7');
    // Nothing has been dispatched at this point: creating the action was enough to call the
    // request.
    expect(request).toHaveBeenCalledWith('7');
    expect(action.type).toBe('LOAD_ISSUE');
    expect(action.meta).toEqual({ isPullRefresh: true });
    expect(action.payload).toBeInstanceOf(Promise);
    expect(load.pending()).toEqual({ type: 'LOAD_ISSUE_PENDING' });
    expect(load.fulfilled({ id: '7' })).toEqual({ type: 'LOAD_ISSUE_FULFILLED', payload: { id: '7' } });
    expect(load.rejected(new Error('x'), { isPullRefresh: false })).toEqual({
      type: 'LOAD_ISSUE_REJECTED',
      payload: new Error('x'),
      meta: { isPullRefresh: false },
      error: true,
    });
  });

  // The text form is what a computed object key would use. If it answered the bare type, a handler
  // would be registered for `LOAD_MARKETS`, while the phases carry types such as
  // `LOAD_MARKETS_FULFILLED`, and the mistake would go unnoticed.
  it('refuses the text form of an async creator, so a table keyed by it fails when built', () => {
    const load = createAsyncAction('LOAD_MARKETS', async () => []);
    const message = 'Async action LOAD_MARKETS must be handled with pending, fulfilled or rejected';
    expect(() => String(load)).toThrow(message);
    expect(() => createReducer({ n: 0 }, [on(load, (state) => state)])).toThrow(message);
  });
});

describe('createReducer', () => {
  const bump = createAction('BUMP');
  const shared = createAsyncAction('SIGN_IN', async () => 1);

  // `bump` is in both entries and the later one replaces the earlier: from 0 the result is 10,
  // neither 1 nor 11. An unhandled action must give back the same state object, hence `toBe` and
  // not `toEqual`.
  it('applies the handler of the type, a later entry winning, and leaves other actions alone', () => {
    const reducer = createReducer({ n: 0 }, [
      on(bump, (state) => ({ n: state.n + 1 })),
      on([bump, shared.fulfilled], (state) => ({ n: state.n + 10 })),
    ]);
    // An undefined state makes the reducer answer its initial state.
    const start = reducer(undefined, { type: '@@INIT' });
    expect(start).toEqual({ n: 0 });
    expect(reducer(start, bump())).toEqual({ n: 10 });
    expect(reducer(start, shared.fulfilled(1))).toEqual({ n: 10 });
    expect(reducer(start, { type: 'OTHER' })).toBe(start);
  });
});

// `onRequest` ties a loading flag to the phases of one async action: true on pending, false on
// fulfilled and rejected. The third argument is either a function, run on fulfilled, or an object
// with handlers by phase. `isRefreshingRooms` is not the named flag, so it changes only where a
// handler sets it.
describe('onRequest', () => {
  interface Slice {
    isLoadingRooms: boolean;
    isRefreshingRooms?: boolean;
    rooms: string[];
  }
  const loadRooms = createAsyncAction(
    'LOAD_ROOMS',
    async () => ['r1'],
    (isPull?: boolean) => ({ isPull: isPull ?? false }),
  );
  // The two starting states: pending is applied to `idle`, the closing phases to `inFlight`, where
  // both flags are true, so that a flag left untouched can be told from one that was reset.
  const idle: Slice = { isLoadingRooms: false, rooms: ['old'] };
  const inFlight: Slice = { isLoadingRooms: true, isRefreshingRooms: true, rooms: ['old'] };
  const failure = new Error('no connection');

  const withFulfilled = createReducer<Slice>(idle, [
    onRequest(loadRooms, 'isLoadingRooms', (state, { payload }) => ({ ...state, rooms: payload })),
  ]);
  const withPhases = createReducer<Slice>(idle, [
    onRequest(loadRooms, 'isLoadingRooms', {
      // The flag comes from the action's meta, so the pending case has to pass `{ isPull: true }`
      // by hand.
      pending: (state, { meta }) => ({ ...state, isRefreshingRooms: meta.isPull }),
      rejected: (state) => ({ ...state, isRefreshingRooms: false }),
    }),
  ]);

  // Compare the two fulfilled rows: the function form stores `['r1']`, while the object form has
  // no fulfilled handler, so the rooms stay `['old']` and just the loading flag falls.
  it.each([
    [
      'pending',
      withFulfilled,
      idle,
      loadRooms.pending({ isPull: true }),
      { isLoadingRooms: true, rooms: ['old'] },
    ],
    [
      'fulfilled',
      withFulfilled,
      inFlight,
      loadRooms.fulfilled(['r1']),
      { isLoadingRooms: false, isRefreshingRooms: true, rooms: ['r1'] },
    ],
    [
      'rejected',
      withFulfilled,
      inFlight,
      loadRooms.rejected(failure),
      { isLoadingRooms: false, isRefreshingRooms: true, rooms: ['old'] },
    ],
    [
      'pending, with its own handler',
      withPhases,
      idle,
      loadRooms.pending({ isPull: true }),
      { isLoadingRooms: true, isRefreshingRooms: true, rooms: ['old'] },
    ],
    [
      'fulfilled, without a handler',
      withPhases,
      inFlight,
      loadRooms.fulfilled(['r1']),
      { isLoadingRooms: false, isRefreshingRooms: true, rooms: ['old'] },
    ],
    [
      'rejected, with its own handler',
      withPhases,
      inFlight,
      loadRooms.rejected(failure),
      { isLoadingRooms: false, isRefreshingRooms: false, rooms: ['old'] },
    ],
  ])(
    'on the %s phase sets the flag and keeps what it does not touch',
    (_phase, reducer, from, action, expected) => {
      expect(reducer(from, action)).toEqual(expected);
    },
  );

  it('takes only a flag of the slice', () => {
    createReducer<Slice>(idle, [
      // @ts-expect-error `rooms` is not a flag
      onRequest(loadRooms, 'rooms'),
    ]);
  });
});
