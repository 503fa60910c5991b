import {
  getActionFromState,
  getPathFromState as libraryPathFromState,
  getStateFromPath as libraryStateFromPath,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfig,
} from '@react-navigation/native';

import type { RouteTreeNavigator } from './routeTree';

type ScreenConfig = PathConfig<ParamListBase>;
type ScreenConfigMap = Record<string, ScreenConfig>;
export type LinkConfig = { initialRouteName?: string; screens: ScreenConfigMap };
export type LinkState = PartialState<NavigationState>;

/**
 * The link patterns of one navigator, for reading links: a route without a
 * path of its own answers no link; a nested navigator without a path (or with
 * "") adds no segment and hands the rest on; of several plain screens with ""
 * only the first can ever match, so the others are left out.
 */
function screensForReading(node: RouteTreeNavigator): ScreenConfigMap {
  const screens: ScreenConfigMap = {};
  let emptyTaken = false;
  for (const route of node.routes) {
    if (route.navigator) {
      const nested = screensForReading(route.navigator);
      if (!route.path && Object.keys(nested).length === 0) continue;
      const config: ScreenConfig = { screens: nested };
      if (route.path) config.path = route.path;
      if (route.navigator.kind === 'stack') config.initialRouteName = route.navigator.initialRouteName;
      screens[route.name] = config;
    } else if (route.path !== undefined) {
      if (route.path === '') {
        if (emptyTaken) continue;
        emptyTaken = true;
      }
      screens[route.name] = { path: route.path };
    }
  }
  return screens;
}

/** The pattern of one route for writing the page address: routes without a path add nothing to it. */
function routeForWriting(route: RouteTreeNavigator['routes'][number]): ScreenConfig {
  const config: ScreenConfig = { path: route.path ?? '' };
  if (route.navigator) config.screens = screensForWriting(route.navigator);
  return config;
}

function screensForWriting(node: RouteTreeNavigator): ScreenConfigMap {
  return Object.fromEntries(node.routes.map((route) => [route.name, routeForWriting(route)]));
}

// The library keeps what it derives from a config (patterns, per route) by the
// config's identity: one config per tree and root route keeps that work to the first link.
const readingConfigs = new WeakMap<RouteTreeNavigator, Map<string, LinkConfig | undefined>>();
const writingConfigs = new WeakMap<RouteTreeNavigator, Map<string, LinkConfig>>();

/** The reading config of one root route (a home) alone: links are resolved in the active home. */
export function readingConfigFor(tree: RouteTreeNavigator, rootRouteName: string): LinkConfig | undefined {
  let byHome = readingConfigs.get(tree);
  if (!byHome) readingConfigs.set(tree, (byHome = new Map()));
  if (byHome.has(rootRouteName)) return byHome.get(rootRouteName);
  const route = tree.routes.find((candidate) => candidate.name === rootRouteName);
  const config =
    !route?.navigator || route.path === undefined
      ? undefined
      : { screens: { [route.name]: { screens: screensForReading(route.navigator) } } };
  byHome.set(rootRouteName, config);
  return config;
}

/**
 * The writing config of one root route alone: an address follows only the focused route at each
 * level, so the patterns of the other roots (every other home's) are never needed for it.
 */
function writingConfigFor(tree: RouteTreeNavigator, rootRouteName: string): LinkConfig {
  let byRoot = writingConfigs.get(tree);
  if (!byRoot) writingConfigs.set(tree, (byRoot = new Map()));
  let config = byRoot.get(rootRouteName);
  if (!config) {
    const route = tree.routes.find((candidate) => candidate.name === rootRouteName);
    config = { screens: route ? { [route.name]: routeForWriting(route) } : {} };
    byRoot.set(rootRouteName, config);
  }
  return config;
}

function queryOf(path: string): Record<string, string> {
  const at = path.indexOf('?');
  if (at === -1) return {};
  const query: Record<string, string> = {};
  new URLSearchParams(path.slice(at + 1).split('#')[0]).forEach((value, key) => {
    query[key] = value;
  });
  return query;
}

/** Every route matched along the way gets the link's query, under its own segment parameters. */
function withQueryEverywhere(state: LinkState, query: Record<string, string>): LinkState {
  const last = state.routes.length - 1;
  return {
    ...state,
    routes: state.routes.map((route, i) =>
      i !== last
        ? route
        : {
            ...route,
            params: { ...query, ...(route.params as object | undefined) },
            state: route.state && withQueryEverywhere(route.state as LinkState, query),
          },
    ),
  } as LinkState;
}

/** The state a path opens inside one home, or none when that home has no route for it. */
export function stateForPathInHome(
  tree: RouteTreeNavigator,
  rootRouteName: string,
  path: string,
): LinkState | undefined {
  const config = readingConfigFor(tree, rootRouteName);
  const bare = path.replace(/^\/+/, '');
  if (!config || bare === '' || bare.startsWith('?')) return undefined;
  let state: LinkState | undefined;
  try {
    // The library keeps the path on the route it opens, and the page address is written from it:
    // without its leading slash the browser would read it as relative to the address shown.
    state = libraryStateFromPath(`/${bare}`, config as Parameters<typeof libraryStateFromPath>[1]) as
      LinkState | undefined;
  } catch {
    return undefined;
  }
  // A match must go below the home itself.
  if (!state || !state.routes[0]?.state) return undefined;
  const query = queryOf(bare);
  return Object.keys(query).length ? withQueryEverywhere(state, query) : state;
}

