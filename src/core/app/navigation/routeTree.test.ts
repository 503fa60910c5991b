/*
 * Checks the tree of nested navigators that buildRouteTree makes from the flat route tables. One
 * helper walks the tree and joins path segments, so the tests can compare whole link patterns;
 * others look at the shared account stacks, at the errors for broken tables, and at the chain of
 * routes a navigator opens with.
 */
import type { RouteTable } from '@/core/navigation/routeTableRegistry';
import { buildRouteTree, initialRoutesOf, type RouteTreeNavigator } from '@/core/navigation/routeTree';
import { appRouteTree as routeTree } from '../testing/appRouteTree';
import { appRouteTables as routeTables } from './appRouteTables';
import { RootRoutes } from '@/core/navigation/routes';
import { AccountRoutes } from '@/features/home/resident/account/navigation';

/** Every link pattern that reaches a route with a path of its own, its ancestors' segments joined. */
function linkPatterns(node: RouteTreeNavigator, prefix: string[] = []): string[] {
  // A route without a path ends the walk, so nothing nested under it is listed either. An empty
  // path adds no segment and no pattern of its own, but the walk goes on below it: `account`, then
  // an empty path, then `my-profile` gives `account/my-profile`.
  return node.routes.flatMap((route) => {
    if (route.path === undefined) return [];
    const segments = route.path === '' ? prefix : [...prefix, route.path];
    const here = route.path === '' ? [] : [`${segments.join('/')} → ${route.name}`];
    return route.navigator ? [...here, ...linkPatterns(route.navigator, segments)] : here;
  });
}

describe('routeTree', () => {
  it('reaches every link of the resident home through the tables', () => {
    const resident = routeTree.routes.find((route) => route.name === RootRoutes.RESIDENT_HOME)!.navigator!;
    // arrayContaining ignores order and allows further patterns, so a new link does not break this
    // test, while a lost or changed one does.
    expect(linkPatterns(resident)).toEqual(
      expect.arrayContaining([
        'dash/roommate-questionnaires/:roommateReviewId → DashboardRoutes.ROOMMATE_REVIEW',
        'dash/move-in-survey/:moveInId → MoveInSurvey',
        'dash/report-card-survey/:surveyId → ReportCardSurvey',
        'showing/:showingId → ResidentHomeBottomTabs.SCHEDULE',
        'meet-and-greet/meet-and-greet/:PARAM_MEET_GREET_ID → MeetAndGreetRoutes.CHAT',
        'support/help → SupportRoutes.OPEN_ISSUES',
        'support/issue/:issueId/comments → SupportRoutes.ISSUE_CHAT',
        'account/my-profile → MyProfileScreen',
        'account/payments → PaymentsHistoryScreen',
        'account/lease-and-documents → LeaseDocumentsScreen',
        'account/move-out-survey/:moveOutId → MoveOutSurvey',
        'account/move-in-survey/:moveInId → MoveInSurvey',
        'account/house-preferences/preview → HouseProfileRoutes.PREVIEW',
        'account/lease-renewals/:occupancyId → LeaseRenewalOptionsScreen',
      ]),
    );
  });

  it('gives each home its own instance of the shared stacks', () => {
    // Root routes without an account tab give undefined and are filtered out, which leaves one
    // stack for each of the three homes.
    const accountStacks = routeTree.routes
      .map((route) => route.navigator?.routes.find((tab) => tab.navigator?.id === 'AccountStack')?.navigator)
      .filter(Boolean);
    expect(accountStacks).toHaveLength(3);
    expect(accountStacks[0]).toEqual(accountStacks[1]);
    expect(accountStacks[0]?.routes[0]).toMatchObject({ name: AccountRoutes.ACCOUNT, path: '' });
  });

  // Each row breaks one rule. The first keeps the real Root table but none of the tables it refers
  // to, so the build stops at the onboarding stack.
  it.each<[string, Record<string, RouteTable>, string]>([
    ['a missing table', { Root: { ...routeTables.Root } }, 'No route table named OnboardingStack'],
    [
      'a table that nests itself',
      {
        Root: {
          id: 'Root',
          kind: 'stack',
          initialRouteName: 'a',
          routes: [{ name: 'a', navigator: 'Root' }],
        },
      },
      'Route table Root nests itself',
    ],
    [
      'an initial route it does not register',
      { Root: { id: 'Root', kind: 'stack', initialRouteName: 'b', routes: [{ name: 'a' }] } },
      'does not register its initial route b',
    ],
    [
      'a name registered twice',
      { Root: { id: 'Root', kind: 'tab', initialRouteName: 'a', routes: [{ name: 'a' }, { name: 'a' }] } },
      'registers a route name twice',
    ],
  ])('refuses %s', (_case, tables, message) => {
    // The call is wrapped in a function so that the error reaches toThrow, which accepts any
    // message containing the given text.
    expect(() => buildRouteTree(tables)).toThrow(message);
  });
});

describe('initialRoutesOf', () => {
  it('follows each navigator to the screen it opens with', () => {
    // DashboardRoutes.DASH appears twice because two nested stacks open with a route of that name:
    // the dashboard stack and the card stack inside it.
    expect(initialRoutesOf(RootRoutes.RESIDENT_HOME)).toEqual([
      RootRoutes.RESIDENT_HOME,
      'ResidentHomeBottomTabs.DASH',
      'DashboardRoutes.DASH',
      'DashboardRoutes.DASH',
    ]);
    // A route without a nested navigator gives only itself, and an unknown name gives an empty
    // list instead of an error.
    expect(initialRoutesOf(RootRoutes.INTRO)).toEqual([RootRoutes.INTRO]);
    expect(initialRoutesOf('NoSuchRoute')).toEqual([]);
  });
});
