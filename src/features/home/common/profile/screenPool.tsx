/*
 * Maps each profile route to a lazily loaded screen plus its header options. The keys come from
 * two route sets, so the dashboard and account card stacks can take their profile screens from
 * this one table. Screens are named by string and resolved through a single import of './screens',
 * while titles are translation keys or functions that translate when the options are built.
 */
import type { StackScreens, StackScreenOptions } from '@/core/navigation/factories/tableStack';
import { headerNavIcon, titled } from '@/core/navigation/stacks/stackOptions';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { t } from '@/i18n';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { ProfileRoutes } from './navigation';

/**
 * The strings given to `screen` and `part` below are export names of './screens', so a rename
 * there has to be repeated here.
 */
const profile = lazyScreens(() => import('./screens'));
const CompleteEditProfileNavIcon = profile.part('CompleteEditProfileNavIcon');

/**
 * Shared by the two EDIT_PROFILE routes, one from each route set, so both get the same header
 * button and the same gesture lock.
 */
const editProfile: StackScreenOptions = ({ navigation }) => ({
  title: t('profile_title'),
  headerRight: () => <CompleteEditProfileNavIcon navigation={navigation} />,
  // Unsaved edits are left only through the header's buttons.
  gestureEnabled: false,
});

/** The profile routes of the dashboard and account card stacks. */
export const profileScreens: StackScreens = {
  [DashboardRoutes.USER_PROFILE]: {
    ...profile.screen('UserProfileScreen'),
    options: titled('profile_title'),
  },
  [DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE]: {
    ...profile.screen('CompleteLivingPrefsScreenInApplicantProfile'),
    options: titled('living_preferences_title'),
  },
  [DashboardRoutes.SELECT_INTERESTS]: {
    ...profile.screen('UpdateInterestsScreen'),
    options: titled('profile_interests_title'),
  },
  [DashboardRoutes.EDIT_PROFILE]: { ...profile.screen('EditMyProfileScreen'), options: editProfile },
  [DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD]: {
    ...profile.screen('CompleteLivingPrefsScreenFromDashboard'),
    options: titled('living_preferences_title'),
  },
  [ProfileRoutes.MY_PROFILE]: {
    ...profile.screen('MyProfileScreen'),
    // A function, because the pencil button needs this screen's `navigation` to open
    // ProfileRoutes.EDIT_PROFILE.
    options: ({ navigation }) => ({
      title: t('profile_title'),
      headerRight: headerNavIcon(navigation, {
        icon: 'pencil',
        accessibilityLabel: t('edit_my_profile_title'),
        testID: 'my.profile.edit.icon',
        to: ProfileRoutes.EDIT_PROFILE,
      }),
    }),
  },
  [ProfileRoutes.EDIT_PROFILE]: { ...profile.screen('EditMyProfileScreen'), options: editProfile },
  [ProfileRoutes.EDIT_PROFILE_INTERESTS]: {
    ...profile.screen('SelectInterestScreenInEditProfile'),
    options: titled('profile_title'),
  },
  [ProfileRoutes.EDIT_LIVING_PREFS]: {
    ...profile.screen('EditLivingPrefsScreen'),
    options: titled('living_preferences_title'),
  },
};
