import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { promptScreens } from './areas';
import { HeaderLogo } from './HeaderLogo';
import { DashboardRoutes } from './navigation';

const dashboard = lazyScreens(() => import('./screens'));

export const dashboardScreens: StackScreens = {
  [DashboardRoutes.DASH]: {
    ...dashboard.screen('DashboardScreen'),
    options: { headerTitle: () => <HeaderLogo /> },
  },
  [DashboardRoutes.ROOMMATE_REVIEW]: promptScreens.screen('RoommateReviewScreen'),
  [DashboardRoutes.REPORT_CARD_SURVEY]: promptScreens.screen('ReportCardSurveyScreen'),
  [DashboardRoutes.REPORT_CARD_SURVEY_SUBMITTED]: promptScreens.screen('ReportCardSurveySubmittedScreen'),
};
