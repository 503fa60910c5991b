import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { View } from 'react-native';

import { useAfterFirstPaint } from '@/core/utils/afterPaint';
import type { NavState } from './resolveNavigate';

// The bar's own height on the web and Android, without the safe area (bottom-tabs draws it so).
const BAR_HEIGHT = 49;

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

function HiveholdTabBar(props: BottomTabBarProps) {
  const { colors } = useTheme();
  // The buttons come once the first screen has been painted; until then an empty bar keeps their place.
  const buttonsDrawn = useAfterFirstPaint();
  const focused = props.state.routes[props.state.index];
  if (!isTabBarVisible(focused?.state as NavState | undefined)) return null;
  if (!buttonsDrawn) {
    return <View style={{ height: BAR_HEIGHT + props.insets.bottom, backgroundColor: colors.card }} />;
  }
  return <BottomTabBar {...props} />;
}

/** The bottom tab bar, drawn only while the focused tab is at its root (`tabBar` of the home tabs). */
export function hiveholdTabBar(props: BottomTabBarProps) {
  return <HiveholdTabBar {...props} />;
}
