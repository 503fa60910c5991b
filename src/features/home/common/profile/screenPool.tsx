import type { StackScreens, StackScreenOptions } from '@/core/navigation/factories/tableStack';
import { headerNavIcon, titled } from '@/core/navigation/stacks/stackOptions';
import { AccountRoutes } from '@/features/home/resident/account/navigation';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { t } from '@/i18n';
import { lazyScreens } from '@/core/navigation/lazyScreens';

const profile = lazyScreens(() => import('./screens'));
const CompleteEditProfileNavIcon = profile.part('CompleteEditProfileNavIcon');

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
  [AccountRoutes.MY_PROFILE]: {
    ...profile.screen('MyProfileScreen'),
    options: ({ navigation }) => ({
      title: t('profile_title'),
      headerRight: headerNavIcon(navigation, {
        icon: 'pencil',
        accessibilityLabel: t('edit_my_profile_title'),
        testID: 'my.profile.edit.icon',
        to: AccountRoutes.EDIT_PROFILE,
      }),
    }),
  },
  [AccountRoutes.EDIT_PROFILE]: { ...profile.screen('EditMyProfileScreen'), options: editProfile },
  [AccountRoutes.EDIT_PROFILE_INTERESTS]: {
    ...profile.screen('SelectInterestScreenInEditProfile'),
    options: titled('profile_title'),
  },
  [AccountRoutes.EDIT_LIVING_PREFS]: {
    ...profile.screen('EditLivingPrefsScreen'),
    options: titled('living_preferences_title'),
  },
};
