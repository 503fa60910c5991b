import type { RouteTreeNavigator, RouteTreeRoute } from './routeTree';

/**
 * Navigation state as the navigation library keeps it, complete or partial
 * (a navigator that has not rendered yet, or a state this resolver produced and
 * the library has not filled in yet). Only the fields the resolver reads are typed.
 */
export interface NavState {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly NavRoute[];
  readonly stale?: boolean;
  readonly [field: string]: unknown;
}

export interface NavRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavState;
  readonly [field: string]: unknown;
}

export type NavParams = Readonly<Record<string, unknown>>;

/** `state` is the navigator's new state; the same object when it handled the name without a change. */
interface Handled {
  readonly state: NavState;
}

/**
 * Resolves a navigation by route name over the whole tree, the way every
 * navigator of the app is meant to: the innermost active navigator decides
 * first; a stack returns to the first entry of that name or pushes one, and
 * otherwise offers the name to the navigators already in it (top first), then
 * to its registered nested navigators from their initial state; a tab or switch
 * navigator activates the route of that name, else the first route whose
 * navigator takes it. Returns the new root state, or `rootState` itself when no
 * navigator handles the name or nothing changes.
 *
 * Changed levels come back `stale` and new entries without keys, so the
 * navigation library fills in keys, route names and tab history when it applies
 * the state; untouched levels keep their identity and keys, so mounted screens stay.
 */
export function resolveNavigate<S extends NavState | undefined>(
  rootState: S,
  routeTree: RouteTreeNavigator,
  name: string,
  params?: NavParams,
): S {
  const result = resolveIn(routeTree, rootState ?? initialState(routeTree), name, params);
  if (!result) return rootState;
  if (rootState === undefined) return result.state as S;
  return (result.state === rootState ? rootState : result.state) as S;
}

function resolveIn(
  node: RouteTreeNavigator,
  state: NavState,
  name: string,
  params?: NavParams,
): Handled | null {
  return node.kind === 'stack'
    ? resolveInStack(node, state, name, params)
    : resolveInTabs(node, state, name, params);
}

function resolveInStack(
  node: RouteTreeNavigator,
  state: NavState,
  name: string,
  params?: NavParams,
): Handled | null {
  const routes = state.routes;
  if (routes.length === 0) return null;
  const top = clampIndex(state.index ?? routes.length - 1, routes.length);

  // 1. The top entry, when it is a navigator, decides first.
  const fromTop = offerToEntry(node, routes[top], name, params, false);
  if (fromTop) return { state: returnTo(state, top, fromTop) };

  const registered = findRoute(node, name);
  if (registered) {
    // 2. Return to the first entry of that name, dropping the ones above it.
    const existing = routes.findIndex((route, i) => i <= top && route.name === name);
    if (existing === -1) {
      return {
        state: pushEntry(state, top, { name, params: mergeParams(registered.initialParams, params) }),
      };
    }
    if (existing === top && params === undefined) return { state };
    const entry = params === undefined ? routes[existing] : withParams(routes[existing], params);
    return { state: returnTo(state, existing, entry) };
  }

  // 3. Entries below the top that are navigators, from the top down.
  for (let i = top - 1; i >= 0; i--) {
    const entry = offerToEntry(node, routes[i], name, params, false);
    if (entry) return { state: returnTo(state, i, entry) };
  }

  // 4. Registered nested navigators, each from its initial state, pushed when one takes it.
  for (const route of node.routes) {
    if (!route.navigator) continue;
    const handled = resolveIn(route.navigator, initialState(route.navigator), name, params);
    if (handled) {
      return {
        state: pushEntry(state, top, { name: route.name, params: route.initialParams, state: handled.state }),
      };
    }
  }
  return null;
}

function resolveInTabs(
  node: RouteTreeNavigator,
  state: NavState,
  name: string,
  params?: NavParams,
): Handled | null {
  const routes = state.routes;
  const active = clampIndex(state.index ?? 0, routes.length);
  const isSwitch = node.kind === 'switch';

  // 1. The active route, when it is a navigator, decides first.
  if (routes.length > 0) {
    const fromActive = offerToEntry(node, routes[active], name, params, false);
    if (fromActive) return { state: replaceEntry(state, active, fromActive) };
  }

  // 5. Activate the route of that name, else the first other route whose navigator takes it.
  if (findRoute(node, name)) {
    const target = routes.findIndex((route) => route.name === name);
    if (target === active && target !== -1) {
      return {
        state: params === undefined ? state : replaceEntry(state, active, withParams(routes[active], params)),
      };
    }
    const current = target === -1 ? undefined : routes[target];
    const base: NavRoute = current && !isSwitch ? current : { ...current, name, state: undefined };
    return {
      state: activate(node, state, active, target, params === undefined ? base : withParams(base, params)),
    };
  }

  for (const route of node.routes) {
    if (!route.navigator) continue;
    const target = routes.findIndex((entry) => entry.name === route.name);
    if (target === active && target !== -1) continue; // had its turn above
    const current = target === -1 ? undefined : routes[target];
    // The switch keeps no state for routes it does not show.
    const entry = offerToEntry(
      node,
      current ?? { name: route.name, params: route.initialParams },
      name,
      params,
      isSwitch,
    );
    if (entry) return { state: activate(node, state, active, target, entry) };
  }
  return null;
}

