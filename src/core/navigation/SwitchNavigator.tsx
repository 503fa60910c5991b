import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type SwitchState = TabNavigationState<ParamListBase>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the switch has no options of its own
type SwitchOptions = {};
type SwitchEventMap = Record<string, never>;

/**
 * The tab router without history: choosing another route drops the state of
 * the one that was shown, so coming back to it starts it afresh, and the back
 * action is left to the platform.
 */
export function SwitchRouter(options: TabRouterOptions): ReturnType<typeof TabRouter> {
  const tabs = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...tabs,
    getStateForAction(state, action, routerOptions) {
      const next = tabs.getStateForAction(state, action, routerOptions);
      if (!next || next.stale || next.index === state.index) return next;
      const left = state.routes[state.index];
      const routes = next.routes.map((route) =>
        route.key === left.key
          ? { key: route.key, name: route.name, params: routerOptions.routeParamList[route.name] }
          : route,
      );
      return { ...next, routes } as typeof next;
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  SwitchEventMap,
  unknown
> &
  TabRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    SwitchEventMap
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, screenLayout, UNSTABLE_router });

  // Only the shown route is mounted; no header, no transition.
  const shown = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[shown.key].render()}</View>
    </NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

const styles = StyleSheet.create({ fill: { flex: 1 } });
