import {
  MaterialTopTabBar,
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { MeetAndGreetChatList } from '@/features/home/resident/meetAndGreet/screens';
import { t, type DictionaryKey } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { MeetAndGreetTopTabTitle, type MeetAndGreetTabType } from '../MeetAndGreetTopTabTitle';
import { passNavigateByNameUp } from '../navigateByNameRouter';
import { routeTables } from '../routeTables';
import { MeetAndGreetRoutes } from '../routes';

/** The tabs differ only by the indicator; the bar is drawn flat. */
export const meetAndGreetTopTabBarOptions: MaterialTopTabNavigationOptions =
  Object.freeze<MaterialTopTabNavigationOptions>({
    tabBarLabelStyle: {
      fontFamily: fonts.akkuratProBold,
      fontStyle: 'normal',
      fontWeight: 'bold',
      fontSize: 13,
      textTransform: 'capitalize',
    },
    tabBarActiveTintColor: colors60.charcoal,
    tabBarInactiveTintColor: colors60.charcoal,
    tabBarIndicatorStyle: { backgroundColor: colors60.charcoal },
    tabBarStyle: {
      backgroundColor: baseColors.white,
      elevation: 0,
      shadowColor: 'rgba(0, 0, 0, 1)',
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 10,
      // Phones draw no shadow without an opacity; the browser would draw it black.
      shadowOpacity: 0,
    },
  });

/**
 * Whether the top tab bar shows for a chat list, from what it reports in its
 * route parameters: hidden while it reports no meet-and-greets, or does not
 * report the house as marketable.
 */
export function isTopTabBarShown(params: object | undefined): boolean {
  const { numOfMeetings, isMarketable } = (params ?? {}) as {
    numOfMeetings?: unknown;
    isMarketable?: unknown;
  };
  return numOfMeetings !== 0 && isMarketable === true;
}

function MeetAndGreetTopTabBar(props: MaterialTopTabBarProps) {
  const focused = props.state.routes[props.state.index];
  return isTopTabBarShown(focused?.params) ? <MaterialTopTabBar {...props} /> : null;
}

const tabs: Record<string, { title: DictionaryKey; tabType: MeetAndGreetTabType }> = {
  [MeetAndGreetRoutes.TAB_ACTIVE_CHATS]: { title: 'meet_and_greet_active_chats', tabType: 'active' },
  [MeetAndGreetRoutes.TAB_PENDING_CHATS]: { title: 'meet_and_greet_pending_chats', tabType: 'pending' },
};

const Tabs = createMaterialTopTabNavigator<ParamListBase>();

/** The meet-and-greet tab's two chat lists: active chats and chat requests. */
export function MeetAndGreetTopTabs() {
  const table = routeTables.MeetAndGreetTopTabs;
  return (
    <Tabs.Navigator
      initialRouteName={table.initialRouteName}
      tabBar={MeetAndGreetTopTabBar}
      screenOptions={meetAndGreetTopTabBarOptions}
      UNSTABLE_router={passNavigateByNameUp}
    >
      {table.routes.map((route) => {
        const { title, tabType } = tabs[route.name];
        return (
          <Tabs.Screen
            key={route.name}
            name={route.name}
            component={MeetAndGreetChatList}
            initialParams={route.initialParams}
            options={() => ({
              title: t(title),
              tabBarLabel: () => <MeetAndGreetTopTabTitle title={title} tabType={tabType} />,
              tabBarButtonTestID: `meet-and-greet.tabs.${tabType}`,
            })}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
