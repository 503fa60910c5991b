/*
 * Checks how a route name, with optional parameters, turns one navigation state into the next.
 * Each test builds a nested state from the small fixtures, passes it with the app's route tree to
 * resolveNavigate, and reads the result back as a string of route names, as the active path or as
 * one tab's state. Together the cases fix which navigator answers first: the innermost active one,
 * then the entries of the stack around it, then other tabs or root routes. Some starting states
 * are shared between tests, so the resolver must leave its input untouched, and several checks
 * compare object identity, not just contents.
 */
import { LeaseOptionsRoutes } from '@/features/home/resident/lease/renewals/navigation';
import { OnboardingRoutes } from '@/features/onboarding/navigation';
import { resolveNavigate, type NavRoute, type NavState } from '@/core/navigation/resolveNavigate';
import { appRouteTree as routeTree } from '../testing/appRouteTree';
import { FormerResidentHomeBottomTabs, ResidentHomeBottomTabs, RootRoutes } from '@/core/navigation/routes';
import { AccountRoutes } from '@/features/home/resident/account/navigation';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { HouseProfileRoutes } from '@/features/home/resident/houseProfiles/navigation';
import { MeetAndGreetRoutes } from '@/features/home/resident/meetAndGreet/navigation';
import { SupportRoutes } from '@/features/home/resident/support/navigation';

// Fixtures: `r(name, nested?, params?)` is a keyed route, `stack`/`tabs` a navigator state.
const r = (name: string, state?: NavState, params?: object): NavRoute => ({
  key: `${name}-key`,
  name,
  params,
  state,
});
/**
 * The last route is the active one, as the top of a stack is what shows. With two routes the index
 * is 1.
 */
const stack = (...routes: NavRoute[]): NavState => ({ stale: false, index: routes.length - 1, routes });
/**
 * Here the index is passed in, since every tab stays in the list and any of them may be the active
 * one.
 */
const tabs = (index: number, ...routes: NavRoute[]): NavState => ({ stale: false, index, routes });

/**
 * The order of this list gives the tab numbers the tests pass: 0 dashboard, 1 schedule, 2 meet and
 * greet, 3 support, 4 account. A tab without an override has no state, which stands for a tab that
 * was never shown.
 */
const residentTabs = (index: number, overrides: Partial<Record<string, NavState>> = {}) =>
  tabs(
    index,
    ...[
      ResidentHomeBottomTabs.DASH,
      ResidentHomeBottomTabs.SCHEDULE,
      ResidentHomeBottomTabs.MEET_AND_GREET,
      ResidentHomeBottomTabs.SUPPORT,
      ResidentHomeBottomTabs.ACCOUNT,
    ].map((name) => r(name, overrides[name])),
  );

/**
 * Every root route is present, in the order of RootRoutes, and only the active one carries the
 * given state. Leaving out `home` gives a root whose active entry has not rendered its navigator
 * yet.
 */
const root = (active: string, home?: NavState): NavState =>
  tabs(
    Object.values(RootRoutes).indexOf(active as never),
    ...Object.values(RootRoutes).map((name) => r(name, name === active ? home : undefined)),
  );

/**
 * Two stacks deep, and the only entry of the outer one has the same name as the usual first card
 * of the inner one. The cards passed in go into the inner stack.
 */
const dashboardTab = (...cards: NavRoute[]) => stack(r(DashboardRoutes.DASH, stack(...cards)));
const inResidentHome = (index: number, overrides: Partial<Record<string, NavState>>) =>
  root(RootRoutes.RESIDENT_HOME, residentTabs(index, overrides));

/** "A, B, *C(…)": each level's route names, the active one starred, nested states in brackets. */
function show(state: NavState | undefined): string {
  if (!state) return '';
  // A state without an index counts its last route as active, so partial states can be printed as
  // well as complete ones.
  const active = state.index ?? state.routes.length - 1;
  // A stack of A below B, where B has the parameters {"x":1}, prints as `A, *B{"x":1}`. Keys are
  // left out, so a test that cares whether an entry was kept or rebuilt has to look at the key
  // itself.
  return state.routes
    .map((route, i) => {
      const params = route.params ? JSON.stringify(route.params) : '';
      const nested = route.state ? `(${show(route.state)})` : '';
      return `${i === active ? '*' : ''}${route.name}${params}${nested}`;
    })
    .join(', ');
}

