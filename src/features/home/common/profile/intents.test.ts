/*
 * Pins the route name and parameter key that openUserProfile passes to navigate.
 */
import { openUserProfile } from './intents';

describe('opening a user profile from elsewhere', () => {
  it('hands the profile the record under the parameter it reads', () => {
    const navigation = { navigate: jest.fn() };
    const person = { id: 'r1', firstName: 'Sam' };
    openUserProfile(navigation, person);
    // Comparing the whole call list also proves that navigate ran exactly once.
    expect(navigation.navigate.mock.calls).toEqual([
      ['DashboardRoutes.USER_PROFILE', { PARAM_USER: { id: 'r1', firstName: 'Sam' } }],
    ]);
  });
});
