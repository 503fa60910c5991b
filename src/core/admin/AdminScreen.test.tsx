/*
 * Presses each of the two navigation buttons on the staff menu, found by its English title, and
 * checks that the screen navigates to the matching route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AdminScreen } from './AdminScreen';
import { AdminRoutes } from './navigation';
import { renderStaffScreen } from './testing';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('AdminScreen', () => {
  it.each([
    ['Impersonation', AdminRoutes.IMPERSONATE],
    ['Feature Flags', AdminRoutes.FLAGS],
  ])('"%s" opens its screen', (title, route) => {
    const { navigation } = renderStaffScreen((nav) => <AdminScreen navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
