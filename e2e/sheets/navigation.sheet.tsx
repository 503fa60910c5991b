import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { HVButton } from '@/components/button';
import type { HVIconName } from '@/components/HVIcon';
import { ActionSheetHost } from '@/core/navigation/actionSheet';
import {
  hiveholdBottomTabBarOptions,
  hiveholdCommonNavOptions,
  tabNavOptions,
} from '@/core/navigation/hiveholdNavOptions';
import { hiveholdTabBar } from '@/core/navigation/hiveholdTabBar';
import { MenuItem, MenuWrapper } from '@/core/navigation/MenuWrapper';
import { passNavigateByNameUp, resolveNavigateByNameAtRoot } from '@/core/navigation/navigateByNameRouter';
import { NavigatorService } from '@/core/navigation/NavigatorService';
import { routeTables, type NavigatorId } from '@/core/navigation/routeTables';
import { RootRoutes } from '@/core/navigation/routes';
import { DashboardRoutes } from '@/features/home/resident/dashboard/DashboardRoutes';
import { SupportRoutes } from '@/features/home/resident/support/SupportRoutes';
import { setI18nConfig, t, type DictionaryKey } from '@/i18n';
import { AppFontsGate } from '@/theme/appFonts';

setI18nConfig();

// The root switch, the resident home with the dashboard and support stacks,
// built from the route tables; every other route is a placeholder page.
const Tabs = createBottomTabNavigator<ParamListBase>();
const Stack = createStackNavigator<ParamListBase>();
const rendered = new Set<NavigatorId>([
  'ResidentHomeTabs',
  'DashboardStack',
  'DashboardCardStack',
  'SupportStack',
]);
const modalStacks = new Set<NavigatorId>(['DashboardStack']);

const tabs: Record<string, [HVIconName, DictionaryKey, string]> = {
  'ResidentHomeBottomTabs.DASH': ['home-outline', 'dashboard_tab_title', 'resident.tabs.dash'],
  'ResidentHomeBottomTabs.SCHEDULE': [
    'custom-list-alt',
    'house_schedule_tab_title',
    'resident.tabs.schedule',
  ],
  'ResidentHomeBottomTabs.MEET_AND_GREET': [
    'forum-outline',
    'meet_and_greet_tab_title',
    'resident.tabs.meet-and-greet',
  ],
  'ResidentHomeBottomTabs.SUPPORT': ['help-circle-outline', 'support_tab_title', 'resident.tabs.support'],
  'ResidentHomeBottomTabs.ACCOUNT': ['account-circle-outline', 'account_tab_title', 'resident.tabs.account'],
};

const go: [string, string, Record<string, unknown>?][] = [
  ['Resident home', RootRoutes.RESIDENT_HOME],
  ['Issue chat 12', SupportRoutes.ISSUE_CHAT, { issueId: '12' }],
  ['User profile', DashboardRoutes.USER_PROFILE, { PARAM_USER: { id: 1 } }],
  ['Unknown route', DashboardRoutes.MEET_AND_GREET_FAQ],
];

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <View style={{ gap: 8, padding: 16 }}>
      <Text testID="screen.name">{route.name}</Text>
      <Text testID="screen.params">{JSON.stringify(route.params ?? {})}</Text>
      {go.map(([title, name, params]) => (
        <HVButton
          key={title}
          title={title}
          buttonStyle="outlined"
          onPress={() => NavigatorService.navigate(name, params)}
        />
      ))}
    </View>
  );
}

function stackOptions(id: NavigatorId, name: string): StackNavigationOptions {
  if (modalStacks.has(id)) return { headerShown: false, presentation: 'modal' };
  if (name === SupportRoutes.OPEN_ISSUES) {
    return {
      ...hiveholdCommonNavOptions,
      title: t('support_tab_title'),
      headerRight: () => (
        <MenuWrapper testID="support.menu">
          <MenuItem
            title={t('support_resolved_list_title')}
            onPress={() => NavigatorService.navigate(SupportRoutes.RESOLVED_ISSUES)}
          />
        </MenuWrapper>
      ),
    };
  }
  return {
    ...hiveholdCommonNavOptions,
    headerShown: name !== DashboardRoutes.DASH,
    title: name.split('.').pop(),
  };
}

function TableNavigator({ id }: { id: NavigatorId }) {
  const table = routeTables[id];
  const content = (route: (typeof table.routes)[number]) =>
    function Content(props: { route: { name: string; params?: object } }) {
      return route.navigator && rendered.has(route.navigator) ? (
        <TableNavigator id={route.navigator} />
      ) : (
        <Placeholder route={props.route} />
      );
    };
  if (table.kind === 'stack') {
    return (
      <Stack.Navigator initialRouteName={table.initialRouteName} UNSTABLE_router={passNavigateByNameUp}>
        {table.routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            initialParams={route.initialParams}
            options={stackOptions(id, route.name)}
            component={content(route)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  const isHome = id === 'ResidentHomeTabs';
  return (
    <Tabs.Navigator
      initialRouteName={table.initialRouteName}
      UNSTABLE_router={id === 'Root' ? resolveNavigateByNameAtRoot : passNavigateByNameUp}
      tabBar={isHome ? hiveholdTabBar : () => null}
      screenOptions={{ ...hiveholdBottomTabBarOptions, headerShown: false }}
    >
      {table.routes.map((route) => {
        const tab = tabs[route.name];
        return (
          <Tabs.Screen
            key={route.name}
            name={route.name}
            initialParams={route.initialParams}
            options={() =>
              tab
                ? tabNavOptions({
                    icon: tab[0],
                    tabBarAccessibilityLabel: t(tab[1]),
                    tabBarTestID: tab[2],
                  })
                : {}
            }
            component={content(route)}
          />
        );
      })}
    </Tabs.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

export default function NavigationSheet() {
  return (
    <AppFontsGate>
      <ActionSheetHost>
        <View style={{ height: 720 }} testID="navigation.ready">
          <NavigationContainer ref={ref} onReady={() => NavigatorService.setTopLevelNavigator(ref)}>
            <TableNavigator id="Root" />
          </NavigationContainer>
        </View>
      </ActionSheetHost>
    </AppFontsGate>
  );
}
