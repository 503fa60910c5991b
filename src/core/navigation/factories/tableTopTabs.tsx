import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { FunctionComponent, ReactNode } from 'react';

import type { NavigatorId } from '../routeTables';
import { routerOverrideProps } from './routerOverride';
import { tableScreens, type ScreenSpecs } from './screenSpec';

export type TopTabScreenOptions = MaterialTopTabNavigationOptions | (() => MaterialTopTabNavigationOptions);
export type TopTabScreens = ScreenSpecs<TopTabScreenOptions>;

export interface TableTopTabsConfig {
  screens?: TopTabScreens;
  navigators?: TopTabScreens;
  screenOptions?: MaterialTopTabNavigationOptions;
  tabBar?: (props: MaterialTopTabBarProps) => ReactNode;
}

/** A material top-tab navigator of one route table (the meet-and-greet chat lists). */
export function createTableTopTabs(
  id: NavigatorId,
  { screenOptions, tabBar, ...specs }: TableTopTabsConfig,
): FunctionComponent {
  const { initialRouteName, routes } = tableScreens(id, 'tab', specs);
  const Tabs = createMaterialTopTabNavigator<ParamListBase>();
  function TableTopTabs() {
    return (
      <Tabs.Navigator
        initialRouteName={initialRouteName}
        tabBar={tabBar}
        screenOptions={screenOptions}
        {...routerOverrideProps(id)}
      >
        {routes.map((route) => (
          <Tabs.Screen
            key={route.name}
            name={route.name}
            {...route.source}
            initialParams={route.initialParams}
            options={route.options}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  TableTopTabs.displayName = id;
  return TableTopTabs;
}
