import type { AppNavigationRegister } from './register';

/**
 * The structure of every navigator: kind, routes in registration order, initial
 * route, link path segments and nested navigators. The navigator components pair
 * these entries with their screens and options by route name, and the static
 * route tree (link config, navigate-by-name) is built from the same tables, so the
 * two cannot drift apart. The core works on the tables alone; the app hands them
 * in (`registerRouteTables`) before anything reads them.
 */

export type NavigatorKind = 'stack' | 'tab' | 'switch';

/** The id of one of the app's navigators; the app names them (`navigatorIds` of the register). */
export type NavigatorId = AppNavigationRegister extends { readonly navigatorIds: infer Id extends string }
  ? Id
  : string;

export type RouteParams = Readonly<Record<string, unknown>>;

declare const declaredParams: unique symbol;
/** The parameters a route takes, for the type check only: nothing of it exists at run time. */
export interface TakesParams<P> {
  readonly [declaredParams]: P;
}
/** Declares a route's parameters in its table entry (`params: takes<{ issueId: string }>()`). */
export const takes = <P extends object>(): TakesParams<P> => undefined as unknown as TakesParams<P>;

export interface RouteTableEntry {
  readonly name: string;
  /** Link segment(s): absent = no path of its own; "" = adds nothing; ":name" fills the parameter. */
  readonly path?: string;
  readonly initialParams?: RouteParams;
  /** The nested navigator this route shows, when it is not a plain screen. */
  readonly navigator?: NavigatorId;
  /** The route's parameters (type only); a route without it takes none. */
  readonly params?: TakesParams<object>;
}

export interface RouteTable {
  readonly id: NavigatorId;
  readonly kind: NavigatorKind;
  readonly initialRouteName: string;
  readonly routes: readonly RouteTableEntry[];
}

/** A table that keeps its entries' names and declared parameters for the type check. */
export interface TypedRouteTable<Entry extends RouteTableEntry> extends RouteTable {
  readonly routes: readonly Entry[];
}

export type RouteTables = Readonly<Record<NavigatorId, RouteTable>>;

/** One navigator's table; it starts at its first route unless told otherwise. */
export function routeTable<const Entry extends RouteTableEntry>(
  id: NavigatorId,
  kind: NavigatorKind,
  routes: readonly Entry[],
  initialRouteName: Entry['name'] = routes[0].name,
): TypedRouteTable<Entry> {
  return Object.freeze({
    id,
    kind,
    initialRouteName,
    // The declared parameters are a type; they stay out of the table itself.
    routes: Object.freeze(routes.map(({ params: _declared, ...route }) => Object.freeze(route))),
  }) as unknown as TypedRouteTable<Entry>;
}

let registered: RouteTables | undefined;
const listeners = new Set<() => void>();

/** The app hands in its assembled tables once, at start, before any navigator is built. */
export function registerRouteTables(tables: RouteTables): void {
  if (registered === tables) return;
  registered = tables;
  for (const listener of listeners) listener();
}

/** The registered tables; reading them before the app registered them is a mistake. */
export function getRouteTables(): RouteTables {
  if (!registered) throw new Error('The route tables are read before the app registered them');
  return registered;
}

/** Lets what is derived from the tables (the route tree) start over when they are registered anew. */
export function onRouteTablesRegistered(listener: () => void): void {
  listeners.add(listener);
}
