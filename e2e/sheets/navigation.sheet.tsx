/*
 * Builds the navigation tree from the app's route tables and draws the same plain page for its
 * routes, so navigation can be tested without the real screens. The page prints the route's name
 * and parameters, and its buttons go through NavigatorService, which acts on the container once
 * the container has reported itself ready. Header, tab and tab bar options are picked here by
 * navigator id or route name and handed to the tree factory.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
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
import { createTableTree } from '@/core/navigation/factories/tableTree';
import { NavigatorService } from '@/core/navigation/NavigatorService';
import type { NavigatorId } from '@/core/navigation/routeTableRegistry';
import type { AppRouteName, NavigationTarget } from '@/core/navigation/types';
import { RootRoutes } from '@/core/navigation/routes';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { SupportRoutes } from '@/features/home/resident/support/navigation';
import { setI18nConfig, t, type DictionaryKey } from '@/i18n';
import { AppFontsGate } from '@/theme/appFonts';
import { builtOnFirstDraw } from '@/core/app/navigation/builtOnFirstDraw';

setI18nConfig();

// The root switch, the resident home with the dashboard and support stacks,
// built from the route tables by the app's factories; every other route draws
// a page that names it, shows its parameters and offers the ways to navigate.
const rendered = new Set<NavigatorId>([
  'ResidentHomeTabs',
  'DashboardStack',
  'DashboardCardStack',
  'SupportStack',
]);
/**
 * Matched by navigator id in stackOptions, so it covers the screens of that stack whatever their
 * names are.
 */
const modalStacks = new Set<NavigatorId>(['DashboardStack']);

/**
 * Keyed by full route name; each entry holds the icon, the dictionary key of the label and the
 * testID, in that order. The label is kept as a key and translated only when the tab's options are
 * asked for.
 */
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

/**
 * Titles double as React keys on the page, so they must differ. The parameters come back as JSON
 * on the target page, which makes the string '12' distinguishable from a number: {"issueId":"12"}.
 */
const go: [string, NavigationTarget][] = [
  ['Resident home', { routeName: RootRoutes.RESIDENT_HOME }],
  ['Issue chat 12', { routeName: SupportRoutes.ISSUE_CHAT, params: { issueId: '12' } }],
  ['User profile', { routeName: DashboardRoutes.USER_PROFILE, params: { PARAM_USER: { id: 1 } } }],
  // A name no route table holds, which the type check refuses.
  ['Unknown route', { routeName: DashboardRoutes.MEET_AND_GREET_FAQ as AppRouteName } as NavigationTarget],
];

/**
 * Missing parameters are printed as {}, so the text is valid JSON in either case.
 */
function RoutePage({ route }: { route: { name: string; params?: object } }) {
  return (
    <View style={{ gap: 8, padding: 16 }}>
      <Text testID="screen.name">{route.name}</Text>
      <Text testID="screen.params">{JSON.stringify(route.params ?? {})}</Text>
      {go.map(([title, target]) => (
        <HVButton
          key={title}
          title={title}
          buttonStyle="outlined"
          onPress={() => NavigatorService.navigate(target.routeName, target.params)}
        />
      ))}
    </View>
  );
}

/**
 * The order of the checks decides: a modal stack returns first, with no header, so the name checks
 * below don't apply to its screens. The open issues screen comes next with its menu, and
 * everything else takes the general case.
 */
function stackOptions(id: NavigatorId, name: string): StackNavigationOptions {
  if (modalStacks.has(id)) return { headerShown: false, presentation: 'modal' };
  if (name === SupportRoutes.OPEN_ISSUES) {
    return {
      ...hiveholdCommonNavOptions,
      title: t('support_tab_title'),
      // The menu navigates through NavigatorService like the page's buttons, so this function
      // needs no navigation object.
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
  // The title is the part after the last dot, so a name such as "Tabs.DASH" would give "DASH", and
  // a name without a dot is used whole. The dashboard's own screen keeps the title but hides the
  // header.
  return {
    ...hiveholdCommonNavOptions,
    headerShown: name !== DashboardRoutes.DASH,
    title: name.split('.').pop(),
  };
}

/**
 * Held at module level so that the tree stays one component type across renders and keeps its
 * navigation state.
 */
const TableTree = builtOnFirstDraw('Root', () =>
  createTableTree('Root', {
    screen: RoutePage,
    nested: rendered,
    stackOptions,
    tabOptions: (_id, name) => {
      // A route without an entry gives undefined here and falls back to empty options instead of
      // failing on tab[0].
      const tab = tabs[name];
      return tab
        ? tabNavOptions({ icon: tab[0], tabBarAccessibilityLabel: t(tab[1]), tabBarTestID: tab[2] })
        : {};
    },
    tabScreenOptions: () => ({ ...hiveholdBottomTabBarOptions, headerShown: false }),
    // Other tab navigators get a function that returns null, so they draw no bar and only the
    // resident home shows one.
    tabBar: (id) => (id === 'ResidentHomeTabs' ? hiveholdTabBar : () => null),
  }),
);

/**
 * Shared by the container and NavigatorService. It is handed over in onReady because a container
 * ref can't navigate before its navigators have mounted.
 */
const ref = createNavigationContainerRef<ParamListBase>();

export default function NavigationSheet() {
  return (
    <AppFontsGate>
      <ActionSheetHost>
        <View style={{ height: 720 }} testID="navigation.ready">
          <NavigationContainer ref={ref} onReady={() => NavigatorService.setTopLevelNavigator(ref)}>
            <TableTree />
          </NavigationContainer>
        </View>
      </ActionSheetHost>
    </AppFontsGate>
  );
}
