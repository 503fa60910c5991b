/*
 * Pins the route names as literal strings, so renaming a key or value of the root switch or of the
 * homes' tabs fails here. The house-schedule check then looks at both sides: what the names module
 * exports and what the route table registers.
 */
import { routeTables } from './routeTables';
import * as routes from './routes';

/**
 * For example, `ruled('RootRoutes', ['AUTH'])` gives `{ AUTH: 'RootRoutes.AUTH' }`.
 */
const ruled = (enumName: string, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, `${enumName}.${key}`]));

describe('route names', () => {
  it.each<[string, object, Record<string, string>]>([
    [
      'RootRoutes',
      routes.RootRoutes,
      ruled('RootRoutes', [
        'INITIAL',
        'AUTH',
        'INTRO',
        'ONBOARDING',
        'RESIDENT_HOME',
        'FORMER_RESIDENT_HOME',
        'NOT_LINKED_HOME',
      ]),
    ],
    [
      'ResidentHomeBottomTabs',
      routes.ResidentHomeBottomTabs,
      ruled('ResidentHomeBottomTabs', [
        'DASH',
        'SCHEDULE',
        'HAPPENINGS',
        'SUPPORT',
        'ACCOUNT',
        'MEET_AND_GREET',
      ]),
    ],
    [
      'FormerResidentHomeBottomTabs',
      routes.FormerResidentHomeBottomTabs,
      ruled('FormerResidentHomeBottomTabs', ['SUPPORT', 'ACCOUNT']),
    ],
    [
      'NotLinkedResidentHomeBottomTabs',
      routes.NotLinkedResidentHomeBottomTabs,
      ruled('NotLinkedResidentHomeBottomTabs', ['DASH', 'SUPPORT', 'ACCOUNT']),
    ],
  ])('%s holds exactly its keys and values, and cannot be changed', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
    // `as const` binds the compiler alone; the freeze is what holds at run time.
    expect(Object.isFrozen(actual)).toBe(true);
  });

  it('keeps the house-schedule route name private to its stack', () => {
    expect(routes).not.toHaveProperty('HouseScheduleRoutes');
    // Comparing the whole array means a second route in this stack fails too.
    expect(routeTables.HouseScheduleStack.routes.map((route) => route.name)).toEqual([
      'HouseScheduleRoutes.MAIN',
    ]);
  });
});
