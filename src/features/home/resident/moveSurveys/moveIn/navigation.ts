import { routeFragment } from '@/core/navigation/routeFragments';
import { takes } from '@/core/navigation/routeTableRegistry';

/** The move-in survey; the dashboard and the account tab both register it under this name. */
export const moveInSurveyRoute = {
  name: 'MoveInSurvey',
  path: 'move-in-survey/:moveInId',
  params: takes<{ moveInId: string | number }>(),
} as const;

/** The survey in the account tab (the dashboard lists it among its own routes). */
export const moveInNavigation = routeFragment({ AccountStack: { MOVE_IN_SURVEY: moveInSurveyRoute } });

export const MoveInRoutes = moveInNavigation.routes;
