import type { AppParamList, AppStackNavigation } from '@/core/navigation/types';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { PARAM_USER } from './userProfile/userProfileParams';
import { ProfileRoutes } from './navigation';

// How other features open the profile screens, with their own screen's navigation. The
// dashboard's stack holds its own copies of the profile's steps, so the dashboard stays below.
type Navigation = Pick<AppStackNavigation, 'navigate'>;

type ShownUser = AppParamList[typeof DashboardRoutes.USER_PROFILE][typeof PARAM_USER];

/** The signed-in resident's own profile, in the account tab. */
export function openMyProfile(navigation: Navigation) {
  navigation.navigate(ProfileRoutes.MY_PROFILE);
}

/** Another user's profile over the dashboard; the route holds a copy of the record. */
export function openUserProfile(navigation: Navigation, user: { readonly id: string | number }) {
  navigation.navigate(DashboardRoutes.USER_PROFILE, { [PARAM_USER]: { ...user } as unknown as ShownUser });
}

/** The living-preference questions, one screen each, over the dashboard and back to it. */
export function openCompleteLivingPrefsFromDashboard(navigation: Navigation) {
  navigation.navigate(DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD);
}

/** The interests to choose from, over the dashboard. */
export function openSelectInterestsFromDashboard(navigation: Navigation) {
  navigation.navigate(DashboardRoutes.SELECT_INTERESTS);
}

/** The profile editor, over the dashboard. */
export function openEditProfileFromDashboard(navigation: Navigation) {
  navigation.navigate(DashboardRoutes.EDIT_PROFILE);
}
