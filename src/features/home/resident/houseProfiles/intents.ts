import type { AppStackNavigation } from '@/core/navigation/types';
import { HouseProfileRoutes } from './navigation';

// How other features open the house profile, with their own screen's navigation.
type Navigation = Pick<AppStackNavigation, 'navigate'>;

/** The house profile as the housemates see it. */
export function openHouseProfilePreview(navigation: Navigation) {
  navigation.navigate(HouseProfileRoutes.PREVIEW);
}

/** The house profile's walkthrough; opened from the dashboard, its back button returns there. */
export function openHouseProfileOnboarding(navigation: Navigation, from?: 'dashboard') {
  if (from === 'dashboard') navigation.navigate(HouseProfileRoutes.ONBOARDING, { fromDashboardScreen: true });
  else navigation.navigate(HouseProfileRoutes.ONBOARDING);
}
