import type { ComponentType, FunctionComponent, ReactNode } from 'react';

import type { NavigatorId } from '../routeTables';
import { routerOverrideProps } from './routerOverride';
import { tableScreens, type ScreenSpecs, type TableScreen } from './screenSpec';

/** The part of a tab library's navigator (`create…TabNavigator()`) a table's tabs use. */
export interface TabLibraryNavigator<Options, BarProps> {
  Navigator: ComponentType<{
    initialRouteName?: string;
    tabBar?: (props: BarProps) => ReactNode;
    screenOptions?: Options;
    children?: ReactNode;
  }>;
  Screen: ComponentType<
    { name: string; initialParams?: object; options?: unknown } & TableScreen<unknown>['source']
  >;
}

export interface TableTabsConfigOf<Options, ScreenOptions, BarProps> {
  screens?: ScreenSpecs<ScreenOptions>;
  /** What each tab shows, by route name. */
  navigators?: ScreenSpecs<ScreenOptions>;
  screenOptions?: Options;
  tabBar?: (props: BarProps) => ReactNode;
}

/**
 * A tab navigator of one route table, from a tab library (the bottom or the
 * material top tabs): its navigator creator and its option types are the only
 * difference between them.
 */
export function createTableTabsOf<Options, ScreenOptions, BarProps>(
  createNavigator: () => TabLibraryNavigator<Options, BarProps>,
  id: NavigatorId,
  { screenOptions, tabBar, ...specs }: TableTabsConfigOf<Options, ScreenOptions, BarProps>,
): FunctionComponent {
  const { initialRouteName, routes } = tableScreens(id, 'tab', specs);
  const Tabs = createNavigator();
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
