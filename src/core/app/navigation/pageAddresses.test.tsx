import { pathForState, stateForPathInHome, type LinkState } from '@/core/navigation/linking';
import { RootRoutes } from '@/core/navigation/routes';
import type { RouteTreeNavigator } from '@/core/navigation/routeTree';
import { appRouteTree as routeTree } from '../testing/appRouteTree';
import { renderHomes } from '../testing/renderHomes';

jest.useFakeTimers();

/** Every address a route of the home links to, its parameters filled with a record's id. */
function linkedAddresses(home: string): string[] {
  const addresses = new Set<string>();
  const visit = (navigator: RouteTreeNavigator, above: readonly string[]) => {
    for (const route of navigator.routes) {
      const segments = route.path ? [...above, route.path] : above;
      if (route.path) {
        addresses.add(`/${segments.join('/')}`.replace(/:[A-Za-z_]+\??/g, '7').replace(/\/$/, ''));
      }
      if (route.navigator) visit(route.navigator, segments);
    }
  };
  visit(routeTree.routes.find((route) => route.name === home)?.navigator as RouteTreeNavigator, []);
  return [...addresses];
}

const HOMES = [RootRoutes.RESIDENT_HOME, RootRoutes.FORMER_RESIDENT_HOME, RootRoutes.NOT_LINKED_HOME];

const shownState = (app: ReturnType<typeof renderHomes>) =>
  app.navigator.getRootState() as unknown as LinkState;

/** The route a state shows, at the end of its focused routes. */
function focusedRoute(state: LinkState) {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
}

describe('every linked route keeps its address', () => {
  it.each(HOMES.flatMap((home) => linkedAddresses(home).map((address) => [home, address] as const)))(
    '%s %s',
    (home, address) => {
      const state = stateForPathInHome(routeTree, home, address);
      // The route a link opens keeps the address whole: the page address is written from it.
      expect(state && focusedRoute(state).path).toBe(address);

      // Once its navigators have drawn (nested stacks filled in with their first screens).
      const app = renderHomes(home);
      app.openLink(address);
      expect(pathForState(routeTree, shownState(app))).toBe(address);
    },
  );
});

describe('the address of a screen without a link path of its own', () => {
  it.each<[string, string, string, Record<string, unknown>?]>([
    // The nearest screen below it in its stack that has one: a reload opens that screen.
    [
      'the move-out intro over its survey',
      '/account/move-out-survey/mo1',
      'MoveOutIntroScreen',
      { moveOutId: 'mo1' },
    ],
    // The dashboard, without a review, by the tab's address.
    ['the dashboard after a review', '/dash', 'DashboardRoutes.DASH', { reviewId: undefined }],
  ])('%s', (_case, opened, name, params) => {
    const app = renderHomes(RootRoutes.RESIDENT_HOME);
    app.openLink(opened);
    app.navigate(name, params);
    expect(focusedRoute(shownState(app)).name).toBe(name);
    expect(pathForState(routeTree, shownState(app))).toBe(opened);
  });
});

describe('the address after a linked screen is left', () => {
  it.each([
    ['the report card', '/dash/report-card-survey/7', '/dash'],
    ['the move-in survey', '/account/move-in-survey/7', '/account'],
  ])('%s: Back writes the screen below it', (_case, opened, below) => {
    // Followed from the home, as a tapped banner or a browser address does.
    const app = renderHomes(RootRoutes.RESIDENT_HOME);
    app.followLink(opened);
    expect(pathForState(routeTree, shownState(app))).toBe(opened);
    app.goBack();
    // Not the left screen again, without its parameters.
    expect(pathForState(routeTree, shownState(app))).toBe(below);
  });
});
