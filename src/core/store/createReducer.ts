import type { AsyncActionCreator, FulfilledAction, HVAction, PendingAction, RejectedAction } from './actions';

// A type, or anything whose text form is one (a plain creator, an async phase creator).
export type TypeRef = string | { toString(): string };

export type Handler<S, A = HVAction> = (state: S, action: A) => S;

export interface HandlerEntry<S> {
  types: TypeRef[];
  handler: Handler<S, never>;
}

type AnyCreator = ((...args: never[]) => unknown) & { readonly type: string };

/**
 * One entry of a handler table. Given a creator, the handler's action is the creator's:
 * `on(actionLoadX.fulfilled, (state, action) => ...)`.
 */
export function on<S, C extends AnyCreator>(creator: C, handler: Handler<S, ReturnType<C>>): HandlerEntry<S>;
export function on<S, A = HVAction>(types: TypeRef | TypeRef[], handler: Handler<S, A>): HandlerEntry<S>;
export function on<S>(types: TypeRef | TypeRef[], handler: Handler<S, never>): HandlerEntry<S> {
  return { types: Array.isArray(types) ? types : [types], handler };
}

export type SliceReducer<S> = (state: S | undefined, action: HVAction) => S;

/**
 * Merges the entries (and the groups `onRequest` makes) into one table by type, a later entry
 * winning; an async creator itself is refused here.
 */
export function createReducer<S>(
  initialState: S,
  entries: (HandlerEntry<S> | readonly HandlerEntry<S>[])[],
): SliceReducer<S> {
  const table = new Map<string, Handler<S, HVAction>>();
  for (const entry of entries.flat()) {
    for (const ref of entry.types) table.set(String(ref), entry.handler as Handler<S, HVAction>);
  }
  return (state = initialState, action) => {
    const handler = table.get(action.type);
    return handler ? handler(state, action) : state;
  };
}

/** The fields of a slice that hold a flag (absent until first set is allowed). */
export type FlagKey<S> = { [K in keyof S]-?: NonNullable<S[K]> extends boolean ? K : never }[keyof S];

/** What a request does to its slice beyond its flag, phase by phase; each sees the flag already set. */
export interface RequestHandlers<S, V, M> {
  pending?: Handler<S, PendingAction<M>>;
  fulfilled?: Handler<S, FulfilledAction<V, M>>;
  rejected?: Handler<S, RejectedAction<M>>;
}

/**
 * The three entries of a request: its flag is set while it is in flight and cleared when it ends.
 * A function stands for the fulfilled phase; a rejected phase on its own only clears the flag, so
 * whatever the slice held stays on screen.
 */
export function onRequest<S, Args extends unknown[], V, M>(
  action: AsyncActionCreator<Args, V, M>,
  flag: NoInfer<FlagKey<S>>,
  handlers: NoInfer<Handler<S, FulfilledAction<V, M>> | RequestHandlers<S, V, M>> = {},
): HandlerEntry<S>[] {
  const { pending, fulfilled, rejected } =
    typeof handlers === 'function' ? { fulfilled: handlers } : handlers;
  const setFlag =
    <A>(value: boolean, then?: Handler<S, A>): Handler<S, A> =>
    (state, phase) => {
      const flagged = { ...state, [flag]: value };
      return then ? then(flagged, phase) : flagged;
    };
  return [
    on(action.pending, setFlag(true, pending)),
    on(action.fulfilled, setFlag(false, fulfilled)),
    on(action.rejected, setFlag(false, rejected)),
  ];
}
