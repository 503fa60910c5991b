import type { AppStackNavigation } from '@/core/navigation/types';
import { DashboardRoutes } from './navigation';

// How other features send the resident back to the dashboard, with their own screen's navigation.
type Navigation = Pick<AppStackNavigation, 'navigate'>;

/** The dashboard itself. */
export function openDashboard(navigation: Navigation) {
  navigation.navigate(DashboardRoutes.DASH);
}
