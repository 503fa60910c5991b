import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

import type { NavigatorId } from '../routeTableRegistry';
import type { ScreenSpecs } from './screenSpec';
import { createTableTabsOf, type ScreenOptionsOf, type TableTabsConfigOf } from './tableTabs';

// Apart from the bottom tabs: only the meet-and-greet lists use the top tabs,
// so their library stays out of the homes' code.

export type TopTabScreenOptions = ScreenOptionsOf<MaterialTopTabNavigationOptions>;
export type TopTabScreens = ScreenSpecs<TopTabScreenOptions>;
export type TableTopTabsConfig = TableTabsConfigOf<MaterialTopTabNavigationOptions, MaterialTopTabBarProps>;

/** A material top-tab navigator of one route table (the meet-and-greet chat lists). */
export const createTableTopTabs = (id: NavigatorId, config: TableTopTabsConfig) =>
  createTableTabsOf(createMaterialTopTabNavigator<ParamListBase>, id, config);
