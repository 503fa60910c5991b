/*
 * Checks the header and tab options as plain objects, and draws only the parts that are functions:
 * the back image and the title. The environment is passed in as arguments, so each platform's
 * result is tested without changing the platform the tests run on. Header heights go through the
 * notch check first and then the options builder, the same path the app's default options take.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { baseColors, colors60 } from '@/theme/Colors';
import {
  buildCommonNavOptions,
  hasNotch,
  hiveholdBottomTabBarOptions,
  tabNavOptions,
} from './hiveholdNavOptions';

/**
 * The style is flattened first, so the height is read from one plain object whatever form
 * headerStyle takes.
 */
const headerHeight = (isAndroid: boolean, notched: boolean) =>
  (StyleSheet.flatten(buildCommonNavOptions({ isAndroid, hasNotch: notched }).headerStyle) as ViewStyle)
    .height;

describe('hiveholdCommonNavOptions', () => {
  // Both the system and the inset count: 47 on iOS reaches the limit of 44 and gives 110, while 20
  // stays below it and gives 80. Android's 48 is over the limit too, yet gives 80 because only iOS
  // can have a notch here.
  it.each([
    ['an iPhone with a notch', 'ios', 47, 110],
    ['an older iPhone', 'ios', 20, 80],
    ['an Android phone with a tall status bar', 'android', 48, 80],
    ['the browser', 'web', 0, 80],
  ])('on %s (%s, top inset %i) the header is %i high', (_device, os, topInset, height) => {
    expect(headerHeight(os === 'android', hasNotch(os, topInset))).toBe(height);
  });

  it('draws the header flat and white, with the back arrow alone and a centred upper-case title', () => {
    const options = buildCommonNavOptions({ isAndroid: false, hasNotch: false });
    // Matches a subset: options not listed here, such as the shadow colour or the card's flex, can
    // change without failing this test.
    expect(options).toMatchObject({
      headerTintColor: colors60.charcoal,
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
      headerLeftContainerStyle: { paddingLeft: 32 },
      headerRightContainerStyle: { paddingRight: 32 },
      cardStyle: { backgroundColor: baseColors.white },
      headerTitleStyle: {
        fontSize: 11,
        color: colors60.charcoal,
        textTransform: 'uppercase',
        letterSpacing: 1,
      },
      headerStyle: {
        backgroundColor: baseColors.white,
        borderBottomWidth: 0,
        elevation: 0,
        shadowOpacity: 0,
      },
    });

    render(options.headerBackImage!({ tintColor: colors60.charcoal }) as ReactElement);
    // The icon's code point lies above 0xFFFF, so fromCodePoint is needed; fromCharCode would cut
    // it to 16 bits and search for another character.
    const arrow = screen.getByText(String.fromCodePoint(0xf004d), { includeHiddenElements: true }); // "arrow-left" of the community font
    expect(arrow).toHaveStyle({ color: colors60.charcoal, fontSize: 28 });
  });

  // The last value is the number of headings expected: an empty string is falsy, so the title
  // component returns null and no heading is drawn.
  it.each([
    ['a title', 'Payments', 1],
    ['an empty title', '', 0],
  ])('draws %s as the level-one heading, where it has words', (_case, title, headings) => {
    const { headerTitle } = buildCommonNavOptions({ isAndroid: false, hasNotch: false });
    // The option's type also allows a plain string, so this check narrows it to a function before
    // the call below.
    if (typeof headerTitle !== 'function') throw new Error('the header title is drawn by a function');
    // The library's title takes its colours and fonts from the theme, which a navigation container
    // would normally provide. No route is provided, so the title gets no heading ref.
    render(
      <ThemeProvider value={DefaultTheme}>
        <View>{headerTitle({ children: title })}</View>
      </ThemeProvider>,
    );
    // The query returns an empty list when nothing matches, which lets one test cover both the
    // drawn and the missing heading.
    const drawn = screen.queryAllByRole('heading');
    expect(drawn).toHaveLength(headings);
    if (headings) expect(drawn[0]).toHaveProp('aria-level', '1');
    if (headings) expect(drawn[0]).toHaveTextContent(title);
  });

  it('uses the scale-from-centre transition on Android and the default one elsewhere', () => {
    expect(buildCommonNavOptions({ isAndroid: true, hasNotch: false })).toMatchObject(
      TransitionPresets.ScaleFromCenterAndroid,
    );
    // Left undefined, the interpolator falls to the stack's own default for the platform.
    expect(
      buildCommonNavOptions({ isAndroid: false, hasNotch: false }).cardStyleInterpolator,
    ).toBeUndefined();
  });
});

describe('tab options', () => {
  it('hide the labels and the top border of the tab bar', () => {
    expect(hiveholdBottomTabBarOptions).toMatchObject({
      tabBarShowLabel: false,
      tabBarStyle: { borderTopWidth: 0 },
    });
  });

  it('give a tab its label, test id and an icon that follows the focus', () => {
    const options = tabNavOptions({
      icon: 'home-outline',
      tabBarAccessibilityLabel: 'Dashboard',
      tabBarTestID: 'resident.tabs.dash',
    });
    expect(options).toMatchObject({
      tabBarAccessibilityLabel: 'Dashboard',
      tabBarButtonTestID: 'resident.tabs.dash',
    });
    // The icon function is called directly and its element inspected without drawing it. Only
    // focused reaches the icon, as isActive; the colour and size given here are ignored.
    const icon = options.tabBarIcon!({ focused: true, color: 'red', size: 10 }) as ReactElement<{
      isActive: boolean;
    }>;
    expect(icon.props).toMatchObject({ isActive: true, icon: 'home-outline' });
  });
});
