import { routeFragment } from '@/core/navigation/routeFragments';
import { takes } from '@/core/navigation/routeTableRegistry';

/** The house profile: its preview, the edit form and the walkthrough. */
export const houseProfileNavigation = routeFragment(
  {
    HouseProfileStack: {
      PREVIEW: { name: 'HouseProfileRoutes.PREVIEW', path: 'preview' },
      EDIT: { name: 'EDIT' },
      ONBOARDING: {
        name: 'HouseProfileRoutes.ONBOARDING',
        params: takes<{ fromDashboardScreen?: boolean; fromNavIcon?: boolean }>(),
      },
    },
  },
  { VIEW: 'VIEW' },
);

/** The house-profile stack's route names. */
export const HouseProfileRoutes = houseProfileNavigation.routes;
export type HouseProfileRoute = (typeof HouseProfileRoutes)[keyof typeof HouseProfileRoutes];
