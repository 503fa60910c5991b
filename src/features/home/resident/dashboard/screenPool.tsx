import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { HeaderLogo } from './HeaderLogo';
import { DashboardRoutes } from './navigation';

const dashboard = lazyScreens(() => import('./screens'));

export const dashboardScreens: StackScreens = {
  [DashboardRoutes.DASH]: {
    ...dashboard.screen('DashboardScreen'),
    options: { headerTitle: () => <HeaderLogo /> },
  },
  [DashboardRoutes.ROOMMATE_REVIEW]: dashboard.screen('RoommateReviewScreen'),
  [DashboardRoutes.REPORT_CARD_SURVEY]: dashboard.screen('ReportCardSurveyScreen'),
  [DashboardRoutes.REPORT_CARD_SURVEY_SUBMITTED]: dashboard.screen('ReportCardSurveySubmittedScreen'),
};