/** The route names along the active path, root first. */
function activePath(state: NavState | undefined): string[] {
  const path: string[] = [];
  // Goes one level down per turn and stops at the first active route without a nested state. That
  // can be a navigator's own route if it has not rendered, so the last name is not necessarily a
  // screen. Each state needs at least one route, or reading the name throws.
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/**
 * Takes the navigator state below the active root route. The cast hides that it may be undefined,
 * so use it only when that route has a nested state.
 */
const home = (state: NavState) => state.routes[state.index ?? 0].state as NavState;
/**
 * Gives undefined both for a tab that does not exist and for one without a state, and `show` turns
 * either into an empty string.
 */
const tab = (state: NavState, name: string) => home(state).routes.find((route) => route.name === name)?.state;

describe('resolveNavigate', () => {
  it('lets the innermost registration win when two levels share a name', () => {
    // The name DashboardRoutes.DASH is registered by the outer dashboard stack and by the card
    // stack inside it. The profile card on top shows which one answered: only the inner stack can
    // drop it.
    const before = inResidentHome(0, {
      [ResidentHomeBottomTabs.DASH]: dashboardTab(r(DashboardRoutes.DASH), r(DashboardRoutes.USER_PROFILE)),
    });

    const after = resolveNavigate(before, routeTree, DashboardRoutes.DASH);

    expect(show(tab(after, ResidentHomeBottomTabs.DASH))).toBe(
      `*${DashboardRoutes.DASH}(*${DashboardRoutes.DASH})`,
    );
    // The dashboard screen below kept its key, so it stays mounted.
    expect(tab(after, ResidentHomeBottomTabs.DASH)?.routes[0].state?.routes[0].key).toBe(
      `${DashboardRoutes.DASH}-key`,
    );
  });

  describe('in a stack that registers the name', () => {
    // The support tab holds its screens directly, without an inner card stack, so the routes
    // passed here are the tab's own entries.
    const helpStack = (...routes: NavRoute[]) =>
      inResidentHome(3, { [ResidentHomeBottomTabs.SUPPORT]: stack(...routes) });
    // GET_HELP stands here twice with different levels, so the tests can tell which of the two
    // entries was returned to.
    const before = helpStack(
      r(SupportRoutes.OPEN_ISSUES),
      r(SupportRoutes.GET_HELP, undefined, { level: 1 }),
      r(SupportRoutes.GET_HELP, undefined, { level: 2 }),
      r(SupportRoutes.ISSUE_TYPE),
    );

    it('returns to the first entry of that name, drops the ones above and merges the parameters', () => {
      // The entry with level 1 sits at position 1, so it becomes the top, and the level 2 entry
      // and ISSUE_TYPE above it go. The order inside the printed parameters counts too: the
      // existing ones come first, then the new ones.
      const after = resolveNavigate(before, routeTree, SupportRoutes.GET_HELP, { selectedItem: 'x' });
      expect(show(tab(after, ResidentHomeBottomTabs.SUPPORT))).toBe(
        `${SupportRoutes.OPEN_ISSUES}, *${SupportRoutes.GET_HELP}{"level":1,"selectedItem":"x"}`,
      );
    });

    it('pushes a new entry with its parameters when none stands in the stack', () => {
      const after = resolveNavigate(before, routeTree, SupportRoutes.CREATE, { issueTypeId: 4 });
      const support = tab(after, ResidentHomeBottomTabs.SUPPORT);
      expect(support?.routes.map((route) => route.name).slice(-2)).toEqual([
        SupportRoutes.ISSUE_TYPE,
        SupportRoutes.CREATE,
      ]);
      // The new entry has no key, because toEqual would reject one. The stale flag checked next
      // tells React Navigation to complete the state, which includes giving this entry its key.
      expect(support?.routes.at(-1)).toEqual({ name: SupportRoutes.CREATE, params: { issueTypeId: 4 } });
      expect(support?.stale).toBe(true);
    });

    it('changes nothing for the top entry without parameters, and merges them into it otherwise', () => {
      // Compared by identity: returning an equal copy would fail here, although its contents
      // match.
      expect(resolveNavigate(before, routeTree, SupportRoutes.ISSUE_TYPE)).toBe(before);
      const after = resolveNavigate(before, routeTree, SupportRoutes.ISSUE_TYPE, { issueTypeId: 9 });
      expect(tab(after, ResidentHomeBottomTabs.SUPPORT)?.routes.at(-1)?.params).toEqual({ issueTypeId: 9 });
    });

    it('gives a pushed route its initial parameters under the given ones', () => {
      const before = inResidentHome(4, {
        [ResidentHomeBottomTabs.ACCOUNT]: stack(r(AccountRoutes.ACCOUNT, stack(r(AccountRoutes.ACCOUNT)))),
      });
      // No parameters are passed, so the question step 0 found in the result is the route's own
      // initial value.
      const after = resolveNavigate(before, routeTree, AccountRoutes.EDIT_LIVING_PREFS);
      expect(activePath(after).at(-1)).toBe(AccountRoutes.EDIT_LIVING_PREFS);
      expect(show(tab(after, ResidentHomeBottomTabs.ACCOUNT))).toContain('{"PARAM_QUESTION_STEP":0}');
    });
  });

  describe('in a stack that does not register the name', () => {
    // In both rows the active entry of the tab's outer stack cannot open the target, but the
    // navigator in the entry below it can. In the first row the documents screen already stands in
    // that inner stack, so ADMIN above it is dropped along with the lease-option entry. In the
    // second row the chat is not there yet, so it is pushed on top of TABS.
    it.each([
      [
        'the lease documents from the lease-option modal (returned to)',
        ResidentHomeBottomTabs.ACCOUNT,
        stack(
          r(
            AccountRoutes.ACCOUNT,
            stack(r(AccountRoutes.ACCOUNT), r(AccountRoutes.LEASE_DOCUMENTS), r(AccountRoutes.ADMIN)),
          ),
          r(
            AccountRoutes.LEASE_OPTIONS,
            stack(r(LeaseOptionsRoutes.LEASE_RENEWAL_OPTIONS), r(LeaseOptionsRoutes.LEASE_REQUEST_RECEIVED)),
          ),
        ),
        AccountRoutes.LEASE_DOCUMENTS,
        undefined,
        `*${AccountRoutes.ACCOUNT}(${AccountRoutes.ACCOUNT}, *${AccountRoutes.LEASE_DOCUMENTS})`,
      ],
      [
        'the chat from the decision confirmation (pushed)',
        ResidentHomeBottomTabs.MEET_AND_GREET,
        stack(
          r(MeetAndGreetRoutes.MAIN, stack(r(MeetAndGreetRoutes.TABS))),
          r(MeetAndGreetRoutes.MEET_AND_GREET_DECISION_CONFIRMATION),
        ),
        MeetAndGreetRoutes.CHAT,
        { PARAM_MEET_GREET_ID: 7 },
        `*${MeetAndGreetRoutes.MAIN}(${MeetAndGreetRoutes.TABS}, *${MeetAndGreetRoutes.CHAT}{"PARAM_MEET_GREET_ID":7})`,
      ],
    ])(
      'hands %s to the entry below, which closes the modal above',
      (_case, tabName, tabState, name, params, expected) => {
        // The active tab has to be the one under test, since the search starts from it: account is
        // at index 4, meet and greet at 2.
        const before = inResidentHome(tabName === ResidentHomeBottomTabs.ACCOUNT ? 4 : 2, {
          [tabName]: tabState,
        });
        const after = resolveNavigate(before, routeTree, name, params);
        expect(show(tab(after, tabName))).toBe(expected);
      },
    );

    it('pushes a registered nested navigator already showing the target', () => {
      const before = inResidentHome(0, {
        [ResidentHomeBottomTabs.DASH]: dashboardTab(r(DashboardRoutes.DASH)),
      });

      // The outer dashboard stack registers the house profile as a nested navigator, so that
      // navigator is pushed there and the existing dashboard entry stays below it.
      const after = resolveNavigate(before, routeTree, HouseProfileRoutes.ONBOARDING, {
        fromDashboardScreen: true,
      });

      // PREVIEW, the nested stack's initial route, lies under the target, so going back from
      // ONBOARDING leads to it. The parameters belong to the target alone; neither PREVIEW nor the
      // navigator's entry carries them.
      expect(show(tab(after, ResidentHomeBottomTabs.DASH))).toBe(
        `${DashboardRoutes.DASH}(*${DashboardRoutes.DASH}), *${DashboardRoutes.HOUSE_PROFILE}(${HouseProfileRoutes.PREVIEW}, *${HouseProfileRoutes.ONBOARDING}{"fromDashboardScreen":true})`,
      );
    });

    it('counts the nested navigator’s own first route as handled and pushes it at its start', () => {
      const before = inResidentHome(4, {
        [ResidentHomeBottomTabs.ACCOUNT]: stack(r(AccountRoutes.ACCOUNT, stack(r(AccountRoutes.ACCOUNT)))),
      });
      // PREVIEW is the route the nested stack opens with, so the target is reached without a
      // second entry on top. The last three names on the path are the tab, the nested navigator
      // and the screen.
      const after = resolveNavigate(before, routeTree, HouseProfileRoutes.PREVIEW);
      expect(activePath(after).slice(-3)).toEqual([
        ResidentHomeBottomTabs.ACCOUNT,
        AccountRoutes.HOUSE_PROFILE,
        HouseProfileRoutes.PREVIEW,
      ]);
    });
  });

  describe('in tab and switch navigators', () => {
    // Meet and greet is active with a chat open, the dashboard has been visited, and the other
    // three tabs have no state. That covers a current tab, a tab with something to keep and tabs
    // that start from nothing.
    const meetAndGreetOpen = inResidentHome(2, {
      [ResidentHomeBottomTabs.DASH]: dashboardTab(r(DashboardRoutes.DASH)),
      [ResidentHomeBottomTabs.MEET_AND_GREET]: stack(
        r(MeetAndGreetRoutes.MAIN, stack(r(MeetAndGreetRoutes.TABS), r(MeetAndGreetRoutes.CHAT))),
      ),
    });

    it('switches to the first tab that holds the name and keeps the other tab as it was', () => {
      // The current tab has no such route, so the search moves on to the other tabs. The
      // dashboard's card stack registers it, and the screen is pushed there on top of the existing
      // dashboard card.
      const after = resolveNavigate(
        meetAndGreetOpen,
        routeTree,
        DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST,
        {
          PARAM_MEET_GREET: { id: 3 },
        },
      );

      expect(activePath(after)).toEqual([
        RootRoutes.RESIDENT_HOME,
        ResidentHomeBottomTabs.DASH,
        DashboardRoutes.DASH,
        DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST,
      ]);
      // An identity check: the tab that was left must keep the very same state object, so its open
      // chat is still there on return.
      expect(tab(after, ResidentHomeBottomTabs.MEET_AND_GREET)).toBe(
        tab(meetAndGreetOpen, ResidentHomeBottomTabs.MEET_AND_GREET),
      );
      expect(home(after).stale).toBe(true);
    });

    it('hands a rendered tab navigator its new state whole, with the history its router keeps', () => {
      // Adds what a mounted tab navigator has and the plain fixtures lack: a key, its route names
      // and a history. The plain fixtures are also marked `stale: false`, so that flag alone does
      // not tell a rendered navigator from an unrendered one.
      const rendered = (state: NavState): NavState => ({
        ...state,
        key: 'home-key',
        routeNames: state.routes.map((route) => route.name),
        history: [{ type: 'route', key: state.routes[state.index ?? 0].key }],
      });
      const before = root(RootRoutes.RESIDENT_HOME, rendered(residentTabs(0)));
      const after = home(resolveNavigate(before, routeTree, ResidentHomeBottomTabs.SUPPORT));
      // React Navigation takes a state with `stale: false` as it is, so index, key and history
      // must already be right when the resolver returns it.
      expect(after).toMatchObject({ stale: false, index: 3, key: 'home-key' });
      // The tab that was left stays in the history ahead of the new one, so back can return from
      // support to the dashboard.
      expect(after.history).toEqual([
        { type: 'route', key: `${ResidentHomeBottomTabs.DASH}-key` },
        { type: 'route', key: `${ResidentHomeBottomTabs.SUPPORT}-key` },
      ]);
      // A navigator that has not rendered is left for the library to fill in.
      expect(
        home(resolveNavigate(inResidentHome(0, {}), routeTree, ResidentHomeBottomTabs.SUPPORT)).stale,
      ).toBe(true);
    });

    it('hands a rendered stack its new state whole, a pushed entry with a key of its own', () => {
      const support: NavState = {
        ...stack(r(SupportRoutes.OPEN_ISSUES)),
        key: 'support-key',
        routeNames: Object.values(SupportRoutes),
      };
      const before = inResidentHome(3, { [ResidentHomeBottomTabs.SUPPORT]: support });
      // Since this stack has a key and route names, the result is complete and not stale. Nothing
      // fills in missing parts later, so the pushed entry must bring its own key, unlike the push
      // into the unrendered stack tested above.
      const after = tab(
        resolveNavigate(before, routeTree, SupportRoutes.CREATE, { issueTypeId: 4 }),
        ResidentHomeBottomTabs.SUPPORT,
      );
      expect(after).toMatchObject({ stale: false, index: 1, key: 'support-key' });
      expect(after?.routes[1]).toEqual({
        key: expect.any(String),
        name: SupportRoutes.CREATE,
        params: { issueTypeId: 4 },
      });
    });

    it('drops a link’s nested navigation from the entries it rebuilds, keeping their own parameters', () => {
      // As a link opened at start leaves them: each level names the screen below it.
      const link = { screen: SupportRoutes.OPEN_ISSUES, path: 'support/help', initial: true, pop: true };
      // The routes array is a copy, so the support entry can be replaced by one that carries the
      // link's parameters. This local `home` hides the helper of the same name inside the test.
      const home = { ...residentTabs(3), routes: residentTabs(3).routes.slice() };
      home.routes[3] = r(ResidentHomeBottomTabs.SUPPORT, stack(r(SupportRoutes.OPEN_ISSUES)), link);
      const before = root(RootRoutes.RESIDENT_HOME, home);
      // At this level `screen` and `params` describe the nested navigation, while `sort` stands
      // for a parameter that belongs to the route itself. Only the first two may disappear.
      const linked = {
        ...before.routes[before.index ?? 0],
        params: { screen: ResidentHomeBottomTabs.SUPPORT, params: link, sort: 'new' },
      };
      const start = {
        ...before,
        routes: before.routes.map((route) => (route.name === linked.name ? linked : route)),
      };

      // React Navigation reads `screen` in a route's parameters as an order to the navigator
      // inside it. Left on a rebuilt entry, it would still name OPEN_ISSUES although the state now
      // shows GET_HELP.
      const after = resolveNavigate(start, routeTree, SupportRoutes.GET_HELP);

      const homeEntry = after.routes[after.index ?? 0];
      expect(homeEntry.state?.routes[3].state?.routes.map((route) => route.name)).toEqual([
        SupportRoutes.OPEN_ISSUES,
        SupportRoutes.GET_HELP,
      ]);
      // The root entry had a parameter of its own, so an object with just that one remains. The
      // support entry had nothing but link fields, so the next check expects no parameters at all
      // rather than an empty object.
      expect(homeEntry.params).toEqual({ sort: 'new' });
      expect(homeEntry.state?.routes[3].params).toBeUndefined();
    });

    it('opens a route shared by two tabs in the first of them, in tab order', () => {
      // Both the dashboard and the account tab can open the house profile, and the active tab,
      // meet and greet, cannot. The dashboard wins because its index 0 comes before the account's
      // 4.
      const after = resolveNavigate(meetAndGreetOpen, routeTree, HouseProfileRoutes.PREVIEW);
      expect(activePath(after).slice(1)).toEqual([
        ResidentHomeBottomTabs.DASH,
        DashboardRoutes.HOUSE_PROFILE,
        HouseProfileRoutes.PREVIEW,
      ]);
    });

    it('opens a route of the current tab’s own copy before another tab’s', () => {
      const before = inResidentHome(4, {
        [ResidentHomeBottomTabs.ACCOUNT]: stack(
          r(AccountRoutes.ACCOUNT, stack(r(AccountRoutes.ACCOUNT), r(AccountRoutes.LEASE_DOCUMENTS))),
        ),
      });
      // DashboardRoutes.MOVE_IN_SURVEY and AccountRoutes.MOVE_IN_SURVEY are the same string, so
      // the name itself does not say which tab is meant. Tab order alone would pick the dashboard;
      // the active account tab has to be asked first.
      const after = resolveNavigate(before, routeTree, DashboardRoutes.MOVE_IN_SURVEY, { moveInId: 5 });
      expect(activePath(after).slice(1)).toEqual([
        ResidentHomeBottomTabs.ACCOUNT,
        AccountRoutes.MOVE_IN_SURVEY,
      ]);
    });

    it('starts a tab that was never shown from its initial state', () => {
      // Support has no state here, so it is first given its initial route, OPEN_ISSUES, and the
      // target goes on top. Without that first entry there would be nothing to go back to.
      const after = resolveNavigate(meetAndGreetOpen, routeTree, SupportRoutes.CREATE, { issueTypeId: 2 });
      expect(show(tab(after, ResidentHomeBottomTabs.SUPPORT))).toBe(
        `${SupportRoutes.OPEN_ISSUES}, *${SupportRoutes.CREATE}{"issueTypeId":2}`,
      );
    });

    it('leaves a root route with its state dropped and opens the target afresh', () => {
      const former = root(
        RootRoutes.FORMER_RESIDENT_HOME,
        tabs(
          0,
          r(FormerResidentHomeBottomTabs.SUPPORT, stack(r(SupportRoutes.OPEN_ISSUES))),
          r(FormerResidentHomeBottomTabs.ACCOUNT),
        ),
      );

      // No part of the former resident's home can open this step, so the search reaches the root,
      // which switches to onboarding.
      const after = resolveNavigate(former, routeTree, OnboardingRoutes.ONBOARDING_STEP, {
        currentStep: 'phone',
      });

      expect(activePath(after)).toEqual([RootRoutes.ONBOARDING, OnboardingRoutes.ONBOARDING_STEP]);
      // Neither key nor state is left on the entry, unlike a tab that is left, which keeps both.
      // Coming back to this home therefore starts it anew.
      expect(after.routes.find((route) => route.name === RootRoutes.FORMER_RESIDENT_HOME)).toEqual({
        name: RootRoutes.FORMER_RESIDENT_HOME,
      });
      // Feeds the result straight back in, so the resolver must also accept a state it made
      // itself, with entries that have no key yet.
      expect(activePath(resolveNavigate(after, routeTree, RootRoutes.INITIAL))).toEqual([RootRoutes.INITIAL]);
    });

    it.each([
      ['the active root route', meetAndGreetOpen, RootRoutes.RESIDENT_HOME],
      ['the active tab', meetAndGreetOpen, ResidentHomeBottomTabs.MEET_AND_GREET],
      [
        'the first tab of a home that has not rendered yet',
        root(RootRoutes.RESIDENT_HOME),
        ResidentHomeBottomTabs.DASH,
      ],
    ])('changes nothing when %s is named again without parameters', (_case, before, name) => {
      // In the last row the home has no state, but the dashboard is the tab it would open with
      // anyway, so naming it counts as already being there.
      expect(resolveNavigate(before, routeTree, name)).toBe(before);
    });

    it('resolves a name from a tab that has not rendered yet (no state of its own)', () => {
      const before = root(RootRoutes.RESIDENT_HOME);
      // The home has no state to search, so the target's place comes from the route tree: support
      // is chosen and ISSUE_CHAT becomes its active screen.
      const after = resolveNavigate(before, routeTree, SupportRoutes.ISSUE_CHAT, { issueId: '12' });
      expect(activePath(after)).toEqual([
        RootRoutes.RESIDENT_HOME,
        ResidentHomeBottomTabs.SUPPORT,
        SupportRoutes.ISSUE_CHAT,
      ]);
    });
  });

  // MEET_AND_GREET_FAQ is a constant in DashboardRoutes, but having a constant does not make a
  // name reachable; a navigator has to register it. Names are compared with their case.
  it.each([
    ['a name no navigator registers', DashboardRoutes.MEET_AND_GREET_FAQ],
    ['a registered name in the wrong case', 'supportroutes.open_issues'],
    ['an empty name', ''],
  ])('leaves the state as it was for %s', (_case, name) => {
    const before = inResidentHome(2, {});
    // Parameters are passed on purpose: with an unknown name they must not end up on the route
    // that is active at the time.
    expect(resolveNavigate(before, routeTree, name, { any: 1 })).toBe(before);
  });
});
