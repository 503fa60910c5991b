import type { AppParamList, AppStackNavigation } from '@/core/navigation/types';
import { MoveInRoutes } from './moveIn/navigation';
import { MoveOutRoutes } from './moveOut/navigation';

// How other features open the move surveys, with their own screen's navigation.
type Navigation = Pick<AppStackNavigation, 'navigate'>;

/** The move-in survey of `moveInId`, over the screen that opens it. */
export function openMoveInSurvey(
  navigation: Navigation,
  moveInId: AppParamList[typeof MoveInRoutes.MOVE_IN_SURVEY]['moveInId'],
) {
  navigation.navigate(MoveInRoutes.MOVE_IN_SURVEY, { moveInId });
}

/** The move-out survey of `moveOutId`: its entry picks the step to start at. */
export function openMoveOutSurvey(
  navigation: Navigation,
  moveOutId: AppParamList[typeof MoveOutRoutes.MOVE_OUT_SURVEY]['moveOutId'],
) {
  navigation.navigate(MoveOutRoutes.MOVE_OUT_SURVEY, { moveOutId });
}
