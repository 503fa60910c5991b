/*
 * Keeps the browser walk's list of addresses in step with the route tables. `linkPatterns` goes
 * down the tree and collects the patterns that exist, and `patternOpened` goes the other way, from
 * a link's state back to the pattern it reached. The first test compares the two sets of patterns,
 * the second opens each listed address and expects its own pattern back.
 */
import { stateForPathInHome, type LinkState } from '@/core/navigation/linking';
import { RootRoutes } from '@/core/navigation/routes';
import type { RouteTreeNavigator } from '@/core/navigation/routeTree';
// eslint-disable-next-line no-restricted-imports -- the walk's list sits with the browser tests, which cannot import the app
import { WALK_ROUTES } from '../../../../e2e/support/walkRoutes';
import { appRouteTree } from '../testing/appRouteTree';

const HOMES = [RootRoutes.RESIDENT_HOME, RootRoutes.FORMER_RESIDENT_HOME, RootRoutes.NOT_LINKED_HOME];

/**
 * Empty segments are dropped, so `['support', '', 'issue']` gives `/support/issue` and an empty
 * list gives `/`.
 */
const joined = (segments: readonly string[]) => `/${segments.filter(Boolean).join('/')}`;

/** Every address pattern of the homes' routes with a link path, with the routes it names. */
function linkPatterns(): Map<string, string[]> {
  const patterns = new Map<string, string[]>();
  const visit = (navigator: RouteTreeNavigator, above: readonly string[]) => {
    for (const route of navigator.routes) {
      // A route without a path hands on the segments above it and gets no pattern. An empty path
      // does get one, equal to its parent's, so one pattern can name several routes.
      const segments = route.path === undefined ? above : [...above, route.path];
      if (route.path !== undefined) {
        const pattern = joined(segments);
        patterns.set(pattern, [...(patterns.get(pattern) ?? []), route.name]);
      }
      if (route.navigator) visit(route.navigator, segments);
    }
  };
  for (const home of appRouteTree.routes.filter((route) => HOMES.includes(route.name as never))) {
    if (home.navigator) visit(home.navigator, []);
  }
  return patterns;
}

/** The pattern of the deepest route a link state opens, read along the tree. */
function patternOpened(state: LinkState): string {
  const segments: string[] = [];
  let level: LinkState | undefined = state;
  let navigator: RouteTreeNavigator | undefined = appRouteTree;
  while (level && navigator) {
    // A state without an index follows its last route, the one on top of the stack.
    const { name, state: inner } = level.routes[level.index ?? level.routes.length - 1];
    const route: RouteTreeNavigator['routes'][number] | undefined = navigator.routes.find(
      (candidate) => candidate.name === name,
    );
    if (route?.path) segments.push(route.path);
    // An unknown route name leaves this undefined, which ends the loop with the segments read so
    // far.
    navigator = route?.navigator;
    level = inner as LinkState | undefined;
  }
  return joined(segments);
}

describe('the browser walk of the resident home', () => {
  const patterns = linkPatterns();

  it('walks every link path of the route tables or says why it cannot', () => {
    // Missing patterns keep their route names, so that a failure shows which route to add.
    const missing = [...patterns].filter(([pattern]) => !(pattern in WALK_ROUTES));
    const stale = Object.keys(WALK_ROUTES).filter((pattern) => !patterns.has(pattern));
    expect({ missing, stale }).toEqual({ missing: [], stale: [] });
  });

  it.each(
    Object.entries(WALK_ROUTES).flatMap(([pattern, stop]) =>
      'open' in stop ? [[pattern, stop.open] as const] : [],
    ),
  )('%s is opened by %s in the resident home', (pattern, address) => {
    const state = stateForPathInHome(appRouteTree, RootRoutes.RESIDENT_HOME, address);
    expect(state && patternOpened(state)).toBe(pattern);
  });
});
