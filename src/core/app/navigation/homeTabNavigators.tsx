/*
 * Builds the tab navigator of each home from the home tab table. `home` pairs every tab with its
 * stack component and its options, and leaves the navigator itself to be created on first draw,
 * when the route tables are registered. The component it returns starts the preload of the home's
 * tab areas and then draws the tabs.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType, FunctionComponent } from 'react';

import { createTableTabs, type TabScreens } from '@/core/navigation/factories/tableTabs';
import { hiveholdBottomTabBarOptions, tabNavOptions } from '@/core/navigation/hiveholdNavOptions';
import { hiveholdTabBar } from '@/core/navigation/hiveholdTabBar';
import type { NavigatorId } from '@/core/navigation/routeTableRegistry';
import { ResidentBottomMeetAndGreetIcon } from '@/features/home/resident/meetAndGreet/tabs/ResidentBottomMeetAndGreetIcon';
import { t } from '@/i18n';
import { homeTabTable, type HomeId, type HomeTab } from './homeTabTable';
import { builtOnFirstDraw } from './builtOnFirstDraw';
import { useTabAreasPreload } from './tabAreaPreload';
import {
  AccountStack,
  DashboardStack,
  HouseScheduleStack,
  MeetAndGreetStack,
  NotLinkedResidentDashboardStack,
  SupportStack,
} from './stacks';

// What each stack a tab shows is, by its navigator id.
const stacks: Partial<Record<NavigatorId, ComponentType>> = {
  DashboardStack,
  HouseScheduleStack,
  MeetAndGreetStack,
  SupportStack,
  AccountStack,
  NotLinkedResidentDashboardStack,
};

// Labels are read from the dictionary each time the tab bar's options are computed.
function optionsOf({ look, testID }: HomeTab): () => BottomTabNavigationOptions {
  if (look === 'meetAndGreet') {
    return () => ({
      tabBarIcon: ({ focused }) => <ResidentBottomMeetAndGreetIcon focused={focused} />,
      tabBarAccessibilityLabel: t('meet_and_greet_tab_title'),
      tabBarButtonTestID: testID,
    });
  }
  return () =>
    tabNavOptions({ icon: look.icon, tabBarAccessibilityLabel: t(look.label), tabBarTestID: testID });
}

// Each home holds its own instances of the stacks it shares with the others.
const home = (id: HomeId): FunctionComponent => {
  // Keyed by route name. A tab's stack needs an entry in `stacks`: the cast to `TabScreens` would
  // let a missing one through as undefined.
  const navigators = Object.fromEntries(
    homeTabTable[id].map((tab: HomeTab) => [
      tab.name,
      { component: stacks[tab.navigator as NavigatorId], options: optionsOf(tab) },
    ]),
  ) as TabScreens;
  // Created once per home, outside the component. Created during a render it would be a new
  // component type each time, and React would remount every tab.
  const Tabs = builtOnFirstDraw(id, () =>
    createTableTabs(id, {
      navigators,
      tabBar: hiveholdTabBar,
      screenOptions: { ...hiveholdBottomTabBarOptions, headerShown: false },
    }),
  );
  // The wrapper gives the preload hook a component to run in, next to the tabs of the same id.
  function HomeTabs() {
    useTabAreasPreload(id);
    return <Tabs />;
  }
  HomeTabs.displayName = id;
  return HomeTabs;
};

/**
 * These calls run when the module loads, but they only prepare the homes; no table is read from
 * the registry yet.
 */
export const ResidentHomeTabs = home('ResidentHomeTabs');
export const FormerResidentHomeTabs = home('FormerResidentHomeTabs');
export const NotLinkedResidentHomeTabs = home('NotLinkedResidentHomeTabs');