/** The navigation action that opens `state`, as the container applies links. */
export function actionForLinkState(
  tree: RouteTreeNavigator,
  rootRouteName: string,
  state: LinkState,
): ReturnType<typeof getActionFromState> {
  const config = readingConfigFor(tree, rootRouteName);
  return getActionFromState(state, config as Parameters<typeof getActionFromState>[1]);
}

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

function plainParams(state: LinkState | NavigationState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value)))
        : undefined,
      state: route.state && plainParams(route.state as LinkState),
    })),
  } as LinkState;
}

type TreeRoute = RouteTreeNavigator['routes'][number];
type StateRoute = LinkState['routes'][number];

const focusedIndex = (state: LinkState) => state.index ?? state.routes.length - 1;

/** Whether every parameter of the route's pattern is optional and none is given: "reviews/:reviewId?" alone. */
function patternLeftEmpty(route: TreeRoute, params: object | undefined): boolean {
  const names = (route.path ?? '')
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
  return (
    names.length > 0 &&
    names.every(
      (name) => name.endsWith('?') && (params as Record<string, unknown>)?.[name.slice(0, -1)] == null,
    )
  );
}

// What a navigation to a nested screen adds to its navigator's route parameters.
const NESTED_TARGET = new Set(['screen', 'params', 'path', 'initial', 'pop', 'merge', 'state']);

function withoutNestedTarget(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept = Object.entries(params).filter(([key]) => !NESTED_TARGET.has(key));
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/**
 * The focused route rewritten for its address, or none when it has no address of its own.
 * A screen without a link path is written as the nearest screen below it in its stack that
 * has one (a reload opens that screen, the one it was opened from), or, with none below it,
 * as the route that holds its navigator; an initial route whose optional parameter is not
 * given is written as its navigator's route, whose address opens it all the same.
 */
function routeForAddress(route: StateRoute, node: TreeRoute, initial: boolean): StateRoute | undefined {
  const inner = route.state as LinkState | undefined;
  if (inner && node.navigator) {
    const written = stateForAddress(inner, node.navigator);
    if (written) return { ...route, state: written } as StateRoute;
  }
  if (node.path === undefined || (initial && patternLeftEmpty(node, route.params))) return undefined;
  // Written as the route itself: the nested screen a navigation once named in its parameters (and
  // has since left) would otherwise be written in its place, without its own parameters.
  const { state: _dropped, ...rest } = route;
  return { ...rest, params: withoutNestedTarget(route.params) } as StateRoute;
}

function stateForAddress(state: LinkState, navigator: RouteTreeNavigator): LinkState | undefined {
  const below = navigator.kind === 'stack' ? focusedIndex(state) : 0;
  for (let at = focusedIndex(state); at >= focusedIndex(state) - below; at--) {
    const route = state.routes[at];
    const node = navigator.routes.find((candidate) => candidate.name === route.name);
    const written = node && routeForAddress(route, node, route.name === navigator.initialRouteName);
    if (written) {
      const routes = [...state.routes.slice(0, at), written, ...state.routes.slice(at + 1)];
      return {
        ...state,
        routes: navigator.kind === 'stack' ? routes.slice(0, at + 1) : routes,
        index: at,
      } as LinkState;
    }
  }
  return undefined;
}

const sameParams = (a: object | undefined, b: object | undefined) =>
  JSON.stringify(Object.entries(a ?? {}).sort()) === JSON.stringify(Object.entries(b ?? {}).sort());

/**
 * The address of the link that opened the route the state shows, while it still shows it:
 * the link may name a navigator (`/account/house-preferences`) whose first screen has a longer
 * address of its own, and the page keeps the address it was opened with.
 */
function linkStillShown(tree: RouteTreeNavigator, root: string, state: LinkState): string | undefined {
  let linked: StateRoute | undefined;
  let navigator: RouteTreeNavigator | undefined = tree;
  let level: LinkState | undefined = state;
  while (level && navigator) {
    const route: StateRoute = level.routes[focusedIndex(level)];
    if (linked && route.name !== navigator.initialRouteName) linked = undefined;
    if (typeof route.path === 'string') linked = route;
    navigator = navigator.routes.find((candidate) => candidate.name === route.name)?.navigator;
    level = route.state as LinkState | undefined;
  }
  if (!linked?.path) return undefined;
  const opened = stateForPathInHome(tree, root, linked.path);
  let deepest = opened?.routes[focusedIndex(opened)];
  while (deepest?.state) deepest = deepest.state.routes[focusedIndex(deepest.state as LinkState)];
  return deepest?.name === linked.name && sameParams(deepest.params, linked.params)
    ? `/${linked.path.replace(/^\/+/, '')}`
    : undefined;
}

/** The page address of a state; parameters that are records stay out of it. */
export function pathForState(tree: RouteTreeNavigator, state: NavigationState | LinkState): string {
  // The focused root route, as the library picks it.
  const root = state.routes[state.index ?? 0]?.name ?? '';
  const plain = plainParams(state);
  const written = stateForAddress(plain, tree) ?? plain;
  return (
    linkStillShown(tree, root, written) ??
    libraryPathFromState(
      written as Parameters<typeof libraryPathFromState>[0],
      writingConfigFor(tree, root) as Parameters<typeof libraryPathFromState>[1],
    )
  );
}

/** The link prefix of the app's own scheme ("hivehold" becomes "hivehold://"). */
export function linkPrefix(uriPrefix: string): string {
  return uriPrefix.includes('://') ? uriPrefix : `${uriPrefix}://`;
}
