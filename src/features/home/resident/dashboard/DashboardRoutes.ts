/** The dashboard tab's route names. */
export const DashboardRoutes = Object.freeze({
  DASH: 'DashboardRoutes.DASH',
  MEET_AND_GREET_CHAT: 'DashboardRoutes.MEET_AND_GREET_CHAT',
  MEET_AND_GREET_CHAT_LIST: 'DashboardRoutes.MEET_AND_GREET_CHAT_LIST',
  MEET_AND_GREET_CHAT_PARTICIPANTS_LIST: 'DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST',
  MEET_AND_GREET_APPLICANT_PROFILE: 'DashboardRoutes.MEET_AND_GREET_APPLICANT_PROFILE',
  USER_PROFILE: 'DashboardRoutes.USER_PROFILE',
  COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE:
    'DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE',
  SELECT_INTERESTS: 'DashboardRoutes.SELECT_INTERESTS',
  EDIT_PROFILE: 'DashboardRoutes.EDIT_PROFILE',
  COMPLETE_LIVING_PREFS_FROM_DASHBOARD: 'DashboardRoutes.COMPLETE_LIVING_PREFS_FROM_DASHBOARD',
  ROOMMATE_REVIEW: 'DashboardRoutes.ROOMMATE_REVIEW',
  HOUSE_PROFILE: 'DashboardRoutes.HOUSE_PROFILE',
  MEET_AND_GREET_FAQ: 'DashboardRoutes.MEET_AND_GREET_FAQ',
  MOVE_IN_SURVEY: 'MoveInSurvey',
  REPORT_CARD_SURVEY: 'ReportCardSurvey',
  REPORT_CARD_SURVEY_SUBMITTED: 'ReportCardSurveySubmitted',
} as const);
/**
 * The union of the table's values, not its keys: 'DashboardRoutes.DASH' and 'MoveInSurvey' belong
 * to it, 'DASH' does not. The literal types survive the freeze, so an entry added to the table
 * joins the union without an edit here, and code still using a removed name as this type stops
 * compiling.
 */
export type DashboardRoute = (typeof DashboardRoutes)[keyof typeof DashboardRoutes];
