/*
 * Draws real navigators built from the app's route tables, with one plain screen for every route,
 * and checks how NavigatorService changes their state. Each case draws the app with renderApp,
 * hands the container ref to the service, navigates by route name, and then reads the text on
 * screen or the root state. The mount counts and the Go button's target are module variables that
 * the cases share. The service's navigator and the counts are cleared after each case, while the
 * button's target is set by the case that presses it.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { createTableTree } from '@/core/navigation/factories/tableTree';
import { NavigatorService, type TopLevelNavigator } from '@/core/navigation/NavigatorService';
import type { NavigatorId } from '@/core/navigation/routeTableRegistry';
import { quietNestedNameWarning } from '../testing/renderRoot';
import { builtOnFirstDraw } from './builtOnFirstDraw';

/**
 * Mounts seen per route name. A count still at 1 after several navigations shows that the screen
 * was kept, not built again.
 */
const mounts: Record<string, number> = {};
// Where the "Go" button of every screen navigates, by name, as a screen would.
let goTo: [string, object?] = ['DashboardRoutes.DASH'];

function Screen({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Runs on mount and again only when the name changes, so new params on a mounted screen do not
  // raise its count.
  useEffect(() => {
    mounts[route.name] = (mounts[route.name] ?? 0) + 1;
  }, [route.name]);
  return (
    <>
      <Text>
        {route.name} {JSON.stringify(route.params ?? {})}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(goTo[0], goTo[1])}>
        <Text>Go</Text>
      </Pressable>
    </>
  );
}

// Real navigators built from the same tables by the app's factories, with
// plain screens; homes other than the resident one stay screens, which is all
// these cases need.
const quiet = { animation: 'none', headerShown: false } as const;
const App = builtOnFirstDraw('Root', () =>
  createTableTree('Root', {
    screen: Screen,
    nested: new Set<NavigatorId>([
      'ResidentHomeTabs',
      'SupportStack',
      'DashboardStack',
      'DashboardCardStack',
    ]),
    stackOptions: () => quiet,
    tabScreenOptions: () => quiet,
    // The bar draws nothing, so text queries can match screens only.
    tabBar: () => () => null,
  }),
);

function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <App />
    </NavigationContainer>,
  );
  return ref as TopLevelNavigator;
}

/**
 * Compared as a string, so an unchanged state passes `toBe` even if the state object itself was
 * replaced.
 */
const stateOf = (ref: TopLevelNavigator) => JSON.stringify(ref.getRootState());
/** The state of one resident-home tab (the resident home is the fifth root route). */
const tabState = (ref: TopLevelNavigator, tab: number) =>
  ref.getRootState()?.routes[4]?.state?.routes[tab]?.state;

