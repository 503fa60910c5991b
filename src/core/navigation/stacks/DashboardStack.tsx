/*
 * Builds the navigator for the resident's dashboard tab from two nested stacks. The inner one
 * holds the dashboard and the screens pushed from it, under the common header options. The outer
 * one holds that whole inner stack as its first screen and lays reviews, the house profile and
 * surveys over it as modals without a header of their own level. Both use the DASH name: in the
 * outer stack it stands for the inner navigator, in the inner one for the dashboard screen itself.
 */
import { t } from '@/i18n';
import {
  CompleteEditProfileNavIcon,
  CompleteLivingPrefsScreenFromDashboard,
  CompleteLivingPrefsScreenInApplicantProfile,
  EditMyProfileScreen,
  UpdateInterestsScreen,
  UserProfileScreen,
} from '@/features/home/common/profile/screens';
import {
  DashboardScreen,
  ReportCardSurveyScreen,
  ReportCardSurveySubmittedScreen,
  RoommateReviewScreen,
} from '@/features/home/resident/dashboard/screens';
import {
  MeetAndGreetApplicantProfileScreen,
  MeetAndGreetChatMembersList,
} from '@/features/home/resident/meetAndGreet/dashboardScreens';
import { MoveInSurvey } from '@/features/home/resident/moveSurveys/moveIn/screens';
import { hiveholdCommonNavOptions } from '../hiveholdNavOptions';
import { DashboardRoutes } from '../routes';
import HouseProfileStack from './HouseProfileStack';
import { slideUp } from './stackOptions';
import { createTableStack, modalStackOptions } from './tableStack';

/**
 * createTableStack compares these keys with the route table of the same id while this module
 * loads, and throws on a mismatch either way. A route added or removed here must therefore change
 * in the table too, which also sets the order and the initial route.
 */
const DashboardCardStack = createTableStack(
  'DashboardCardStack',
  {
    // The dashboard screen sets its own header title, the logo.
    [DashboardRoutes.DASH]: { component: DashboardScreen },
    [DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST]: {
      component: MeetAndGreetChatMembersList,
      options: () => ({ title: t('meet_and_greet_chat_title') }),
    },
    [DashboardRoutes.USER_PROFILE]: {
      component: UserProfileScreen,
      // A function, so that the text is looked up when the options are computed and not once at
      // import.
      options: () => ({ title: t('profile_title') }),
    },
    [DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE]: {
      component: CompleteLivingPrefsScreenInApplicantProfile,
      options: () => ({ title: t('living_preferences_title') }),
    },
    [DashboardRoutes.SELECT_INTERESTS]: {
      component: UpdateInterestsScreen,
      options: () => ({ title: t('profile_interests_title') }),
    },
    [DashboardRoutes.EDIT_PROFILE]: {
      component: EditMyProfileScreen,
      options: ({ navigation }) => ({
        title: t('profile_title'),
        // The header draws this icon outside the screen component, so the route's navigation is
        // handed to it.
        headerRight: () => <CompleteEditProfileNavIcon navigation={navigation} />,
        // Unsaved edits are left only through the header's buttons.
        gestureEnabled: false,
      }),
    },
    [DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD]: {
      component: CompleteLivingPrefsScreenFromDashboard,
      options: () => ({ title: t('living_preferences_title') }),
    },
    // The members list and the profile-started living preferences open the
    // applicant here, as the meet-and-greet stack shows it.
    [DashboardRoutes.MEET_AND_GREET_APPLICANT_PROFILE]: {
      component: MeetAndGreetApplicantProfileScreen,
      options: { ...slideUp, headerShown: false },
    },
  },
  hiveholdCommonNavOptions,
);

/**
 * The dashboard tab of the resident home: the dashboard's card stack, with the
 * review, house-profile and survey modals over it.
 */
const DashboardStack = createTableStack(
  'DashboardStack',
  {
    [DashboardRoutes.DASH]: { component: DashboardCardStack },
    [DashboardRoutes.ROOMMATE_REVIEW]: { component: RoommateReviewScreen },
    [DashboardRoutes.HOUSE_PROFILE]: { component: HouseProfileStack },
    [DashboardRoutes.MOVE_IN_SURVEY]: { component: MoveInSurvey },
    [DashboardRoutes.REPORT_CARD_SURVEY]: { component: ReportCardSurveyScreen },
    [DashboardRoutes.REPORT_CARD_SURVEY_SUBMITTED]: { component: ReportCardSurveySubmittedScreen },
  },
  modalStackOptions,
);

export default DashboardStack;
