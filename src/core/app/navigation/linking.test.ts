/*
 * Checks link handling in both directions against the app's own route table, without drawing a
 * navigator. In the first group a path is resolved inside one named home, and `chain` flattens the
 * nested state into a list of names and parameters that can be compared. The second group goes the
 * other way: `focusedChain` nests a list of names into a state, and the address written from it is
 * compared. Both helpers follow a single focused route per level, so screens lying beneath it have
 * to be read from the state itself.
 */
import {
  actionForLinkState,
  linkPrefix,
  pathForState,
  stateForPathInHome,
  type LinkState,
} from '@/core/navigation/linking';
import { appRouteTree as routeTree } from '../testing/appRouteTree';
import { RootRoutes } from '@/core/navigation/routes';

// The chain of route names (with parameters) a link opens, outermost first.
function chain(state: LinkState | undefined): [string, object | undefined][] {
  // An undefined state leaves this list empty, so a path that resolves to nothing compares equal
  // to `[]`.
  const out: [string, object | undefined][] = [];
  let level: LinkState | undefined = state;
  while (level) {
    // A state may come without an index; its last route then counts as the focused one.
    const route = level.routes[level.index ?? level.routes.length - 1];
    out.push([route.name, route.params]);
    level = route.state as LinkState | undefined;
  }
  return out;
}

/**
 * The route table stays fixed, so a case varies by home and path alone.
 */
const open = (home: string, path: string) => chain(stateForPathInHome(routeTree, home, path));

describe('links resolved in one home', () => {
  it('opens the issue chat inside the home that is active', () => {
    // The id stays the string '42' and sits on the chat route alone, while the home and the tab
    // above it carry no parameters.
    expect(open(RootRoutes.FORMER_RESIDENT_HOME, '/support/issue/42/comments')).toEqual([
      [RootRoutes.FORMER_RESIDENT_HOME, undefined],
      ['FormerResidentHomeBottomTabs.SUPPORT', undefined],
      ['SupportRoutes.ISSUE_CHAT', { issueId: '42' }],
    ]);
    // The open issues stand beneath it.
    const support = stateForPathInHome(
      routeTree,
      RootRoutes.FORMER_RESIDENT_HOME,
      'support/issue/42/comments',
    )!.routes[0].state!.routes[0].state!;
    // `chain` would show the chat only. Reading all routes of the support stack proves that Back
    // from the chat has a screen to return to.
    expect(support.routes.map((r) => r.name)).toEqual([
      'SupportRoutes.OPEN_ISSUES',
      'SupportRoutes.ISSUE_CHAT',
    ]);
  });

  // The last column is the tab expected directly below the home. The same path, 'meet-and-greet',
  // has a tab in one home and none in another, which shows that a link is matched within the given
  // home and not across the whole tree.
  it.each<[string, string, string, string | undefined]>([
    ['a resident tab', RootRoutes.RESIDENT_HOME, 'meet-and-greet', 'ResidentHomeBottomTabs.MEET_AND_GREET'],
    [
      'a resident tab from the former-resident home',
      RootRoutes.FORMER_RESIDENT_HOME,
      'meet-and-greet',
      undefined,
    ],
    ['the showing segment without its id', RootRoutes.RESIDENT_HOME, 'showing', undefined],
    ['a route without a path of its own', RootRoutes.RESIDENT_HOME, 'account/AdminScreen', undefined],
    ['a tab without a path', RootRoutes.NOT_LINKED_HOME, 'NotLinkedResidentHomeBottomTabs.DASH', undefined],
    ['a root route that is no home', RootRoutes.INTRO, 'support', undefined],
  ])('%s', (_case, home, path, tab) => {
    // Entry 1 is the level below the home. For a path that does not resolve the chain is empty,
    // and the optional access turns that into the expected undefined.
    expect(open(home, path)[1]?.[0]).toBe(tab);
  });

  // The id belongs to the tab, whose path holds the parameter; the screen nested in it is entered
  // without parameters of its own.
  it('opens the house schedule with its showing id and nothing else', () => {
    expect(open(RootRoutes.RESIDENT_HOME, 'showing/5')).toEqual([
      [RootRoutes.RESIDENT_HOME, undefined],
      ['ResidentHomeBottomTabs.SCHEDULE', { showingId: '5' }],
      ['HouseScheduleRoutes.MAIN', undefined],
    ]);
    // One segment too many rejects the whole link. It does not fall back to the part that matches,
    // 'showing/5'.
    expect(open(RootRoutes.RESIDENT_HOME, 'showing/5/more')).toEqual([]);
  });

  // The same name appears twice because a navigator and a screen inside it share it. The outer one
  // adds no segment to the path, yet it must be in the chain for the inner one to be reached.
  it('reaches the reviews below the dashboard route that has no path of its own', () => {
    expect(open(RootRoutes.RESIDENT_HOME, 'dash/reviews/4').map(([name]) => name)).toEqual([
      RootRoutes.RESIDENT_HOME,
      'ResidentHomeBottomTabs.DASH',
      'DashboardRoutes.DASH',
      'DashboardRoutes.DASH',
    ]);
  });

  it('gives the query to every route matched along the way', () => {
    // The path gives `issueId` '12' to the details screen only, while `from` comes from the query
    // and reaches the tab as well. On the details screen the two are merged.
    const opened = open(RootRoutes.RESIDENT_HOME, 'support/issue/12/details?from=push');
    // The first entry, the home, is cut off, so this expectation says nothing about the home's own
    // parameters.
    expect(opened.slice(1)).toEqual([
      ['ResidentHomeBottomTabs.SUPPORT', { from: 'push' }],
      ['SupportRoutes.ISSUE_DETAILS', { from: 'push', issueId: '12' }],
    ]);
  });

  it('turns a resolved link into one navigation of the home with nested screens', () => {
    const state = stateForPathInHome(routeTree, RootRoutes.RESIDENT_HOME, 'account/payments')!;
    // `toMatchObject` compares just the listed fields: the action's type, the home and the tab.
    // The screens nested deeper in `params` may differ without failing this case.
    expect(actionForLinkState(routeTree, RootRoutes.RESIDENT_HOME, state)).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: RootRoutes.RESIDENT_HOME,
        params: { screen: 'ResidentHomeBottomTabs.ACCOUNT' },
      },
    });
  });
});

