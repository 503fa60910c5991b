import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { HVIconName } from '@/components/HVIcon';
import { t, type DictionaryKey } from '@/i18n';
import { hiveholdBottomTabBarOptions, tabNavOptions } from './hiveholdNavOptions';
import { hiveholdTabBar } from './hiveholdTabBar';
import { passNavigateByNameUp } from './navigateByNameRouter';
import NotLinkedResidentDashboardStack from './NotLinkedResidentDashboardStack';
import { ResidentBottomMeetAndGreetIcon } from './ResidentBottomMeetAndGreetIcon';
import { routeTables, type NavigatorId } from './routeTables';
import {
  FormerResidentHomeBottomTabs,
  NotLinkedResidentHomeBottomTabs,
  ResidentHomeBottomTabs,
} from './routes';
import AccountStack from './stacks/AccountStack';
import DashboardStack from './stacks/DashboardStack';
import HouseScheduleStack from './stacks/HouseScheduleStack';
import { MeetAndGreetStack } from './stacks/MeetAndGreetStack';
import { SupportStack } from './stacks/SupportStack';

// What each tab shows.
const tabNavigators: Partial<Record<NavigatorId, ComponentType>> = {
  DashboardStack,
  HouseScheduleStack,
  MeetAndGreetStack,
  SupportStack,
  AccountStack,
  NotLinkedResidentDashboardStack,
};

interface TabSpec {
  icon: HVIconName;
  label: DictionaryKey;
  testID: string;
}

const tab = (icon: HVIconName, label: DictionaryKey, testID: string): TabSpec => ({ icon, label, testID });

// Labels are read from the dictionary each time the tab bar's options are computed.
function optionsOf(spec: TabSpec): () => BottomTabNavigationOptions {
  return () =>
    tabNavOptions({ icon: spec.icon, tabBarAccessibilityLabel: t(spec.label), tabBarTestID: spec.testID });
}

const meetAndGreetTabOptions = (): BottomTabNavigationOptions => ({
  tabBarIcon: ({ focused }) => <ResidentBottomMeetAndGreetIcon focused={focused} />,
  tabBarAccessibilityLabel: t('meet_and_greet_tab_title'),
  tabBarButtonTestID: 'resident.tabs.meet-and-greet',
});

const homeTabOptions: Record<string, () => BottomTabNavigationOptions> = {
  [ResidentHomeBottomTabs.DASH]: optionsOf(tab('home-outline', 'dashboard_tab_title', 'resident.tabs.dash')),
  [ResidentHomeBottomTabs.SCHEDULE]: optionsOf(
    tab('custom-list-alt', 'house_schedule_tab_title', 'resident.tabs.schedule'),
  ),
  [ResidentHomeBottomTabs.MEET_AND_GREET]: meetAndGreetTabOptions,
  [ResidentHomeBottomTabs.SUPPORT]: optionsOf(
    tab('help-circle-outline', 'support_tab_title', 'resident.tabs.support'),
  ),
  [ResidentHomeBottomTabs.ACCOUNT]: optionsOf(
    tab('account-circle-outline', 'account_tab_title', 'resident.tabs.account'),
  ),
  [FormerResidentHomeBottomTabs.SUPPORT]: optionsOf(
    tab('help-circle-outline', 'support_tab_title', 'former_resident.tabs.support'),
  ),
  [FormerResidentHomeBottomTabs.ACCOUNT]: optionsOf(
    tab('account-circle-outline', 'account_tab_title', 'former_resident.tabs.account'),
  ),
  [NotLinkedResidentHomeBottomTabs.DASH]: optionsOf(
    tab('home-outline', 'dashboard_tab_title', 'not_linked_resident.tabs.dash'),
  ),
  [NotLinkedResidentHomeBottomTabs.SUPPORT]: optionsOf(
    tab('help-circle-outline', 'support_tab_title', 'not_linked_resident.tabs.support'),
  ),
  [NotLinkedResidentHomeBottomTabs.ACCOUNT]: optionsOf(
    tab('account-circle-outline', 'account_tab_title', 'not_linked_resident.tabs.account'),
  ),
};

const Tabs = createBottomTabNavigator<ParamListBase>();

// Each home holds its own instances of the stacks it shares with the others.
function homeTabs(id: 'ResidentHomeTabs' | 'FormerResidentHomeTabs' | 'NotLinkedResidentHomeTabs') {
  const table = routeTables[id];
  function HomeTabs() {
    return (
      <Tabs.Navigator
        initialRouteName={table.initialRouteName}
        tabBar={hiveholdTabBar}
        screenOptions={{ ...hiveholdBottomTabBarOptions, headerShown: false }}
        UNSTABLE_router={passNavigateByNameUp}
      >
        {table.routes.map((route) => {
          const component = route.navigator && tabNavigators[route.navigator];
          if (!component) throw new Error(`No navigator for the tab ${route.name}`);
          return (
            <Tabs.Screen
              key={route.name}
              name={route.name}
              component={component}
              initialParams={route.initialParams}
              options={homeTabOptions[route.name]}
            />
          );
        })}
      </Tabs.Navigator>
    );
  }
  HomeTabs.displayName = id;
  return HomeTabs;
}

export const ResidentHomeTabs = homeTabs('ResidentHomeTabs');
export const FormerResidentHomeTabs = homeTabs('FormerResidentHomeTabs');
export const NotLinkedResidentHomeTabs = homeTabs('NotLinkedResidentHomeTabs');
