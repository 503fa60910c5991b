import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';

const moveIn = lazyScreens(() => import('./screens'));

// One name ("MoveInSurvey") in both the dashboard and the account stacks.
export const moveInScreens: StackScreens = {
  [DashboardRoutes.MOVE_IN_SURVEY]: moveIn.screen('MoveInSurvey'),
};
