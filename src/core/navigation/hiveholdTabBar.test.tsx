/*
 * Tests the rule for showing the tab bar twice: first as a pure function over hand-made navigation
 * states, then through real tab and stack navigators. In the second part a stack inside a tab
 * pushes and pops a screen, and the bar is expected to leave and come back with it. The tabs use
 * the same bar and option helpers as the homes.
 */
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { hiveholdBottomTabBarOptions, tabNavOptions } from './hiveholdNavOptions';
import { hiveholdTabBar, isTabBarVisible } from './hiveholdTabBar';
import type { NavState } from './resolveNavigate';

/**
 * Builds a state from route names; a pair gives the route a nested state of its own. No index is
 * set, so the last route counts as the shown one.
 */
const s = (...names: (string | [string, NavState])[]): NavState => ({
  routes: names.map((entry) =>
    typeof entry === 'string' ? { name: entry } : { name: entry[0], state: entry[1] },
  ),
});

describe('isTabBarVisible', () => {
  // With DASH holding one screen and MoveInSurvey above it, the shown index is 1, so the bar hides
  // whatever DASH holds. With DASH alone the index is 0 and the nested stack decides: one entry
  // shows the bar, two hide it. The final case sets index 0 over two routes, which proves that a
  // given index wins over the last position.
  it.each<[string, NavState | undefined, boolean]>([
    ['a tab not rendered yet', undefined, true],
    ['a single stack at its root screen', s('OPEN_ISSUES'), true],
    ['a single stack with a pushed screen', s('OPEN_ISSUES', 'ISSUE_CHAT'), false],
    ['a modal stack over a card stack at its root', s(['DASH', s('DASH')]), true],
    ['a card stack not rendered yet', s(['DASH', s()]), true],
    ['a pushed screen on the card stack', s(['DASH', s('DASH', 'USER_PROFILE')]), false],
    ['a modal open over the card stack', s(['DASH', s('DASH')], 'MoveInSurvey'), false],
    ['a stack shown at its first of two entries', { index: 0, routes: [{ name: 'A' }, { name: 'B' }] }, true],
  ])('%s', (_case, state, visible) => {
    expect(isTabBarVisible(state)).toBe(visible);
  });
});

/**
 * Created once at module level, so the navigators keep the same component types across renders and
 * their screens are not remounted.
 */
const Tabs = createBottomTabNavigator<ParamListBase>();
const Stack = createStackNavigator<ParamListBase>();

/**
 * One page serves both ends of the stack: given a next route it offers a button to open it, and
 * without one a button to go back.
 */
function Page({ next }: { next?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return next ? (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
      <Text>Open {next}</Text>
    </Pressable>
  ) : (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Close</Text>
    </Pressable>
  );
}

function SupportStack() {
  // Without an animation, a push or pop takes effect at once, so the test can check the bar right
  // after each press.
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Issues">{() => <Page next="Chat" />}</Stack.Screen>
      <Stack.Screen name="Chat">{() => <Page />}</Stack.Screen>
    </Stack.Navigator>
  );
}

describe('hiveholdTabBar', () => {
  it('shows the icon-only tab bar at a tab’s root and hides it while a screen is pushed', () => {
    render(
      <NavigationContainer>
        <Tabs.Navigator
          tabBar={hiveholdTabBar}
          screenOptions={{ ...hiveholdBottomTabBarOptions, headerShown: false }}
        >
          <Tabs.Screen
            name="Support"
            component={SupportStack}
            options={tabNavOptions({
              icon: 'help-circle-outline',
              tabBarAccessibilityLabel: 'Help Center',
              tabBarTestID: 'tabs.support',
            })}
          />
          <Tabs.Screen
            name="Account"
            options={tabNavOptions({
              icon: 'account-circle-outline',
              tabBarAccessibilityLabel: 'Account',
              tabBarTestID: 'tabs.account',
            })}
          >
            {() => <Text>Account screen</Text>}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );

    // The bar has no visible labels, so the accessible name is what tells the tabs apart for a
    // screen reader.
    expect(screen.getByTestId('tabs.support')).toHaveAccessibleName('Help Center');
    expect(screen.getByTestId('tabs.account')).toHaveAccessibleName('Account');
    expect(screen.queryByText('Support')).toBeNull(); // no text labels

    // Pushing Chat gives the Support tab's stack two routes with index 1, so the bar returns null
    // and its buttons leave the tree.
    fireEvent.press(screen.getByRole('button', { name: 'Open Chat' }));
    expect(screen.queryByTestId('tabs.support')).toBeNull();

    // Going back leaves one route at index 0, which brings the bar back.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('tabs.support')).toBeOnTheScreen();
  });
});
