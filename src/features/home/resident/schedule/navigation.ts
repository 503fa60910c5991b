import { routeFragment } from '@/core/navigation/routeFragments';

export const houseScheduleNavigation = routeFragment({
  HouseScheduleStack: { SCHEDULE: { name: 'HouseScheduleRoutes.MAIN', path: '' } },
});

/** The house-schedule stack's one route; no other feature navigates to it by name. */
export const HouseScheduleRoutes = houseScheduleNavigation.routes;
