import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { FunctionComponent } from 'react';

import type { NavigatorId } from '../routeTables';
import type { ScreenSpecs } from './screenSpec';
import { createTableTabsOf, type TabLibraryNavigator, type TableTabsConfigOf } from './tableTabsOf';

export type TopTabScreenOptions = MaterialTopTabNavigationOptions | (() => MaterialTopTabNavigationOptions);
export type TopTabScreens = ScreenSpecs<TopTabScreenOptions>;
export type TableTopTabsConfig = TableTabsConfigOf<
  MaterialTopTabNavigationOptions,
  TopTabScreenOptions,
  MaterialTopTabBarProps
>;

const topTabs = () =>
  createMaterialTopTabNavigator<ParamListBase>() as unknown as TabLibraryNavigator<
    MaterialTopTabNavigationOptions,
    MaterialTopTabBarProps
  >;

/** A material top-tab navigator of one route table (the meet-and-greet chat lists). */
export function createTableTopTabs(id: NavigatorId, config: TableTopTabsConfig): FunctionComponent {
  return createTableTabsOf(topTabs, id, config);
}
