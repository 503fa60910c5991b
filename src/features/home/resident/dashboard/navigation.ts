/*
 * Declares the routes of two nested navigators as one fragment and derives the route names from
 * it. The DASH entry of DashboardStack hosts DashboardCardStack, whose own first screen bears the
 * same name, so that name stands for both the container and the screen in it. Entries with a path
 * can be written as a link, and takes gives the type of the params a screen accepts. The last
 * argument adds names that are listed without a navigator, path or params. Screens and intents
 * should navigate through DashboardRoutes rather than by literal strings, so that a renamed route
 * is changed here alone.
 */
import { routeFragment } from '@/core/navigation/routeFragments';
import { takes, type RouteParams } from '@/core/navigation/routeTableRegistry';
import { PARAM_LIVING_PREFS_RUN_DEPTH } from '@/features/home/common/profile/editProfile/livingPrefsParams';
import { PARAM_APPLICANT, PARAM_MEET_GREET } from '@/features/home/resident/meetAndGreet/navigationParams';
import { moveInSurveyRoute } from '@/features/home/resident/moveSurveys/moveIn/navigation';

/** The user a profile route shows. */
export type UserParam = { readonly id: number } & RouteParams;

/** The dashboard tab: its card stack, with the review, house-profile and survey modals over it. */
export const dashboardNavigation = routeFragment(
  {
    DashboardStack: {
      DASH: { name: 'DashboardRoutes.DASH', navigator: 'DashboardCardStack' },
      ROOMMATE_REVIEW: {
        name: 'DashboardRoutes.ROOMMATE_REVIEW',
        path: 'roommate-questionnaires/:roommateReviewId',
        params: takes<{ roommateReviewId: string | number }>(),
      },
      HOUSE_PROFILE: { name: 'DashboardRoutes.HOUSE_PROFILE', navigator: 'HouseProfileStack' },
      MOVE_IN_SURVEY: moveInSurveyRoute,
      REPORT_CARD_SURVEY: {
        name: 'ReportCardSurvey',
        path: 'report-card-survey/:surveyId',
        params: takes<{ surveyId: string | number }>(),
      },
      REPORT_CARD_SURVEY_SUBMITTED: { name: 'ReportCardSurveySubmitted' },
    },
    DashboardCardStack: {
      // Optional, so the dashboard itself (no review to open) reads "/dash/reviews" rather than "reviews/undefined".
      DASH: {
        name: 'DashboardRoutes.DASH',
        path: 'reviews/:reviewId?',
        params: takes<{ reviewId?: string }>(),
      },
      MEET_AND_GREET_CHAT_PARTICIPANTS_LIST: {
        name: 'DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST',
        params: takes<{ [PARAM_MEET_GREET]: RouteParams }>(),
      },
      USER_PROFILE: { name: 'DashboardRoutes.USER_PROFILE', params: takes<{ PARAM_USER: UserParam }>() },
      COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE: {
        name: 'DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE',
        params: takes<{ [PARAM_LIVING_PREFS_RUN_DEPTH]?: number }>(),
      },
      SELECT_INTERESTS: { name: 'DashboardRoutes.SELECT_INTERESTS' },
      EDIT_PROFILE: { name: 'DashboardRoutes.EDIT_PROFILE' },
      COMPLETE_LIVING_PREFS_FROM_DASHBOARD: { name: 'DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD' },
      // Registered so that a tapped applicant in the members list opens the profile.
      MEET_AND_GREET_APPLICANT_PROFILE: {
        name: 'DashboardRoutes.MEET_AND_GREET_APPLICANT_PROFILE',
        params: takes<{ [PARAM_APPLICANT]: RouteParams; [PARAM_MEET_GREET]?: RouteParams }>(),
      },
    },
  },
  {
    MEET_AND_GREET_CHAT: 'DashboardRoutes.MEET_AND_GREET_CHAT',
    MEET_AND_GREET_CHAT_LIST: 'DashboardRoutes.MEET_AND_GREET_CHAT_LIST',
    MEET_AND_GREET_FAQ: 'DashboardRoutes.MEET_AND_GREET_FAQ',
  },
);

/** The dashboard tab's route names. */
export const DashboardRoutes = dashboardNavigation.routes;
/**
 * Indexing the object's type by all its keys gives the union of its value types. The type
 * therefore follows whatever the fragment's routes hold, and there is no second list of names to
 * keep in step.
 */
export type DashboardRoute = (typeof DashboardRoutes)[keyof typeof DashboardRoutes];
