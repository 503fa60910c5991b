import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { MoveInRoutes } from './navigation';

const moveIn = lazyScreens(() => import('./screens'));

// One name ("MoveInSurvey") in both the dashboard and the account stacks.
export const moveInScreens: StackScreens = {
  [MoveInRoutes.MOVE_IN_SURVEY]: moveIn.screen('MoveInSurvey'),
};
