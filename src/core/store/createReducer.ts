import type { HVAction } from './actions';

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

/** Merges the entries into one table by type (a later entry wins); an async creator itself is refused here. */
export function createReducer<S>(initialState: S, entries: HandlerEntry<S>[]): SliceReducer<S> {
  const table = new Map<string, Handler<S, HVAction>>();
  for (const entry of entries) {
    for (const ref of entry.types) table.set(String(ref), entry.handler as Handler<S, HVAction>);
  }
  return (state = initialState, action) => {
    const handler = table.get(action.type);
    return handler ? handler(state, action) : state;
  };
}

/** The handler that returns a slice to its initial state (the sign-out of most slices). */
export const resetTo =
  <S>(initialState: S): Handler<S> =>
  () =>
    initialState;
