import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { passNavigateByNameUp } from '../navigateByNameRouter';
import { routeTables, type NavigatorId } from '../routeTables';

export interface StackScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

/** A route's options: fixed, or computed (titles are looked up each time) from its navigation. */
export type StackScreenOptions =
  StackNavigationOptions | ((props: StackScreenProps) => StackNavigationOptions);

export interface StackScreenSpec {
  /** A screen, or the nested navigator that the route table names for this route. */
  component: ComponentType<StackScreenProps> | ComponentType;
  options?: StackScreenOptions;
}

export type StackScreens = Readonly<Record<string, StackScreenSpec>>;

/**
 * A stack navigator of one route table: the table gives the route names, their
 * order, the initial route and the initial parameters; `screens` gives each
 * route's screen and options. Every route of the table must have a screen and
 * every screen a route, so the navigator, the links and navigate-by-name agree.
 */
export function createTableStack(
  id: NavigatorId,
  screens: StackScreens,
  screenOptions?: StackNavigationOptions,
): ComponentType {
  const table = routeTables[id];
  if (table.kind !== 'stack') throw new Error(`${id} is not a stack`);
  const names = table.routes.map((route) => route.name);
  const missing = names.filter((name) => !screens[name]);
  const unknown = Object.keys(screens).filter((name) => !names.includes(name));
  if (missing.length || unknown.length) {
    throw new Error(`${id}: no screen for [${missing.join(', ')}], no route for [${unknown.join(', ')}]`);
  }

  const Stack = createStackNavigator<ParamListBase>();
  function TableStack() {
    return (
      <Stack.Navigator
        initialRouteName={table.initialRouteName}
        screenOptions={screenOptions}
        UNSTABLE_router={passNavigateByNameUp}
      >
        {table.routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screens[route.name].component}
            initialParams={route.initialParams}
            options={screens[route.name].options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = id;
  return TableStack;
}

/** The outer stacks: routes open modally over the tab and draw no header at this level. */
export const modalStackOptions: StackNavigationOptions = Object.freeze<StackNavigationOptions>({
  presentation: 'modal',
  headerShown: false,
});
