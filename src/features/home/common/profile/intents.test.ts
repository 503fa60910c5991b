import { openUserProfile } from './intents';

describe('opening a user profile from elsewhere', () => {
  it('hands the profile the record under the parameter it reads', () => {
    const navigation = { navigate: jest.fn() };
    openUserProfile(navigation, { id: 'r1', firstName: 'Sam' });
    expect(navigation.navigate.mock.calls).toEqual([
      ['DashboardRoutes.USER_PROFILE', { PARAM_USER: { id: 'r1', firstName: 'Sam' } }],
    ]);
  });
});
