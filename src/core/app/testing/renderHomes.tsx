import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { HVStore, PreloadedRootState } from '@/core/store/types';
import {
  FormerResidentHomeTabs,
  NotLinkedResidentHomeTabs,
  ResidentHomeTabs,
} from '@/core/app/navigation/homeTabNavigators';
import { actionForLinkState, stateForPathInHome } from '@/core/navigation/linking';
import { PlaceholderScreen } from '@/core/app/testing/PlaceholderScreen';
import type { NavState } from '@/core/navigation/resolveNavigate';
import { appRouteTree as routeTree } from './appRouteTree';
import { RootRoutes } from '@/core/navigation/routes';
import { createTableSwitch } from '@/core/navigation/factories/tableSwitch';
import { OnboardingStack } from '@/core/app/navigation/stacks';
import { navigateByName, quietNestedNameWarning, renderRoot } from './renderRoot';

export { namesOf } from './renderRoot';

quietNestedNameWarning();

/**
 * The app's three homes and the onboarding, as the root switch holds them,
 * over a store; every other root route is a placeholder. Navigation by name is resolved at the
 * root, as in the app. Tests that use it run on fake timers.
 */
const homes: Record<string, typeof ResidentHomeTabs> = {
  [RootRoutes.ONBOARDING]: OnboardingStack,
  [RootRoutes.RESIDENT_HOME]: ResidentHomeTabs,
  [RootRoutes.FORMER_RESIDENT_HOME]: FormerResidentHomeTabs,
  [RootRoutes.NOT_LINKED_HOME]: NotLinkedResidentHomeTabs,
};

// Every root route but the homes a placeholder.
const rootOf = (home: string) =>
  createTableSwitch('Root', {
    initialRouteName: home,
    screens: {
      [RootRoutes.INITIAL]: { component: PlaceholderScreen },
      [RootRoutes.INTRO]: { component: PlaceholderScreen },
      [RootRoutes.AUTH]: { component: PlaceholderScreen },
    },
    navigators: {
      ...Object.fromEntries(Object.entries(homes).map(([name, component]) => [name, { component }])),
    },
  });

export interface RenderedHomes {
  store: HVStore;
  navigator: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Navigates by name, as code without a screen does, and lets the change draw. */
  navigate(name: string, params?: Readonly<Record<string, unknown>>): void;
  /** Opens a link path (after the scheme) in the home, as the app's linking does. */
  openLink(path: string): void;
  /** Follows a link path while the home is shown, by the action the container makes of it. */
  followLink(path: string): void;
  goBack(): void;
  /** The state of the shown home's navigator. */
  homeState(): NavState | undefined;
}

export function renderHomes(
  home: string = RootRoutes.RESIDENT_HOME,
  preloaded: PreloadedRootState = {},
): RenderedHomes {
  const settle = () => act(() => jest.runOnlyPendingTimers());
  const { store, navigator } = renderRoot(rootOf(home), preloaded);
  settle();
  return {
    store,
    navigator,
    navigate(name, params) {
      act(() => navigateByName(name, params));
      settle();
    },
    openLink(path) {
      const state = stateForPathInHome(routeTree, home, path);
      if (!state) throw new Error(`No route in ${home} for ${path}`);
      act(() => navigator.dispatch(CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0])));
      settle();
    },
    followLink(path) {
      const state = stateForPathInHome(routeTree, home, path);
      const action = state && actionForLinkState(routeTree, home, state);
      if (!action) throw new Error(`No route in ${home} for ${path}`);
      act(() => navigator.dispatch(action));
      settle();
    },
    goBack() {
      act(() => navigator.goBack());
      settle();
    },
    homeState() {
      const root = navigator.getRootState() as NavState;
      return root.routes[root.index ?? 0]?.state;
    },
  };
}

/** The route name and parameters of the placeholder screen a person sees (hidden ones are not queried). */
export function shownScreen(): { name: string; params: unknown } {
  return {
    name: String(screen.getByTestId('placeholder.route').props.children),
    params: JSON.parse(String(screen.getByTestId('placeholder.params').props.children)),
  };
}
