import {
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { getActiveRoute, type ActiveRoute, type RouteState } from '../startup/activeRoute';
import { resolveNavigate, type NavParams, type NavState } from './resolveNavigate';
import { getRouteTree } from './routeTree';
import type { AppRouteName, NavigateArgs } from './types';

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;
export type NavigationParams = NavParams;

let topLevelNavigator: TopLevelNavigator | null = null;

// The container reports the state of a navigator only once it has rendered, so
// right after a reset the nested states we handed over are missing from
// `getRootState`. Until the container reports its next state (the reset has
// rendered) we keep the applied state and lay it under the reported one,
// matched by route key.
let applied: NavState | null = null;
let stopWaitingForRender: (() => void) | undefined;
let keyCount = 0;

function forgetApplied(): void {
  applied = null;
  stopWaitingForRender?.();
  stopWaitingForRender = undefined;
}

function withKeys(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      key: route.key ?? `${route.name}-nav${(keyCount += 1)}-${Math.random().toString(36).slice(2, 8)}`,
      state: route.state && withKeys(route.state),
    })),
  };
}

function withUnrenderedStates(reported: NavState, last: NavState): NavState {
  let changed = false;
  const routes = reported.routes.map((route) => {
    const before = last.routes.find(
      (candidate) => candidate.key !== undefined && candidate.key === route.key,
    );
    if (!before?.state) return route;
    const state = route.state ? withUnrenderedStates(route.state, before.state) : before.state;
    if (state === route.state) return route;
    changed = true;
    return { ...route, state };
  });
  return changed ? { ...reported, routes } : reported;
}

/**
 * The one way to navigate by route name, for code without a screen (link
 * handler, API client, shared grids) and for screens alike. The target is found
 * by our own resolver over the whole tree (inactive tabs and unopened nested
 * navigators included), and the result is applied as a reset of the root state
 * that keeps every existing key, so mounted screens stay mounted.
 */
export const NavigatorService = {
  /** The host hands over the container on mount and `null` when it goes away. */
  setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
    forgetApplied();
    topLevelNavigator = navigator ?? null;
  },

  /** Does nothing while no container is held or it is not ready, and when no navigator registers the name. */
  navigate<N extends AppRouteName>(routeName: N, ...[params]: NavigateArgs<N>): void {
    navigateByName(routeName, params as NavigationParams | undefined);
  },

  /** The screen shown now (a navigation just applied counts); undefined while no container is ready. */
  activeRoute(): ActiveRoute | undefined {
    const navigator = topLevelNavigator;
    if (!navigator || !navigator.isReady()) return undefined;
    return getActiveRoute((applied ?? navigator.getRootState()) as RouteState | undefined);
  },
};

function navigateByName(routeName: string, params?: NavigationParams): void {
  const navigator = topLevelNavigator;
  if (!navigator || !navigator.isReady()) return;
  const reported = navigator.getRootState() as NavState | undefined;
  if (!reported) return;
  const state = applied ? withUnrenderedStates(reported, applied) : reported;
  const next = resolveNavigate(state, getRouteTree(), routeName, params);
  if (next === state) return;

  forgetApplied();
  applied = withKeys(next);
  stopWaitingForRender = navigator.addListener('state', forgetApplied);
  navigator.resetRoot(applied as unknown as PartialState<NavigationState>);
}

export default NavigatorService;
