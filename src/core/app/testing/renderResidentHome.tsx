import { StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTableSwitch } from '@/core/navigation/factories/tableSwitch';
import { createTableTabs, type TabScreens } from '@/core/navigation/factories/tableTabs';
import { hiveholdBottomTabBarOptions, tabNavOptions } from '@/core/navigation/hiveholdNavOptions';
import { hiveholdTabBar } from '@/core/navigation/hiveholdTabBar';
import { NavigatorService, type TopLevelNavigator } from '@/core/navigation/NavigatorService';
import { PlaceholderScreen } from '@/core/app/testing/PlaceholderScreen';
import type { NavState } from '@/core/navigation/resolveNavigate';
import type { NavigatorId } from '@/core/navigation/routeTableRegistry';
import { appRouteTables as routeTables } from '../navigation/appRouteTables';
import { ResidentHomeBottomTabs, RootRoutes } from '@/core/navigation/routes';
import { navigateByName, quietNestedNameWarning, renderRoot } from './renderRoot';
import type { PreloadedRootState } from '@/core/store/types';
import { builtOnFirstDraw } from '../navigation/builtOnFirstDraw';
import { AccountStack, DashboardStack, HouseScheduleStack } from '../navigation/stacks';

export { namesOf } from './renderRoot';

/**
 * The resident home of the route tables with these stacks in their tabs and
 * the hivehold tab bar, under the root switch (its other routes, and the tabs
 * of other stacks, are placeholder screens). Navigation by name is resolved at
 * the root, as in the app.
 */
const stacks: Partial<Record<NavigatorId, typeof DashboardStack>> = {
  DashboardStack,
  HouseScheduleStack,
  AccountStack,
};

const tabIds: Record<string, string> = {
  [ResidentHomeBottomTabs.DASH]: 'tabs.dash',
  [ResidentHomeBottomTabs.SCHEDULE]: 'tabs.schedule',
  [ResidentHomeBottomTabs.MEET_AND_GREET]: 'tabs.meet-and-greet',
  [ResidentHomeBottomTabs.SUPPORT]: 'tabs.support',
  [ResidentHomeBottomTabs.ACCOUNT]: 'tabs.account',
};

quietNestedNameWarning();
afterEach(() => NavigatorService.setTopLevelNavigator(null));

const ResidentHome = builtOnFirstDraw('ResidentHomeTabs', () =>
  createTableTabs('ResidentHomeTabs', {
    navigators: Object.fromEntries(
      routeTables.ResidentHomeTabs.routes.map((route) => [
        route.name,
        {
          component: (route.navigator && stacks[route.navigator]) || PlaceholderScreen,
          options: tabNavOptions({
            icon: 'home-outline',
            tabBarAccessibilityLabel: route.name,
            tabBarTestID: tabIds[route.name],
          }),
        },
      ]),
    ) as TabScreens,
    tabBar: hiveholdTabBar,
    screenOptions: { ...hiveholdBottomTabBarOptions, headerShown: false },
  }),
);

/** Every root route a placeholder but the resident home; the switch starts there. */
const Root = builtOnFirstDraw('Root', () =>
  createTableSwitch('Root', {
    initialRouteName: RootRoutes.RESIDENT_HOME,
    screens: {
      [RootRoutes.INITIAL]: { component: PlaceholderScreen },
      [RootRoutes.INTRO]: { component: PlaceholderScreen },
      [RootRoutes.AUTH]: { component: PlaceholderScreen },
    },
    navigators: {
      [RootRoutes.ONBOARDING]: { component: PlaceholderScreen },
      [RootRoutes.RESIDENT_HOME]: { component: ResidentHome },
      [RootRoutes.FORMER_RESIDENT_HOME]: { component: PlaceholderScreen },
      [RootRoutes.NOT_LINKED_HOME]: { component: PlaceholderScreen },
    },
  }),
);

export interface RenderedHome {
  navigator: TopLevelNavigator;
  /** Navigates by name as code without a screen does, and lets the change render. */
  navigate(name: string, params?: Readonly<Record<string, unknown>>): void;
  /** Pushes a route on the focused stack, as a screen that opens its next step does. */
  push(name: string, params?: object): void;
  /** Replaces the focused stack's top screen, as a screen that gives its place to the next does. */
  replace(name: string, params?: object): void;
  /** Goes back in the focused stack, as a screen that closes itself does. */
  goBack(): void;
  /** The state of one tab's navigator (tab order of the resident home). */
  tabState(tab: string): NavState | undefined;
}

// The rendered home's container, for the screens that draw themselves rather than a placeholder.
let rendered: ReturnType<typeof createNavigationContainerRef<ParamListBase>> | null = null;

export function renderResidentHome(preloaded?: PreloadedRootState): RenderedHome {
  // The stacks' own screens read the store, as in the app.
  const { navigator } = renderRoot(Root, preloaded);
  rendered = navigator;
  return {
    navigator,
    navigate(name, params) {
      act(() => navigateByName(name, params));
      act(() => jest.runOnlyPendingTimers());
    },
    push(name, params) {
      act(() => navigator.dispatch(StackActions.push(name, params)));
      act(() => jest.runOnlyPendingTimers());
    },
    replace(name, params) {
      act(() => navigator.dispatch(StackActions.replace(name, params)));
      act(() => jest.runOnlyPendingTimers());
    },
    goBack() {
      act(() => navigator.goBack());
      act(() => jest.runOnlyPendingTimers());
    },
    tabState(tab) {
      const root = navigator.getRootState() as NavState;
      const home = root.routes.find((route) => route.name === RootRoutes.RESIDENT_HOME)?.state;
      return home?.routes.find((route) => route.name === tab)?.state;
    },
  };
}

/**
 * Whether the screen under `testID` can be left by the back-swipe gesture. The
 * stacks switch their gesture on only once they know their size, so every view
 * that asks for its layout gets a phone's.
 */
export function canSwipeBack(testID: string): boolean {
  const root = screen.UNSAFE_root;
  for (const view of root.findAll((node) => typeof node.props.onLayout === 'function')) {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  }
  // The gesture handler of the card that holds the screen: the innermost one around it.
  const handlers = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.onHandlerStateChange === 'function' &&
      typeof node.props.enabled === 'boolean' &&
      node.findAll((inner) => inner.props.testID === testID).length > 0,
  );
  if (handlers.length === 0) throw new Error(`No card holds ${testID}`);
  return handlers[handlers.length - 1].props.enabled as boolean;
}

/** The route name and parameters of the screen a person sees. */
export function shownScreen(): { name: string; params: unknown } {
  // The dashboard draws itself rather than a placeholder: its route comes from the navigation state.
  if (!screen.queryByTestId('placeholder.route') && screen.queryByTestId('resident.dash.root')) {
    const route = rendered?.getCurrentRoute();
    return { name: String(route?.name), params: route?.params ?? {} };
  }
  return {
    name: String(screen.getByTestId('placeholder.route').props.children),
    params: JSON.parse(String(screen.getByTestId('placeholder.params').props.children)),
  };
}

export const backButton = () => screen.queryByRole('button', { name: 'Go back' });

/** Presses what a person taps and lets the transition it starts finish. */
export function tap(element: Parameters<typeof fireEvent.press>[0]): void {
  fireEvent.press(element);
  act(() => jest.runOnlyPendingTimers());
}
