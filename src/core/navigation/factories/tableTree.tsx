import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { FunctionComponent, ReactNode } from 'react';

import { getRouteTables, type NavigatorId } from '../routeTableRegistry';
import type { ScreenComponent, ScreenSpecs } from './screenSpec';
import { createTableStack } from './tableStack';
import { createTableSwitch } from './tableSwitch';
import { createTableTabs } from './tableTabs';

export interface TableTreeConfig {
  /** Shown for every plain route, and for every navigator route whose navigator is not built. */
  screen: ScreenComponent;
  /** The nested navigators to build below the root. */
  nested: ReadonlySet<NavigatorId>;
  stackOptions?: (id: NavigatorId, routeName: string) => StackNavigationOptions;
  tabOptions?: (id: NavigatorId, routeName: string) => BottomTabNavigationOptions;
  tabScreenOptions?: (id: NavigatorId) => BottomTabNavigationOptions;
  tabBar?: (id: NavigatorId) => ((props: BottomTabBarProps) => ReactNode) | undefined;
}

/**
 * The navigators of the route tables from `rootId` down, built by the same
 * factories as the app's, with one stand-in screen everywhere: for tests and
 * sheets that exercise the tree itself rather than the features' screens.
 * Every tab table is built as bottom tabs.
 */
export function createTableTree(rootId: NavigatorId, config: TableTreeConfig): FunctionComponent {
  const build = (id: NavigatorId): FunctionComponent => {
    const table = getRouteTables()[id];
    const screens: Record<string, { component: ScreenComponent; options?: object }> = {};
    const navigators: Record<string, { component: ScreenComponent; options?: object }> = {};
    for (const route of table.routes) {
      const options =
        table.kind === 'stack'
          ? config.stackOptions?.(id, route.name)
          : table.kind === 'tab'
            ? config.tabOptions?.(id, route.name)
            : undefined;
      const spec = { component: config.screen, ...(options ? { options } : {}) };
      if (!route.navigator) screens[route.name] = spec;
      else
        navigators[route.name] = config.nested.has(route.navigator)
          ? { ...spec, component: build(route.navigator) }
          : spec;
    }
    if (table.kind === 'stack') {
      return createTableStack(id, {
        screens: screens as ScreenSpecs<StackNavigationOptions>,
        navigators: navigators as ScreenSpecs<StackNavigationOptions>,
      });
    }
    if (table.kind === 'tab') {
      return createTableTabs(id, {
        screens: screens as ScreenSpecs<BottomTabNavigationOptions>,
        navigators: navigators as ScreenSpecs<BottomTabNavigationOptions>,
        screenOptions: config.tabScreenOptions?.(id),
        tabBar: config.tabBar?.(id),
      });
    }
    return createTableSwitch(id, {
      screens: screens as ScreenSpecs<undefined>,
      navigators: navigators as ScreenSpecs<undefined>,
    });
  };
  return build(rootId);
}
