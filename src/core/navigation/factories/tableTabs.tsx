import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, FunctionComponent, ReactElement, ReactNode } from 'react';

import { InertWhenBlurred } from '../InertWhenBlurred';
import type { NavigatorId } from '../routeTableRegistry';
import { routerOverrideProps } from './routerOverride';
import { screenLayout } from './screenLayout';
import { tableScreens, type ScreenSpecs, type TableScreen } from './screenSpec';

/** The part of a tab library's navigator (`create…TabNavigator()`) a table's tabs use. */
interface TabLibraryNavigator<Options, BarProps> {
  Navigator: ComponentType<{
    initialRouteName?: string;
    tabBar?: (props: BarProps) => ReactNode;
    screenOptions?: Options;
    screenLayout?: (props: { children: ReactNode; route: { key: string } }) => ReactElement;
    children?: ReactNode;
  }>;
  Screen: ComponentType<
    { name: string; initialParams?: object; options?: unknown } & TableScreen<unknown>['source']
  >;
}

/** A tab's options: fixed, or computed each time the tab bar draws. */
export type ScreenOptionsOf<Options> = Options | (() => Options);

export interface TableTabsConfigOf<Options, BarProps> {
  screens?: ScreenSpecs<ScreenOptionsOf<Options>>;
  /** What each tab shows, by route name. */
  navigators?: ScreenSpecs<ScreenOptionsOf<Options>>;
  screenOptions?: Options;
  tabBar?: (props: BarProps) => ReactNode;
}

const inertWhenBlurred = ({ children, route }: { children: ReactNode; route: { key: string } }) =>
  screenLayout({ route, children: <InertWhenBlurred>{children}</InertWhenBlurred> });

/**
 * A tab navigator of one route table, from a tab library (the bottom or the
 * material top tabs): its navigator creator and its option types are the only
 * difference between them.
 */
export function createTableTabsOf<Options, BarProps>(
  createNavigator: () => unknown,
  id: NavigatorId,
  { screenOptions, tabBar, ...specs }: TableTabsConfigOf<Options, BarProps>,
): FunctionComponent {
  const { initialRouteName, routes } = tableScreens(id, 'tab', specs);
  // The libraries' navigators take more than a table needs; these props are what both share.
  const Tabs = createNavigator() as TabLibraryNavigator<Options, BarProps>;
  function TableTabs() {
    return (
      <Tabs.Navigator
        initialRouteName={initialRouteName}
        tabBar={tabBar}
        screenOptions={screenOptions}
        screenLayout={inertWhenBlurred}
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

export type TabScreenOptions = ScreenOptionsOf<BottomTabNavigationOptions>;
export type TabScreens = ScreenSpecs<TabScreenOptions>;
export type TableTabsConfig = TableTabsConfigOf<BottomTabNavigationOptions, BottomTabBarProps>;

/** A bottom-tab navigator of one route table (the homes). */
export const createTableTabs = (id: NavigatorId, config: TableTabsConfig) =>
  createTableTabsOf(createBottomTabNavigator<ParamListBase>, id, config);
