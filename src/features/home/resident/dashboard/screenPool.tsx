/*
 * Maps the dashboard's routes to their screens for the navigator. The main screen comes from
 * dashboardArea and gets the logo as its header title; the three prompt screens are named as
 * prompts/screens.ts exports them.
 */
import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { promptScreens } from './areas';
import { dashboardArea } from './dashboardArea';
import { HeaderLogo } from './HeaderLogo';
import { DashboardRoutes } from './navigation';

export const dashboardScreens: StackScreens = {
  [DashboardRoutes.DASH]: {
    ...dashboardArea.screen('DashboardScreen'),
    options: { headerTitle: () => <HeaderLogo /> },
  },
  [DashboardRoutes.ROOMMATE_REVIEW]: promptScreens.screen('RoommateReviewScreen'),
  [DashboardRoutes.REPORT_CARD_SURVEY]: promptScreens.screen('ReportCardSurveyScreen'),
  [DashboardRoutes.REPORT_CARD_SURVEY_SUBMITTED]: promptScreens.screen('ReportCardSurveySubmittedScreen'),
};
