import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { DashboardRoutes } from '@/features/home/resident/dashboard/DashboardRoutes';

// The move-in survey; a placeholder until it lands.
export const MoveInSurvey = PlaceholderScreen;

// One name ("MoveInSurvey") in both the dashboard and the account stacks.
export const moveInScreens: StackScreens = {
  [DashboardRoutes.MOVE_IN_SURVEY]: { component: MoveInSurvey },
};
