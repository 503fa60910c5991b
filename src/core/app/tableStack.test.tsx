/*
 * Checks that createTableStack builds a navigator only when the screens it is given match the
 * routes of the named table, and throws while building otherwise. `all` is the valid baseline, and
 * each mismatch case changes one entry of it. Nothing is rendered, so Screen only has to be a
 * component.
 */
import { Text } from 'react-native';

import { HouseProfileRoutes } from '@/features/home/resident/houseProfiles/navigation';
import { createTableStack, type StackScreens } from '@/core/navigation/factories/tableStack';

const Screen = () => <Text>screen</Text>;
const all: StackScreens = {
  [HouseProfileRoutes.PREVIEW]: { component: Screen },
  [HouseProfileRoutes.EDIT]: { component: Screen },
  [HouseProfileRoutes.ONBOARDING]: { component: Screen },
};

describe('createTableStack', () => {
  it('builds a stack with a screen for every route of its table', () => {
    expect(createTableStack('HouseProfileStack', { screens: all }).displayName).toBe('HouseProfileStack');
  });

  it.each([
    ['a route without a screen', { ...all, [HouseProfileRoutes.EDIT]: undefined }, /no screen for \[EDIT\]/],
    [
      'a screen without a route',
      { ...all, [HouseProfileRoutes.VIEW]: { component: Screen } },
      /no route for \[VIEW\]/,
    ],
  ])('refuses %s', (_case, screens, message) => {
    expect(() => createTableStack('HouseProfileStack', { screens })).toThrow(message);
  });

  // PREVIEW already has its screen in `all`, so the extra entry under navigators is the only thing
  // that can raise this error.
  it('refuses a nested navigator for a route that is a plain screen', () => {
    expect(() =>
      createTableStack('HouseProfileStack', {
        screens: all,
        navigators: { [HouseProfileRoutes.PREVIEW]: { component: Screen } },
      }),
    ).toThrow(/no route for \[HouseProfileRoutes.PREVIEW\]/);
  });

  // The options are empty, yet the message is about the kind of navigator: that check comes before
  // any complaint about missing screens.
  it('refuses a table that is not a stack', () => {
    expect(() => createTableStack('ResidentHomeTabs', {})).toThrow('ResidentHomeTabs is not a stack');
  });
});
