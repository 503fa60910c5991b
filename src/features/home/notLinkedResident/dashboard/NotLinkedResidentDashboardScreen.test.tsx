/*
 * Renders the dashboard with no props and no store, then checks its three English texts and that
 * the circle holds exactly one icon, so a changed wording or an added icon fails here.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnIcons } from '@/components/HVIcon/testing';
import { NotLinkedResidentDashboardScreen } from './NotLinkedResidentDashboardScreen';

it('tells the user the account waits for verification', () => {
  render(<NotLinkedResidentDashboardScreen />);
  expect(screen.getByText('Waiting for account verification')).toBeOnTheScreen();
  expect(
    screen.getByText('We are in the process of matching your information to your Hivehold.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('You’ll receive a notification when your account is verified.')).toBeOnTheScreen();
  expect(drawnIcons(screen.getByTestId('not-linked.dash.circle')).map((icon) => icon.name)).toEqual([
    'dots-horizontal',
  ]);
});