describe('NavigatorService', () => {
  // DashboardRoutes.DASH stands both in a stack and in the stack nested in it, and React
  // Navigation warns about such a repeated name.
  quietNestedNameWarning();

  afterEach(() => {
    // The service keeps its navigator from one case to the next, so a stale ref would otherwise
    // reach the following case.
    NavigatorService.setTopLevelNavigator(null);
    for (const name of Object.keys(mounts)) delete mounts[name];
  });

  it('does nothing before a navigator is set, or after it is cleared', () => {
    const ref = renderApp();
    const before = stateOf(ref);

    NavigatorService.navigate('SupportRoutes.CREATE');
    NavigatorService.setTopLevelNavigator(ref);
    NavigatorService.setTopLevelNavigator(null);
    NavigatorService.navigate('SupportRoutes.CREATE');

    expect(stateOf(ref)).toBe(before);
    expect(screen.getByText(/RootRoutes\.INITIAL/)).toBeOnTheScreen();
  });

  it('does nothing while the container is not ready', () => {
    const notReady = { isReady: () => false, getRootState: jest.fn(), resetRoot: jest.fn() };
    // The fake is never ready. That `getRootState` stays uncalled shows the service stops at the
    // readiness check, before it reads any state.
    NavigatorService.setTopLevelNavigator(notReady as unknown as TopLevelNavigator);
    NavigatorService.navigate('SupportRoutes.CREATE');
    expect(notReady.getRootState).not.toHaveBeenCalled();
    expect(notReady.resetRoot).not.toHaveBeenCalled();
  });

  it('opens a route of a tab that was never shown, and a later return keeps the screens below mounted', () => {
    const ref = renderApp();
    NavigatorService.setTopLevelNavigator(ref);

    act(() => NavigatorService.navigate('RootRoutes.RESIDENT_HOME'));
    expect(screen.getByText(/DashboardRoutes\.DASH/)).toBeOnTheScreen();

    act(() => NavigatorService.navigate('SupportRoutes.ISSUE_CHAT', { issueId: '12' }));
    expect(screen.getByText('SupportRoutes.ISSUE_CHAT {"issueId":"12"}')).toBeOnTheScreen();

    act(() => NavigatorService.navigate('SupportRoutes.ISSUE_DETAILS', { issueId: '12' }));
    act(() => NavigatorService.navigate('SupportRoutes.OPEN_ISSUES'));
    expect(screen.getByText('SupportRoutes.OPEN_ISSUES {}')).toBeOnTheScreen();
    // The open issues were placed below the chat though nobody navigated to them. Returning finds
    // that same screen; a fresh one would make the count 2.
    expect(mounts['SupportRoutes.OPEN_ISSUES']).toBe(1);
    expect(mounts['DashboardRoutes.DASH']).toBe(1);

    // Support is tab 3 of the resident home, counted from 0. Only the open issues are left, so the
    // chat and the details were taken off the stack.
    const support = tabState(ref, 3);
    expect(support?.routes.map((route) => route.name)).toEqual(['SupportRoutes.OPEN_ISSUES']);
  });

  it('applies two navigations in a row, the second on the first one’s result', () => {
    const ref = renderApp();
    NavigatorService.setTopLevelNavigator(ref);

    // Both calls run inside one `act`, so the second has to start from the state the first one
    // left, not from a newly drawn screen.
    act(() => {
      NavigatorService.navigate('DashboardRoutes.USER_PROFILE', { PARAM_USER: { id: 1 } });
      NavigatorService.navigate('MoveInSurvey', { moveInId: '5' });
    });

    expect(screen.getByText('MoveInSurvey {"moveInId":"5"}')).toBeOnTheScreen();
    const dashboard = tabState(ref, 0);
    expect(dashboard?.routes.map((route) => route.name)).toEqual(['DashboardRoutes.DASH', 'MoveInSurvey']);
    // USER_PROFILE lies in the card stack nested in the first route, while MoveInSurvey lies one
    // level up, on top of that whole card stack.
    expect(dashboard?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'DashboardRoutes.DASH',
      'DashboardRoutes.USER_PROFILE',
    ]);
  });

  it('leaves the state alone for a name no navigator registers', () => {
    const ref = renderApp();
    NavigatorService.setTopLevelNavigator(ref);
    // Watching `resetRoot` as well as the screen also catches a reset that would put back an equal
    // state.
    const resetRoot = jest.spyOn(ref, 'resetRoot');

    // @ts-expect-error the name stands in no route table, which the type check already refuses
    act(() => NavigatorService.navigate('DashboardRoutes.MEET_AND_GREET_FAQ'));

    expect(resetRoot).not.toHaveBeenCalled();
    expect(screen.getByText(/RootRoutes\.INITIAL/)).toBeOnTheScreen();
  });

  it('resolves a screen’s own navigation by name the same way', () => {
    const ref = renderApp();
    NavigatorService.setTopLevelNavigator(ref);
    act(() => NavigatorService.navigate('RootRoutes.RESIDENT_HOME'));

    // The button reads `goTo` when it is pressed, so assigning it here works without drawing the
    // screen again.
    goTo = ['SupportRoutes.CREATE', { issueTypeId: 2 }];
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByText('SupportRoutes.CREATE {"issueTypeId":2}')).toBeOnTheScreen();
    expect(tabState(ref, 3)?.routes.map((route) => route.name)).toEqual([
      'SupportRoutes.OPEN_ISSUES',
      'SupportRoutes.CREATE',
    ]);

    // From a screen, too, a name that no navigator registers leaves the state as it was.
    goTo = ['DashboardRoutes.MEET_AND_GREET_FAQ'];
    const before = stateOf(ref);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(stateOf(ref)).toBe(before);
  });
});
