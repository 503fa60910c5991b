import { fireEvent, screen } from '@testing-library/react-native';

import { initialHouseProfileState } from '@/features/home/resident/houseProfiles/state/HouseProfileReducer';
import { AccountRoutes } from '@/features/home/resident/account/navigation';
import { AdminScreen } from './AdminScreen';
import { renderStaffScreen } from './testing';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('AdminScreen', () => {
  it.each([
    ['Impersonation', AccountRoutes.IMPERSONATE],
    ['Feature Flags', AccountRoutes.FLAGS],
  ])('"%s" opens its screen', (title, route) => {
    const { navigation } = renderStaffScreen((nav) => <AdminScreen navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('switches the house-profile walkthrough on and off', () => {
    const { store } = renderStaffScreen((nav) => <AdminScreen navigation={nav} />, {
      houseProfile: { ...initialHouseProfileState, showOnboarding: true },
    });
    expect(screen.getByText('Current HP Onboarding status: enabled')).toBeOnTheScreen();
    const toggle = screen.getByRole('button', { name: 'Toggle House Profile Onboarding' });

    fireEvent.press(toggle);
    expect(screen.getByText('Current HP Onboarding status: disabled')).toBeOnTheScreen();
    expect(store.getState().houseProfile.showOnboarding).toBe(false);

    fireEvent.press(toggle);
    expect(screen.getByText('Current HP Onboarding status: enabled')).toBeOnTheScreen();
  });
});
