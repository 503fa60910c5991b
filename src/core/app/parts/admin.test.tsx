/*
 * Presses the staff menu's house-profile switch twice and follows the flag through the store to
 * the label and back. The flag is seeded as shown, so the first press has to dismiss the
 * walkthrough and the second has to enable it again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AdminScreen } from '@/core/admin/AdminScreen';
import { renderStaffScreen } from '@/core/admin/testing';
import { initialHouseProfileState } from '@/features/home/resident/houseProfiles/state/HouseProfileReducer';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe("the staff menu's house-profile switch", () => {
  it('switches the house-profile walkthrough on and off', () => {
    const { store } = renderStaffScreen((nav) => <AdminScreen navigation={nav} />, {
      houseProfile: { ...initialHouseProfileState, showOnboarding: true },
    });
    expect(screen.getByText('Current HP Onboarding status: enabled')).toBeOnTheScreen();
    const toggle = screen.getByRole('button', { name: 'Toggle House Profile Onboarding' });

    fireEvent.press(toggle);
    expect(screen.getByText('Current HP Onboarding status: disabled')).toBeOnTheScreen();
    // Reading the store as well shows that the press changed the shared state, not only the label.
    expect(store.getState().houseProfile.showOnboarding).toBe(false);

    fireEvent.press(toggle);
    expect(screen.getByText('Current HP Onboarding status: enabled')).toBeOnTheScreen();
  });
});