/** Offers the name to the navigator an entry shows; the updated entry when that navigator takes it. */
function offerToEntry(
  node: RouteTreeNavigator,
  entry: NavRoute,
  name: string,
  params: NavParams | undefined,
  fresh: boolean,
): NavRoute | null {
  const nested = findRoute(node, entry.name)?.navigator;
  if (!nested) return null;
  const before = !fresh && entry.state ? entry.state : initialState(nested);
  const handled = resolveIn(nested, before, name, params);
  if (!handled) return null;
  if (handled.state !== before) return { ...withoutNestedLink(entry), state: handled.state };
  // Handled without a change: the entry stays as it was (a fresh start keeps no old state).
  return fresh && entry.state ? { ...entry, state: undefined } : entry;
}

function activate(
  node: RouteTreeNavigator,
  state: NavState,
  active: number,
  target: number,
  entry: NavRoute,
): NavState {
  const routes = state.routes.slice();
  if (target === -1) {
    routes.push(entry);
    target = routes.length - 1;
  } else {
    routes[target] = entry;
  }
  if (node.kind === 'switch' && routes[active] && active !== target) {
    // Leaving a root route drops it entirely; coming back starts it afresh.
    const left = findRoute(node, routes[active].name);
    routes[active] = { name: routes[active].name, params: left?.initialParams };
  }
  const next = { ...state, index: target, routes };
  return isOnScreen(state) && routes.every((route) => route.key !== undefined)
    ? { ...next, stale: false, history: tabHistory(node, routes, target) }
    : { ...next, stale: true };
}

// A navigator that has rendered takes its new state whole. Handed a stale one,
// the library rebuilds it, and the first change a newly shown screen makes
// while it mounts (setting its parameters) lands on the state from before the
// navigation: the parameters are lost, or the tab switches back.
function isOnScreen(state: NavState): boolean {
  return state.stale === false && typeof state.key === 'string' && Array.isArray(state.routeNames);
}

// The history the tab router keeps: the switch only the shown route, tabs the
// first route and the shown one (their back button returns to the first tab).
function tabHistory(node: RouteTreeNavigator, routes: readonly NavRoute[], index: number) {
  const entry = (route: NavRoute) => ({ type: 'route', key: route.key });
  if (node.kind === 'switch' || index === 0) return [entry(routes[index])];
  return [entry(routes[0]), entry(routes[index])];
}

/** A stack showing `entry` at `at` on top, every entry above it dropped. */
function returnTo(state: NavState, at: number, entry: NavRoute): NavState {
  const top = clampIndex(state.index ?? state.routes.length - 1, state.routes.length);
  if (at === top && state.routes.length === top + 1) return replaceEntry(state, at, entry);
  const routes = state.routes.slice(0, at + 1);
  routes[at] = entry;
  return settled(state, { ...state, index: at, routes });
}

/** The same navigator with one entry changed in place (its parameters or nested state). */
function replaceEntry(state: NavState, at: number, entry: NavRoute): NavState {
  if (entry === state.routes[at]) return state;
  const routes = state.routes.slice();
  routes[at] = entry;
  return { ...state, routes };
}

function pushEntry(state: NavState, top: number, entry: NavRoute): NavState {
  const routes = [...state.routes.slice(0, top + 1), entry];
  return settled(state, { ...state, index: routes.length - 1, routes });
}

let keyCount = 0;
const keyed = (route: NavRoute): NavRoute =>
  route.key !== undefined ? route : { ...route, key: `${route.name}-nav${(keyCount += 1).toString(36)}` };

/** A stack's new state: whole for a stack that has rendered (see `isOnScreen`), else stale. */
function settled(before: NavState, next: NavState): NavState {
  return isOnScreen(before)
    ? { ...next, routes: next.routes.map(keyed), stale: false }
    : { ...next, stale: true };
}

// What a link or a nested navigation leaves in an entry's parameters for the
// navigator below it (the screen to show, its parameters, the link's path).
const NESTED_LINK_KEYS = ['screen', 'params', 'initial', 'path', 'pop', 'merge', 'state'];

/**
 * The entry without a nested navigation its navigator has already applied.
 * Handed a new parameters record that still names a screen, the navigator
 * below applies it again, and would return to the linked screen right after
 * this navigation has left it.
 */
function withoutNestedLink(entry: NavRoute): NavRoute {
  const params = entry.params as Record<string, unknown> | undefined;
  if (!params || !('screen' in params || 'state' in params)) return entry;
  const rest = Object.fromEntries(Object.entries(params).filter(([key]) => !NESTED_LINK_KEYS.includes(key)));
  return { ...entry, params: Object.keys(rest).length ? rest : undefined };
}

function withParams(entry: NavRoute, params: NavParams): NavRoute {
  return { ...entry, params: { ...(entry.params ?? {}), ...params } };
}

function mergeParams(initial: NavParams | undefined, params: NavParams | undefined): object | undefined {
  if (initial === undefined) return params;
  return { ...initial, ...(params ?? {}) };
}

function findRoute(node: RouteTreeNavigator, name: string): RouteTreeRoute | undefined {
  return node.routes.find((route) => route.name === name);
}

function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(index, 0), Math.max(length - 1, 0));
}

/** The state a navigator starts with: a stack at its initial route, tabs with every route. */
export function initialState(node: RouteTreeNavigator): NavState {
  const entry = (route: RouteTreeRoute): NavRoute =>
    route.initialParams ? { name: route.name, params: route.initialParams } : { name: route.name };
  if (node.kind === 'stack') {
    const initial = findRoute(node, node.initialRouteName) ?? node.routes[0];
    return { stale: true, index: 0, routes: [entry(initial)] };
  }
  const index = Math.max(
    node.routes.findIndex((route) => route.name === node.initialRouteName),
    0,
  );
  return { stale: true, index, routes: node.routes.map(entry) };
}
