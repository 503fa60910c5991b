import { routeFragment } from '@/core/navigation/routeFragments';

/** The staff tools, at the end of the account tab's card stack. */
export const adminNavigation = routeFragment({
  AccountCardStack: {
    ADMIN: { name: 'AdminScreen' },
    IMPERSONATE: { name: 'ImpersonateScreen' },
    FLAGS: { name: 'FeatureFlagScreen' },
  },
});

export const AdminRoutes = adminNavigation.routes;
