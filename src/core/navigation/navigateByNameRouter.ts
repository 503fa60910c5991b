import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { appNavigationRef } from './appLinking';
import { resolveNavigate, type NavParams, type NavState } from './resolveNavigate';
import { getRouteTree } from './routeTree';

interface NavigateByName {
  type: 'NAVIGATE';
  payload: { name: string; params?: NavParams };
}

/**
 * A screen's `navigation.navigate(name, params)`: untargeted, naming one route.
 * Library-built navigations (tab presses target their navigator, links carry
 * the nested `screen`/`state`) keep the library's own handling.
 */
export function isNavigateByName(action: NavigationAction): action is NavigationAction & NavigateByName {
  if (action.type !== 'NAVIGATE' || action.target !== undefined) return false;
  const payload = action.payload as
    { name?: unknown; params?: Record<string, unknown>; path?: unknown } | undefined;
  if (typeof payload?.name !== 'string' || payload.path !== undefined) return false;
  return !(payload.params && ('screen' in payload.params || 'state' in payload.params));
}

/**
 * For every navigator but the root (`UNSTABLE_router`): passes a navigation by
 * name on to its parent, so that it reaches the root and is resolved there over
 * the whole tree, the same way `NavigatorService.navigate` resolves it.
 */
export function passNavigateByNameUp<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return isNavigateByName(action) ? null : original.getStateForAction(state, action, options);
    },
  };
}

/**
 * The root's state with the states its nested navigators hold now. The root's own copy lags
 * behind them: a navigator that started itself, or took a new state from above, keeps what it
 * rendered to itself, with keys the copy does not have. Resolved over the copy, a navigation
 * would hand that navigator a state under a new key, and the browser's history would take the
 * step as a replacement of the page rather than a new one that Back returns from.
 */
function withRenderedStates(state: NavState): NavState {
  if (!appNavigationRef.isReady()) return state;
  const rendered = appNavigationRef.getRootState() as unknown as NavState | undefined;
  return rendered && rendered.key === state.key ? rendered : state;
}

/**
 * For the root navigator (`UNSTABLE_router`): resolves a navigation by name over
 * the whole state tree. A name no navigator registers leaves the state as it
 * was, which also counts as handled, so nothing is reported.
 */
export function resolveNavigateByNameAtRoot<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (!isNavigateByName(action)) return original.getStateForAction(state, action, options);
      const { name, params } = action.payload;
      const before = withRenderedStates(state as unknown as NavState);
      const next = resolveNavigate(before, getRouteTree(), name, params);
      return (next === before ? state : next) as unknown as State;
    },
  };
}
