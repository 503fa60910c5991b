/*
 * Runs real dispatches through the store's middlewares and observes them from outside: the
 * console, the Sentry calls and what `dispatch` gives back. The root reducer keeps its state, so
 * no slice can affect a result. `beforeEach` empties the call counts and the collected lines,
 * which the exact counts below depend on.
 */
import * as Sentry from '@sentry/react-native';

import { createAction, createAsyncAction } from './actions';
import { buildHVStore, type RootReducer } from './buildHVStore';
import type { RootState } from './types';

// The middlewares are what is under test: the state stays as it is.
const keepState: RootReducer = (state) => state ?? ({} as RootState);
const createHVStore = () => buildHVStore(keepState);

let logs: string[];

beforeEach(() => {
  jest.clearAllMocks();
  logs = [];
  // Collects the lines rather than printing them. The callback reads `logs` when it runs, so it
  // fills the array made for the current test.
  jest.spyOn(console, 'log').mockImplementation((line: string) => logs.push(line));
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Other console output is left out, so the expectations cover the breadcrumb lines alone.
 */
const actionLines = () => logs.filter((line) => line.startsWith('ACTION '));

describe('dispatching an AsyncAction', () => {
  // The meta is missing from the logged lines but present on the returned action. The pending line
  // ends in a blank because that phase has no payload to print.
  it('passes the pending phase with its meta, then the fulfilled one, and yields {value, action}', async () => {
    const store = createHVStore();
    const load = createAsyncAction(
      'LOAD_OPEN_ISSUES',
      async () => ({ openIssues: [1] }),
      () => ({ isPullRefresh: true }),
    );
    const result = await store.dispatch(load());
    expect(actionLines()).toEqual([
      'ACTION LOAD_OPEN_ISSUES_PENDING ',
      'ACTION LOAD_OPEN_ISSUES_FULFILLED {"openIssues":[1]}',
    ]);
    expect(result).toEqual({
      value: { openIssues: [1] },
      action: {
        type: 'LOAD_OPEN_ISSUES_FULFILLED',
        payload: { openIssues: [1] },
        meta: { isPullRefresh: true },
      },
    });
  });

  // `value` may be null or undefined here; the returned action is compared as having no payload.
  it('leaves the payload out when the request resolves with nothing', async () => {
    const store = createHVStore();
    const { value, action } = await store.dispatch(createAsyncAction('PING', async () => undefined)());
    expect(value ?? undefined).toBeUndefined();
    expect(action).toEqual({ type: 'PING_FULFILLED' });
  });

  it('logs a failed request once, keeps the meta on the rejected phase and throws the error to the caller', async () => {
    const store = createHVStore();
    const failure = new Error('no connection');
    const load = createAsyncAction(
      'LOAD_ISSUE',
      async () => {
        throw failure;
      },
      () => ({ id: 3 }),
    );
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState()));
    // `toBe` asks for the very error the request threw, not a copy or a wrapper.
    await expect(store.dispatch(load())).rejects.toBe(failure);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('no connection');
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    // An `Error` turned into JSON directly gives `{}`, since its message is not enumerable; the
    // breadcrumb has to pick the message out.
    expect(actionLines()).toEqual([
      'ACTION LOAD_ISSUE_PENDING ',
      'ACTION LOAD_ISSUE_REJECTED {"message":"no connection"}',
    ]);
    // Redux calls a subscriber for each action that reaches the reducers, even with the state
    // unchanged. Two calls are the pending and rejected phases; the action holding the promise
    // does not get that far.
    expect(seen).toHaveLength(2);
  });
});

describe('action breadcrumbs', () => {
  // `access` sits beside the type and not in a payload, so its value does not reach the line.
  it('writes slash types with underscores and a trailing blank without data', () => {
    createHVStore().dispatch({ type: 'auth/refresh_token/success', access: 'new-token' });
    expect(actionLines()).toEqual(['ACTION auth_refresh_token_success ']);
  });

  it('leaves none for a function action, only for the actions it dispatches', () => {
    const store = createHVStore();
    const ping = createAction('PING');
    const result = store.dispatch((dispatch) => {
      dispatch(ping());
      return 42;
    });
    // What the function returns comes back from `dispatch` unchanged.
    expect(result).toBe(42);
    expect(actionLines()).toEqual(['ACTION PING ']);
  });

  it('masks tokens and the door code in the breadcrumb while the reducers get the real values', () => {
    const store = createHVStore();
    const signedIn = {
      type: 'SIGN_IN_FULFILLED',
      payload: { access: 'a.b.c', refresh: 'r.r.r', user: { id: '1' } },
    };
    // The returned action still holds the real token, so the masking must work on a copy and leave
    // the dispatched object alone.
    const reached = store.dispatch(signedIn);
    expect(reached.payload.access).toBe('a.b.c');
    expect(actionLines()).toEqual([
      'ACTION SIGN_IN_FULFILLED {"access":"[redacted]","refresh":"[redacted]","user":{"id":"1"}}',
    ]);
    // The door code is masked by the same step; here the expectation looks at the Sentry
    // breadcrumb, whose data must be masked like the console line.
    store.dispatch({ type: 'SMART_LOCK_LOAD_FULFILLED', payload: { code: '71908170' } });
    expect(Sentry.addBreadcrumb).toHaveBeenLastCalledWith({
      category: 'ACTION',
      message: 'SMART_LOCK_LOAD_FULFILLED',
      data: { code: '[redacted]' },
    });
  });
});
