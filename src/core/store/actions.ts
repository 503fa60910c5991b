// The app's action convention: plain creators, asynchronous creators with three phases.

export interface HVAction<P = unknown, M = unknown> {
  type: string;
  payload?: P;
  meta?: M;
  error?: boolean;
}

/** An action as its creator makes it: `payload` and `meta` present only when the creator makes them. */
export type CreatedAction<P, M> = { type: string } & (P extends undefined
  ? { payload?: undefined }
  : { payload: P }) &
  (M extends undefined ? { meta?: undefined } : { meta: M });

/**
 * Callable, with its type attached, so one value both makes the action and names it in a reducer
 * table.
 */
export interface ActionCreator<Args extends unknown[], P = undefined, M = undefined> {
  (...args: Args): CreatedAction<P, M>;
  readonly type: string;
  toString(): string;
}

/**
 * The type parameters default to no arguments, payload or meta, so `createAction('TOGGLE')` needs
 * no annotations and its creator answers just `{ type: 'TOGGLE' }`.
 */
export function createAction<Args extends unknown[] = [], P = undefined, M = undefined>(
  type: string,
  payloadCreator?: (...args: Args) => P,
  metaCreator?: (...args: Args) => M,
): ActionCreator<Args, P, M> {
  const creator = (...args: Args) => {
    const action: HVAction<P, M> = { type };
    // The key is added whenever a payload creator was given, even if that creator answers
    // undefined.
    if (payloadCreator) action.payload = payloadCreator(...args);
    if (metaCreator) action.meta = metaCreator(...args);
    return action as CreatedAction<P, M>;
  };
  // An own `toString` hides the one of functions, which would give source text; with it,
  // `[creator]` as an object key becomes the type.
  return Object.assign(creator, { type, toString: () => type });
}

/**
 * What an async creator makes: the payload is the promise of a request already under way, not its
 * value.
 */
export interface AsyncAction<V = unknown, M = undefined> {
  type: string;
  payload: Promise<V>;
  meta: M;
}

export interface PendingAction<M> {
  type: string;
  meta: M;
}
export interface FulfilledAction<V, M> {
  type: string;
  payload: V;
  meta: M;
}
export interface RejectedAction<M> {
  type: string;
  payload: unknown;
  meta: M;
  error: true;
}

export interface PhaseCreator<A, Args extends unknown[]> {
  (...args: Args): A;
  readonly type: string;
  toString(): string;
}

/**
 * The creator makes the action to dispatch; its three phase creators make the plain actions that
 * reducers handle. Their `meta` is optional and, when left out, the action has no such key.
 */
export interface AsyncActionCreator<Args extends unknown[], V, M = undefined> {
  (...args: Args): AsyncAction<V, M>;
  readonly type: string;
  readonly pending: PhaseCreator<PendingAction<M>, [meta?: M]>;
  readonly fulfilled: PhaseCreator<FulfilledAction<V, M>, [value: V, meta?: M]>;
  readonly rejected: PhaseCreator<RejectedAction<M>, [error: unknown, meta?: M]>;
  /**
   * Typed `never` because it throws: no single type stands for all three phases.
   */
  toString(): never;
}

/** What awaiting the dispatch of an `AsyncAction` yields. */
export interface AsyncResult<V, M = undefined> {
  value: V;
  action: FulfilledAction<V, M>;
}

export const PENDING = 'PENDING';
export const FULFILLED = 'FULFILLED';
export const REJECTED = 'REJECTED';

/**
 * Joins with an underscore: `LOAD_ROOMS` and `PENDING` give `LOAD_ROOMS_PENDING`.
 */
export const phaseType = (type: string, phase: string) => `${type}_${phase}`;

/**
 * Adds the properties to `make` itself, so each phase needs a function of its own.
 */
function phase<A, Args extends unknown[]>(type: string, make: (...args: Args) => A): PhaseCreator<A, Args> {
  return Object.assign(make, { type, toString: () => type });
}

/** The request starts when the action is created, before it is dispatched. */
export function createAsyncAction<Args extends unknown[], V, M = undefined>(
  type: string,
  payloadCreator: (...args: Args) => Promise<V>,
  metaCreator?: (...args: Args) => M,
): AsyncActionCreator<Args, V, M> {
  const creator = (...args: Args): AsyncAction<V, M> => {
    // Made before the request, so a meta creator that throws leaves no request started.
    const meta = (metaCreator ? metaCreator(...args) : undefined) as M;
    // A payload creator that throws before answering a promise throws out of the creator, and
    // there is no action to dispatch.
    const action = { type, payload: payloadCreator(...args) } as AsyncAction<V, M>;
    if (meta !== undefined) action.meta = meta;
    return action;
  };
  // Tests for undefined alone, so a meta of `false`, `0` or `null` is kept.
  const withMeta = <A extends object>(action: A, meta?: M) =>
    meta === undefined ? action : { ...action, meta };
  const pendingType = phaseType(type, PENDING);
  const fulfilledType = phaseType(type, FULFILLED);
  const rejectedType = phaseType(type, REJECTED);
  return Object.assign(creator, {
    type,
    pending: phase(pendingType, (meta?: M) => withMeta({ type: pendingType }, meta) as PendingAction<M>),
    fulfilled: phase(
      fulfilledType,
      (value: V, meta?: M) =>
        withMeta({ type: fulfilledType, payload: value }, meta) as FulfilledAction<V, M>,
    ),
    rejected: phase(
      rejectedType,
      (error: unknown, meta?: M) =>
        withMeta({ type: rejectedType, payload: error, error: true as const }, meta) as RejectedAction<M>,
    ),
    toString(): never {
      // Names the action, as the error usually appears while a reducer table is being built, far
      // from any dispatch.
      throw new Error(`Async action ${type} must be handled with pending, fulfilled or rejected`);
    },
  });
}
