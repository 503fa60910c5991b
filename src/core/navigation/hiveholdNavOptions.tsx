import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { HeaderTitle } from '@react-navigation/elements';
import { NavigationRouteContext } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext, type ComponentType, type Ref } from 'react';
import { Platform, type Text, type TextStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { HVIcon, type HVIconName } from '@/components/HVIcon';
import { baseColors, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { BottomTabIcon } from './BottomTabIcon';
import { screenHeadingRef } from './screenFocus';

/** The stack header's title style; the modal page frame uses it on its own too. */
export const hiveholdHeaderTitleStyle: TextStyle = {
  fontFamily: fonts.akkuratProBold,
  fontWeight: 'bold',
  fontSize: 11,
  color: colors60.charcoal,
  textTransform: 'uppercase',
  letterSpacing: 1,
};

type HeaderTitleProps = Parameters<
  Extract<StackNavigationOptions['headerTitle'], (props: never) => unknown>
>[0];

// The library's title passes a ref on to its text, which its props do not declare.
const TitleText = HeaderTitle as ComponentType<HeaderTitleProps & { ref?: Ref<Text> }>;

/**
 * The header's title, which is the screen's level-one heading. An empty title draws no
 * heading at all: the screen's own first heading is then its level one.
 */
export function HiveholdHeaderTitle(props: HeaderTitleProps) {
  return props.children ? <ScreenTitle {...props} /> : null;
}

// The header is the screen's: its title is the heading that takes focus when the screen shows.
function ScreenTitle(props: HeaderTitleProps) {
  const route = useContext(NavigationRouteContext);
  return <TitleText {...props} ref={route ? screenHeadingRef(route.key) : undefined} />;
}

// The iPhone X family reports a top safe-area inset of at least 44 (the status
// bar of older iPhones is 20); the device information has no notch flag.
const NOTCH_TOP_INSET = 44;

export function hasNotch(os: string, topInset: number): boolean {
  return os === 'ios' && topInset >= NOTCH_TOP_INSET;
}

export interface CommonNavOptionsEnvironment {
  isAndroid: boolean;
  hasNotch: boolean;
}

export function buildCommonNavOptions({
  isAndroid,
  hasNotch: notched,
}: CommonNavOptionsEnvironment): StackNavigationOptions {
  return {
    headerTitle: HiveholdHeaderTitle,
    headerTitleStyle: hiveholdHeaderTitleStyle,
    headerTintColor: colors60.charcoal,
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: ({ tintColor }) => <HVIcon icon="arrow-left" color={tintColor} size={28} />,
    headerStyle: {
      backgroundColor: baseColors.white,
      borderBottomWidth: 0,
      elevation: 0,
      shadowColor: 'transparent',
      shadowOpacity: 0,
      shadowRadius: 0,
      height: notched ? 110 : 80,
    },
    headerLeftContainerStyle: { paddingLeft: 32 },
    headerRightContainerStyle: { paddingRight: 32 },
    headerTitleAlign: 'center',
    // flex: a browser card that fills the page otherwise grows with its content (it expects the
    // page to scroll), so a screen's own list would never scroll nor keep to the rows in view.
    cardStyle: { flex: 1, backgroundColor: baseColors.white },
    ...(isAndroid ? TransitionPresets.ScaleFromCenterAndroid : {}),
  };
}

/** Default screen options of every stack that shows a header. */
export const hiveholdCommonNavOptions: StackNavigationOptions = buildCommonNavOptions({
  isAndroid: Platform.OS === 'android',
  hasNotch: hasNotch(Platform.OS, initialWindowMetrics?.insets.top ?? 0),
});

/**
 * Options of the three bottom tab bars: icons only, no top border. The icon
 * fills its tab's cell, so that its top rule spans the whole tab.
 */
export const hiveholdBottomTabBarOptions: BottomTabNavigationOptions =
  Object.freeze<BottomTabNavigationOptions>({
    tabBarShowLabel: false,
    tabBarStyle: { borderTopWidth: 0 },
    tabBarItemStyle: { padding: 0 },
    tabBarIconStyle: { width: '100%', height: '100%' },
  });

export interface TabNavOptionsArgs {
  icon: HVIconName;
  /** A dictionary text, looked up by the caller when the tab bar's options are computed. */
  tabBarAccessibilityLabel: string;
  tabBarTestID: string;
}

/** One bottom tab's options; whether the bar shows is decided by `hiveholdTabBar`. */
export function tabNavOptions({
  icon,
  tabBarAccessibilityLabel,
  tabBarTestID,
}: TabNavOptionsArgs): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => <BottomTabIcon isActive={focused} icon={icon} />,
    tabBarAccessibilityLabel,
    tabBarButtonTestID: tabBarTestID,
  };
}
