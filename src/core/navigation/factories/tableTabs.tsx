import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { FunctionComponent } from 'react';

import type { NavigatorId } from '../routeTables';
import type { ScreenSpecs } from './screenSpec';
import { createTableTabsOf, type TabLibraryNavigator, type TableTabsConfigOf } from './tableTabsOf';

export type TabScreenOptions = BottomTabNavigationOptions | (() => BottomTabNavigationOptions);
export type TabScreens = ScreenSpecs<TabScreenOptions>;
export type TableTabsConfig = TableTabsConfigOf<
  BottomTabNavigationOptions,
  TabScreenOptions,
  BottomTabBarProps
>;

const bottomTabs = () =>
  createBottomTabNavigator<ParamListBase>() as unknown as TabLibraryNavigator<
    BottomTabNavigationOptions,
    BottomTabBarProps
  >;

/** A bottom-tab navigator of one route table (the homes). */
export function createTableTabs(id: NavigatorId, config: TableTabsConfig): FunctionComponent {
  return createTableTabsOf(bottomTabs, id, config);
}
