/*
 * Checks, through the whole resident home, that the schedule tab shows its own title and the tab
 * bar even after another tab has hidden the bar.
 */
import { screen } from '@testing-library/react-native';

import { ResidentHomeBottomTabs } from '../routes';
import { DashboardRoutes } from '@/features/home/resident/dashboard/DashboardRoutes';
import { renderResidentHome, shownScreen } from './testing/renderResidentHome';

jest.useFakeTimers();

describe('HouseScheduleStack', () => {
  it('shows the schedule under its upper-case title, always with the tab bar', () => {
    const home = renderResidentHome();
    home.navigate(DashboardRoutes.USER_PROFILE);
    // Proves the bar was really hidden first; otherwise the last check could pass without the
    // switch changing anything.
    expect(screen.queryByTestId('tabs.schedule')).toBeNull();

    // The dashboard tab keeps its pushed screen; the schedule still shows the bar.
    home.navigate(ResidentHomeBottomTabs.SCHEDULE);

    expect(shownScreen().name).toBe('HouseScheduleRoutes.MAIN');
    expect(screen.getByText('HOUSE SCHEDULE')).toBeOnTheScreen();
    expect(screen.getByTestId('tabs.schedule')).toBeOnTheScreen();
  });
});
