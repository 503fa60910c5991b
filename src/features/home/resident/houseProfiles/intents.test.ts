/*
 * Runs each way of opening the house profile against a mock navigation and compares the whole list
 * of `navigate` calls, so a second call or an extra argument fails a case just as a wrong route
 * does.
 */
import { openHouseProfileOnboarding, openHouseProfilePreview } from './intents';

type Open = (navigation: { navigate: jest.Mock }) => void;

describe('opening the house profile from elsewhere', () => {
  it.each<[string, Open, unknown[]]>([
    ['the preview', (nav) => openHouseProfilePreview(nav), ['HouseProfileRoutes.PREVIEW']],
    ['the walkthrough', (nav) => openHouseProfileOnboarding(nav), ['HouseProfileRoutes.ONBOARDING']],
    [
      'the walkthrough from the dashboard, marked so that it leaves back there',
      (nav) => openHouseProfileOnboarding(nav, 'dashboard'),
      ['HouseProfileRoutes.ONBOARDING', { fromDashboardScreen: true }],
    ],
  ])('%s', (_case, open, call) => {
    const navigation = { navigate: jest.fn() };
    open(navigation);
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });
});
