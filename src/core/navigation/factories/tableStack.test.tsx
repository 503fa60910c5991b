/*
 * Registers small route tables and calls `createTableStack` against them. The pairing of routes
 * with screens is checked when the factory is called, before anything is drawn, so these tests
 * render nothing and read only the returned name or the thrown message.
 */
import { Text } from 'react-native';

import { registerRouteTables, routeTable, type RouteTables } from '../routeTableRegistry';
import { createTableStack, type StackScreens } from './tableStack';

// Small tables of our own: the factory is tested, not the app's navigators.
beforeAll(() =>
  registerRouteTables({
    HouseProfileStack: routeTable('HouseProfileStack', 'stack', [
      { name: 'HouseProfileRoutes.PREVIEW' },
      { name: 'EDIT' },
      { name: 'HouseProfileRoutes.ONBOARDING' },
    ]),
    ResidentHomeTabs: routeTable('ResidentHomeTabs', 'tab', [{ name: 'ResidentHomeBottomTabs.DASH' }]),
  } as unknown as RouteTables),
);

const Screen = () => <Text>screen</Text>;
/**
 * A complete pool; each refusal below departs from it in one place.
 */
const all = {
  'HouseProfileRoutes.PREVIEW': { component: Screen },
  EDIT: { component: Screen },
  'HouseProfileRoutes.ONBOARDING': { component: Screen },
} as StackScreens;

describe('createTableStack', () => {
  it('builds a stack with a screen for every route of its table', () => {
    expect(createTableStack('HouseProfileStack', { screens: all }).displayName).toBe('HouseProfileStack');
  });

  // An undefined EDIT is a registered name, so it counts only as missing; VIEW is in no table, so
  // it counts only as unknown.
  it.each([
    ['a route without a screen', { ...all, EDIT: undefined }, /no screen for \[EDIT\]/],
    ['a screen without a route', { ...all, VIEW: { component: Screen } }, /no route for \[VIEW\]/],
  ])('refuses %s', (_case, screens, message) => {
    expect(() => createTableStack('HouseProfileStack', { screens: screens as StackScreens })).toThrow(
      message,
    );
  });

  // PREVIEW has its screen, but its route nests no navigator, so the extra entry is refused.
  it('refuses a nested navigator for a route that is a plain screen', () => {
    expect(() =>
      createTableStack('HouseProfileStack', {
        screens: all,
        navigators: { 'HouseProfileRoutes.PREVIEW': { component: Screen } } as StackScreens,
      }),
    ).toThrow(/no route for \[HouseProfileRoutes.PREVIEW\]/);
  });

  // The kind is compared before the screens, so an empty config reaches this error.
  it('refuses a table that is not a stack', () => {
    expect(() => createTableStack('ResidentHomeTabs', {})).toThrow('ResidentHomeTabs is not a stack');
  });
});
