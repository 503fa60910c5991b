import { Text } from 'react-native';

import { HouseProfileRoutes } from '@/features/home/resident/houseProfiles/HouseProfileRoutes';
import { createTableStack } from './tableStack';

const Screen = () => <Text>screen</Text>;
const all = {
  [HouseProfileRoutes.PREVIEW]: { component: Screen },
  [HouseProfileRoutes.EDIT]: { component: Screen },
  [HouseProfileRoutes.ONBOARDING]: { component: Screen },
};

describe('createTableStack', () => {
  it('builds a stack with a screen for every route of its table', () => {
    expect(createTableStack('HouseProfileStack', all).displayName).toBe('HouseProfileStack');
  });

  it.each([
    ['a route without a screen', { ...all, [HouseProfileRoutes.EDIT]: undefined }, /no screen for \[EDIT\]/],
    [
      'a screen without a route',
      { ...all, [HouseProfileRoutes.VIEW]: { component: Screen } },
      /no route for \[VIEW\]/,
    ],
  ])('refuses %s', (_case, screens, message) => {
    expect(() =>
      createTableStack('HouseProfileStack', screens as Parameters<typeof createTableStack>[1]),
    ).toThrow(message);
  });

  it('refuses a table that is not a stack', () => {
    expect(() => createTableStack('ResidentHomeTabs', {})).toThrow('ResidentHomeTabs is not a stack');
  });
});
