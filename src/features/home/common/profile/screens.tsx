import type { StackScreens, StackScreenOptions } from '@/core/navigation/factories/tableStack';
import { placeholderHeaderPart } from '@/core/navigation/stacks/placeholderHeaderPart';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { headerNavIcon, titled } from '@/core/navigation/stacks/stackOptions';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import { DashboardRoutes } from '@/features/home/resident/dashboard/DashboardRoutes';
import { t } from '@/i18n';

// The profile screens and header parts; placeholders until they land.
export const MyProfileScreen = PlaceholderScreen;
export const EditMyProfileScreen = PlaceholderScreen;
export const SelectInterestScreenInEditProfile = PlaceholderScreen;
export const EditLivingPrefsScreen = PlaceholderScreen;
export const UserProfileScreen = PlaceholderScreen;
export const UpdateInterestsScreen = PlaceholderScreen;
export const CompleteLivingPrefsScreenFromDashboard = PlaceholderScreen;
export const CompleteLivingPrefsScreenInApplicantProfile = PlaceholderScreen;
export const CompleteEditProfileNavIcon = placeholderHeaderPart('CompleteEditProfileNavIcon');

const editProfile: StackScreenOptions = ({ navigation }) => ({
  title: t('profile_title'),
  headerRight: () => <CompleteEditProfileNavIcon navigation={navigation} />,
  // Unsaved edits are left only through the header's buttons.
  gestureEnabled: false,
});

/** The profile routes of the dashboard and account card stacks. */
export const profileScreens: StackScreens = {
  [DashboardRoutes.USER_PROFILE]: { component: UserProfileScreen, options: titled('profile_title') },
  [DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE]: {
    component: CompleteLivingPrefsScreenInApplicantProfile,
    options: titled('living_preferences_title'),
  },
  [DashboardRoutes.SELECT_INTERESTS]: {
    component: UpdateInterestsScreen,
    options: titled('profile_interests_title'),
  },
  [DashboardRoutes.EDIT_PROFILE]: { component: EditMyProfileScreen, options: editProfile },
  [DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD]: {
    component: CompleteLivingPrefsScreenFromDashboard,
    options: titled('living_preferences_title'),
  },
  [AccountRoutes.MY_PROFILE]: {
    component: MyProfileScreen,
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
  [AccountRoutes.EDIT_PROFILE]: { component: EditMyProfileScreen, options: editProfile },
  [AccountRoutes.EDIT_PROFILE_INTERESTS]: {
    component: SelectInterestScreenInEditProfile,
    options: titled('profile_title'),
  },
  [AccountRoutes.EDIT_LIVING_PREFS]: {
    component: EditLivingPrefsScreen,
    options: titled('living_preferences_title'),
  },
};
