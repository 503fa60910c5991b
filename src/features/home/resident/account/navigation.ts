import { adminNavigation } from '@/core/admin/navigation';
import { composeRouteNames, routeFragment } from '@/core/navigation/routeFragments';
import { profileNavigation } from '@/features/home/common/profile/navigation';
import { leaseNavigation } from '@/features/home/resident/lease/navigation';
import { moveInNavigation } from '@/features/home/resident/moveSurveys/moveIn/navigation';
import { paymentsNavigation } from '@/features/home/resident/payments/navigation';

/**
 * The account tab of every home: the account's card stack, with the house
 * profile and the lease options over the whole tab. The profile, payments,
 * lease, surveys and staff tools add their own routes to both stacks.
 */
export const accountNavigation = routeFragment(
  {
    AccountStack: {
      ACCOUNT: { name: 'AccountRoutes.ACCOUNT', path: '', navigator: 'AccountCardStack' },
      HOUSE_PROFILE: {
        name: 'AccountRoutes.HouseProfile',
        path: 'house-preferences',
        navigator: 'HouseProfileStack',
      },
      LEASE_OPTIONS: { name: 'LeaseOptionsStack', path: '', navigator: 'LeaseOptionsStack' },
    },
    AccountCardStack: { ACCOUNT: { name: 'AccountRoutes.ACCOUNT' } },
  },
  { ACCOUNT_STACK: 'AccountRoutes.ACCOUNT_STACK', MOVE_OUT: 'MoveOutStack' },
);

/** The component gallery, shown to staff after the account tab's other screens. */
export const accountGalleryNavigation = routeFragment({
  AccountCardStack: { UNIVERSAL_STORYBOOK: { name: 'Storybook' } },
});

/** Route name of the component gallery in the account stack. */
export const UNIVERSAL_STORYBOOK_ROUTE_NAME = accountGalleryNavigation.routes.UNIVERSAL_STORYBOOK;

/** The account tab's route names; most carry screen-style names that links and stored state rely on. */
export const AccountRoutes = composeRouteNames(
  accountNavigation,
  profileNavigation,
  paymentsNavigation,
  leaseNavigation,
  moveInNavigation,
  adminNavigation,
);
export type AccountRoute = (typeof AccountRoutes)[keyof typeof AccountRoutes];