describe('page addresses', () => {
  // A state of one focused route per level, from the root down; the last route gets `params`.
  const focusedChain = (names: string[], params?: object): LinkState =>
    names.reduceRight<LinkState | undefined>(
      (inner, name, i) =>
        ({
          index: 0,
          routes: [
            { name, ...(inner ? { state: inner } : {}), ...(i === names.length - 1 ? { params } : {}) },
          ],
        }) as LinkState,
      undefined,
    )!;

  // `issueId` fills its place in the path and is not repeated in the query, `from` is left over
  // and becomes '?from=push', and `user` is dropped because an object is no plain parameter. A
  // root without any path gives '/'.
  it('writes the registered segments only, with plain parameters as the query', () => {
    const state = focusedChain(
      [RootRoutes.RESIDENT_HOME, 'ResidentHomeBottomTabs.SUPPORT', 'SupportRoutes.ISSUE_CHAT'],
      { issueId: '3', from: 'push', user: { id: 1 } },
    );
    expect(pathForState(routeTree, state)).toBe('/support/issue/3/comments?from=push');
    expect(pathForState(routeTree, { index: 0, routes: [{ name: RootRoutes.INTRO }] } as LinkState)).toBe(
      '/',
    );
  });

  // The last two names are equal. `focusedChain` picks the route that gets `params` by position,
  // not by name, so only the innermost one receives the review id.
  const dashboard = (params?: object) =>
    focusedChain(
      [
        RootRoutes.RESIDENT_HOME,
        'ResidentHomeBottomTabs.DASH',
        'DashboardRoutes.DASH',
        'DashboardRoutes.DASH',
      ],
      params,
    );

  it('writes the dashboard without a review as no review, and a review with its id', () => {
    // A missing optional parameter must not be written out as the text 'undefined'; the exact
    // address is left open here.
    expect(pathForState(routeTree, dashboard())).not.toContain('undefined');
    expect(pathForState(routeTree, dashboard({ reviewId: '4' }))).toBe('/dash/reviews/4');
  });

  it('writes the address of the focused root route, with every root in the state', () => {
    // Takes the home's route out of its one-route state, nested state included, so that it can
    // stand beside other roots.
    const home = dashboard({ reviewId: '4' }).routes[0];
    const roots = (index: number) =>
      ({ index, routes: [{ name: RootRoutes.INITIAL }, { name: RootRoutes.INTRO }, home] }) as LinkState;
    // The index alone decides: 2 focuses the home and gives its review, 1 focuses the intro and
    // gives '/', though the home's nested state is still in the list. Asking for 2 again after 1
    // shows that writing one root's address does not disturb the next.
    expect(pathForState(routeTree, roots(2))).toBe('/dash/reviews/4');
    expect(pathForState(routeTree, roots(1))).toBe('/');
    // Each root keeps its own patterns.
    expect(pathForState(routeTree, roots(2))).toBe('/dash/reviews/4');
  });

  // A scheme that already ends in '://' is kept as it is, so the separator is not doubled.
  it.each([
    ['hivehold', 'hivehold://'],
    ['hivehold://', 'hivehold://'],
  ])('the prefix of %s is %s', (scheme, prefix) => {
    expect(linkPrefix(scheme)).toBe(prefix);
  });
});
