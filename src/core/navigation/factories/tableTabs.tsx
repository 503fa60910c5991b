import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { FunctionComponent, ReactNode } from 'react';

import type { NavigatorId } from '../routeTables';
import { routerOverrideProps } from './routerOverride';
import { tableScreens, type ScreenSpecs } from './screenSpec';

export type TabScreenOptions = BottomTabNavigationOptions | (() => BottomTabNavigationOptions);
export type TabScreens = ScreenSpecs<TabScreenOptions>;

export interface TableTabsConfig {
  screens?: TabScreens;
  /** What each tab shows, by route name. */
  navigators?: TabScreens;
  screenOptions?: BottomTabNavigationOptions;
  tabBar?: (props: BottomTabBarProps) => ReactNode;
}

/** A bottom-tab navigator of one route table (the homes). */
export function createTableTabs(
  id: NavigatorId,
  { screenOptions, tabBar, ...specs }: TableTabsConfig,
): FunctionComponent {
  const { initialRouteName, routes } = tableScreens(id, 'tab', specs);
  const Tabs = createBottomTabNavigator<ParamListBase>();
  function TableTabs() {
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
  TableTabs.displayName = id;
  return TableTabs;
}
