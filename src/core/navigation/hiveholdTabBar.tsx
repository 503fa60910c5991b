import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import type { NavState } from './resolveNavigate';

/**
 * Whether the bottom tab bar shows for a tab, given the state of the tab's own
 * navigator: only while it shows its first route and that first route, when it
 * is a navigator, holds fewer than two entries. A tab that has not rendered yet
 * has no state and counts as showing its first route.
 */
export function isTabBarVisible(tabState: NavState | undefined): boolean {
  if (!tabState || tabState.routes.length === 0) return true;
  const shown = tabState.index ?? tabState.routes.length - 1;
  if (shown !== 0) return false;
  const first = tabState.routes[0].state;
  return !first || first.routes.length < 2;
}

/** The bottom tab bar, drawn only while the focused tab is at its root (`tabBar` of the home tabs). */
export function hiveholdTabBar(props: BottomTabBarProps) {
  const focused = props.state.routes[props.state.index];
  return isTabBarVisible(focused?.state as NavState | undefined) ? <BottomTabBar {...props} /> : null;
}
