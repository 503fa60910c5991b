/*
 * Renders the whole resident home with a canned, empty schedule reply and checks that the schedule
 * tab shows its title and the tab bar even while the dashboard tab holds a pushed screen that
 * hides it.
 */
import { screen } from '@testing-library/react-native';

import { installTestServer } from '@/core/api/testServer';
import { ResidentHomeBottomTabs } from '@/core/navigation/routes';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { renderResidentHome } from '../testing/renderResidentHome';

jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

jest.useFakeTimers();

beforeEach(() => {
  // Keeps log lines out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('HouseScheduleStack', () => {
  it('shows the schedule under its upper-case title, always with the tab bar', async () => {
    installTestServer({ 'GET /schedule/': { status: 200, data: { results: [] } } });
    const home = renderResidentHome();
    home.navigate(DashboardRoutes.USER_PROFILE);
    expect(screen.queryByTestId('tabs.schedule')).toBeNull();

    // The dashboard tab keeps its pushed screen; the schedule still shows the bar.
    home.navigate(ResidentHomeBottomTabs.SCHEDULE);

    // Waits for the empty reply to arrive and be drawn; the checks after it can then look at the
    // screen at once.
    expect(await screen.findByText('No upcoming events')).toBeOnTheScreen();
    expect(screen.getByTestId('resident.schedule.root')).toBeOnTheScreen();
    expect(screen.getByText('HOUSE SCHEDULE')).toBeOnTheScreen();
    expect(screen.getByTestId('tabs.schedule')).toBeOnTheScreen();
  });
});
