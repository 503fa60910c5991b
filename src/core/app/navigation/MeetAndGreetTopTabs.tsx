import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';

import { baseColors, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { appTopTabScreens } from './screenPools';
import { createTableTopTabs } from '@/core/navigation/factories/tableTopTabs';
import { builtOnFirstDraw } from './builtOnFirstDraw';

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

/** The meet-and-greet tab's two chat lists: active chats and chat requests. */
export const MeetAndGreetTopTabs = builtOnFirstDraw('MeetAndGreetTopTabs', () =>
  createTableTopTabs('MeetAndGreetTopTabs', {
    screens: appTopTabScreens,
    tabBar: MeetAndGreetTopTabBar,
    screenOptions: meetAndGreetTopTabBarOptions,
  }),
);
