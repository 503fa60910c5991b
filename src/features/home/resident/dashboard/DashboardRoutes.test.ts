/*
 * Pins the dashboard's route names by comparing the whole table at once, so a renamed, dropped or
 * extra entry fails.
 */
import { DashboardRoutes } from './DashboardRoutes';

/**
 * Builds the regular entries: key 'DASH' gives 'DashboardRoutes.DASH'. The survey names don't
 * follow that pattern, so the expectation spells them out.
 */
const ruled = (enumName: string, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, `${enumName}.${key}`]));

// Links, stored navigation state and other code rely on these exact names.
it('DashboardRoutes holds exactly its keys and values, and cannot be changed', () => {
  expect(DashboardRoutes).toEqual({
    ...ruled('DashboardRoutes', [
      'DASH',
      'MEET_AND_GREET_CHAT',
      'MEET_AND_GREET_CHAT_LIST',
      'MEET_AND_GREET_CHAT_PARTICIPANTS_LIST',
      'MEET_AND_GREET_APPLICANT_PROFILE',
      'USER_PROFILE',
      'COMPLETE_LIVING_PREFS_FROM_APPLICANT_PROFILE',
      'SELECT_INTERESTS',
      'EDIT_PROFILE',
      'COMPLETE_LIVING_PREFS_FROM_DASHBOARD',
      'ROOMMATE_REVIEW',
      'HOUSE_PROFILE',
      'MEET_AND_GREET_FAQ',
    ]),
    MOVE_IN_SURVEY: 'MoveInSurvey',
    REPORT_CARD_SURVEY: 'ReportCardSurvey',
    REPORT_CARD_SURVEY_SUBMITTED: 'ReportCardSurveySubmitted',
  });
  // toEqual compares contents only, so freezing needs its own check.
  expect(Object.isFrozen(DashboardRoutes)).toBe(true);
});
