// The house-profile screens stand as placeholders; the stack is what is tested here.
import '../testing/houseProfilePlaceholders';

import { fireEvent, screen } from '@testing-library/react-native';

import { ResidentHomeBottomTabs } from '@/core/navigation/routes';
import { AccountRoutes } from '@/features/home/resident/account/navigation';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { HouseProfileRoutes } from '@/features/home/resident/houseProfiles/navigation';
import { backButton, namesOf, renderResidentHome, shownScreen, tap } from '../testing/renderResidentHome';

jest.useFakeTimers();

const accountTab = ResidentHomeBottomTabs.ACCOUNT;

/**
 * The tab is pressed before navigating because the dashboard tab holds a house-profile stack too,
 * with the same route names. With the account tab focused, the name is resolved in that tab; from
 * the freshly rendered home it would open in the dashboard's.
 */
function openFromAccount(route: string, params?: Record<string, unknown>) {
  const home = renderResidentHome();
  fireEvent.press(screen.getByTestId('tabs.account'));
  home.navigate(route, params);
  return home;
}

describe('HouseProfileStack', () => {
  it('starts on the preview, which opens the walkthrough in its help form', () => {
    const home = openFromAccount(AccountRoutes.HOUSE_PROFILE);
    expect(shownScreen().name).toBe(HouseProfileRoutes.PREVIEW);
    expect(screen.getByText('House Preferences')).toBeOnTheScreen();

    // The button passes fromNavIcon, unlike the dashboard banner with its fromDashboardScreen; the
    // param is what marks the help form.
    tap(screen.getByRole('button', { name: 'How it works' }));

    expect(shownScreen()).toEqual({ name: HouseProfileRoutes.ONBOARDING, params: { fromNavIcon: true } });
    expect(backButton()).toBeNull(); // the walkthrough draws its own bar
    expect(namesOf(home.tabState(accountTab))).toEqual([
      [AccountRoutes.ACCOUNT, [AccountRoutes.ACCOUNT]],
      [AccountRoutes.HOUSE_PROFILE, [HouseProfileRoutes.PREVIEW, HouseProfileRoutes.ONBOARDING]],
    ]);
  });

  it('shows the edit form without a back arrow; its close icon returns to the preview', () => {
    const home = openFromAccount(AccountRoutes.HOUSE_PROFILE);
    home.navigate(HouseProfileRoutes.EDIT);
    expect(shownScreen().name).toBe(HouseProfileRoutes.EDIT);
    expect(screen.getByText('Edit house preferences')).toBeOnTheScreen();
    expect(backButton()).toBeNull();

    // With no back arrow in the header, the close icon is the way out that the form offers.
    tap(screen.getByRole('button', { name: 'Close' }));

    expect(shownScreen().name).toBe(HouseProfileRoutes.PREVIEW);
    // Entry 0 of the tab is the account's own card stack and entry 1 the house-profile stack. That
    // stack must be down to the preview alone: an edit form left in it, or a second preview on
    // top, would fail here.
    expect(namesOf(home.tabState(accountTab))[1]).toEqual([
      AccountRoutes.HOUSE_PROFILE,
      [HouseProfileRoutes.PREVIEW],
    ]);
  });

  // The walkthrough is asked for by its own name, without naming the stack around it. The stack
  // must still be built with the preview at its bottom, and the dashboard tab, which has the same
  // route, must stay untouched at its single screen.
  it('opens the walkthrough from the account screen in the account tab’s own house-profile stack', () => {
    const home = openFromAccount(HouseProfileRoutes.ONBOARDING);
    expect(shownScreen()).toEqual({ name: HouseProfileRoutes.ONBOARDING, params: {} });
    expect(namesOf(home.tabState(accountTab))).toEqual([
      [AccountRoutes.ACCOUNT, [AccountRoutes.ACCOUNT]],
      [AccountRoutes.HOUSE_PROFILE, [HouseProfileRoutes.PREVIEW, HouseProfileRoutes.ONBOARDING]],
    ]);
    expect(namesOf(home.tabState(ResidentHomeBottomTabs.DASH))).toEqual([
      [DashboardRoutes.DASH, [DashboardRoutes.DASH]],
    ]);

    // Finishing it goes to the preview below.
    home.navigate(HouseProfileRoutes.PREVIEW);
    expect(shownScreen().name).toBe(HouseProfileRoutes.PREVIEW);
    expect(backButton()).toBeOnTheScreen();
  });
});
