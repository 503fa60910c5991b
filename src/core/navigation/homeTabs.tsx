/*
 * Builds the bottom-tab navigators of the three resident homes from their route tables. One shared
 * map gives, for each tab name, the stack it shows and its options; a home picks from that map the
 * names its own table lists and passes them to the tab factory with the common bar and bar
 * options. This all happens when the module loads, while the tab texts are looked up later,
 * through option functions.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { HVIconName } from '@/components/HVIcon';
import { t, type DictionaryKey } from '@/i18n';
import { hiveholdBottomTabBarOptions, tabNavOptions } from './hiveholdNavOptions';
import { hiveholdTabBar } from './hiveholdTabBar';
import { routeTables } from './routeTables';
import { createTableTabs, type TabScreens } from './factories/tableTabs';
import { ResidentBottomMeetAndGreetIcon } from './ResidentBottomMeetAndGreetIcon';
import {
  FormerResidentHomeBottomTabs,
  NotLinkedResidentHomeBottomTabs,
  ResidentHomeBottomTabs,
} from './routes';
import {
  AccountStack,
  DashboardStack,
  HouseScheduleStack,
  MeetAndGreetStack,
  NotLinkedResidentDashboardStack,
  SupportStack,
} from './stacks/appStacks';

interface TabSpec {
  icon: HVIconName;
  /**
   * A key into the dictionary, not the text itself; the text is looked up when the options are
   * computed.
   */
  label: DictionaryKey;
  /**
   * Ends up on the tab's button. The prefix names the home, because the same stack can be a tab in
   * several homes.
   */
  testID: string;
}

const tab = (icon: HVIconName, label: DictionaryKey, testID: string): TabSpec => ({ icon, label, testID });

// Labels are read from the dictionary each time the tab bar's options are computed.
function optionsOf(spec: TabSpec): () => BottomTabNavigationOptions {
  // Returns a function rather than an options object: calling t here directly would fix the label
  // in whatever language was set when the module loaded.
  return () =>
    tabNavOptions({ icon: spec.icon, tabBarAccessibilityLabel: t(spec.label), tabBarTestID: spec.testID });
}

/**
 * Sets the same three options as tabNavOptions, but by hand, because this tab draws its own icon
 * component and tabNavOptions accepts only an icon name.
 */
const meetAndGreetTabOptions = (): BottomTabNavigationOptions => ({
  tabBarIcon: ({ focused }) => <ResidentBottomMeetAndGreetIcon focused={focused} />,
  tabBarAccessibilityLabel: t('meet_and_greet_tab_title'),
  tabBarButtonTestID: 'resident.tabs.meet-and-greet',
});

// What each tab shows, and its icon, label and test id.
const homeTabs: TabScreens = {
  [ResidentHomeBottomTabs.DASH]: {
    component: DashboardStack,
    options: optionsOf(tab('home-outline', 'dashboard_tab_title', 'resident.tabs.dash')),
  },
  [ResidentHomeBottomTabs.SCHEDULE]: {
    component: HouseScheduleStack,
    options: optionsOf(tab('custom-list-alt', 'house_schedule_tab_title', 'resident.tabs.schedule')),
  },
  [ResidentHomeBottomTabs.MEET_AND_GREET]: { component: MeetAndGreetStack, options: meetAndGreetTabOptions },
  [ResidentHomeBottomTabs.SUPPORT]: {
    component: SupportStack,
    options: optionsOf(tab('help-circle-outline', 'support_tab_title', 'resident.tabs.support')),
  },
  [ResidentHomeBottomTabs.ACCOUNT]: {
    component: AccountStack,
    options: optionsOf(tab('account-circle-outline', 'account_tab_title', 'resident.tabs.account')),
  },
  [FormerResidentHomeBottomTabs.SUPPORT]: {
    component: SupportStack,
    options: optionsOf(tab('help-circle-outline', 'support_tab_title', 'former_resident.tabs.support')),
  },
  [FormerResidentHomeBottomTabs.ACCOUNT]: {
    component: AccountStack,
    options: optionsOf(tab('account-circle-outline', 'account_tab_title', 'former_resident.tabs.account')),
  },
  [NotLinkedResidentHomeBottomTabs.DASH]: {
    component: NotLinkedResidentDashboardStack,
    options: optionsOf(tab('home-outline', 'dashboard_tab_title', 'not_linked_resident.tabs.dash')),
  },
  [NotLinkedResidentHomeBottomTabs.SUPPORT]: {
    component: SupportStack,
    options: optionsOf(tab('help-circle-outline', 'support_tab_title', 'not_linked_resident.tabs.support')),
  },
  [NotLinkedResidentHomeBottomTabs.ACCOUNT]: {
    component: AccountStack,
    options: optionsOf(
      tab('account-circle-outline', 'account_tab_title', 'not_linked_resident.tabs.account'),
    ),
  },
};

// Each home holds its own instances of the stacks it shares with the others; a
// home takes the tabs its table names.
const home = (id: 'ResidentHomeTabs' | 'FormerResidentHomeTabs' | 'NotLinkedResidentHomeTabs') => {
  // Every route name in the table needs an entry in homeTabs: a missing one becomes undefined
  // here, and the casts keep the type checker from noticing. Tabs that the table does not list are
  // left out, so adding an entry to the map alone shows nothing new.
  const navigators = Object.fromEntries(
    routeTables[id].routes.map((route) => [route.name, homeTabs[route.name as keyof TabScreens]]),
  ) as TabScreens;
  // The id selects the route table and also becomes the component's display name. The tab
  // navigator's own header is turned off, as it would otherwise sit above whatever the stacks
  // draw.
  return createTableTabs(id, {
    navigators,
    tabBar: hiveholdTabBar,
    screenOptions: { ...hiveholdBottomTabBarOptions, headerShown: false },
  });
};

/**
 * Created once at module level, not inside a component: calling home during a render would give a
 * new component type each time, and React would remount the whole home and lose its navigation
 * state.
 */
export const ResidentHomeTabs = home('ResidentHomeTabs');
export const FormerResidentHomeTabs = home('FormerResidentHomeTabs');
export const NotLinkedResidentHomeTabs = home('NotLinkedResidentHomeTabs');
