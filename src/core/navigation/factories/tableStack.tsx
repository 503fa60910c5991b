import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { FunctionComponent } from 'react';

import type { NavigatorId } from '../routeTableRegistry';
import type { AppParamList, AppRouteName, AppStackNavigation } from '../types';
import { routerOverrideProps } from './routerOverride';
import { screenLayout } from './screenLayout';
import { tableScreens, type ScreenSpec, type TableScreens } from './screenSpec';

/** What a stack route's options are computed from: its route and navigation. */
export interface StackOptionsProps<N extends AppRouteName = AppRouteName> {
  route: RouteProp<AppParamList, N>;
  navigation: StackNavigationProp<AppParamList, N>;
}

/**
 * A route's options: fixed, or computed (titles are looked up each time) from
 * its route and navigation. Options without a route name fit every route.
 */
export type StackScreenOptions<N extends AppRouteName = never> =
  | StackNavigationOptions
  | ((
      props: [N] extends [never] ? { navigation: AppStackNavigation } : StackOptionsProps<N>,
    ) => StackNavigationOptions);

export type StackScreenSpec<N extends AppRouteName> = ScreenSpec<StackScreenOptions<N>>;

/** Stack screens by route name, each route's options typed with its own parameters. */
export type StackScreens = { readonly [N in AppRouteName]?: StackScreenSpec<N> };

type LibraryOptions =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

export interface TableStackConfig {
  screens?: StackScreens;
  navigators?: StackScreens;
  screenOptions?: StackNavigationOptions;
}

/**
 * A stack navigator of one route table: the table gives the route names, their
 * order, the initial route and the initial parameters; the config gives each
 * route's screen (or nested navigator) and options.
 */
export function createTableStack(
  id: NavigatorId,
  { screenOptions, ...specs }: TableStackConfig,
): FunctionComponent {
  const { initialRouteName, routes } = tableScreens(
    id,
    'stack',
    specs as TableScreens<StackScreenOptions<AppRouteName>>,
  );
  const Stack = createStackNavigator<ParamListBase>();
  function TableStack() {
    return (
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        {...routerOverrideProps(id)}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            {...route.source}
            initialParams={route.initialParams}
            // Typed per route above; the library's slot takes any route of the navigator.
            options={route.options as unknown as LibraryOptions}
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
