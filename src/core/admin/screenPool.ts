/*
 * Ties the staff routes to lazily loaded components, with 'admin_title' as the title key
 * throughout.
 */
import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { titled } from '@/core/navigation/stacks/stackOptions';
import { AdminRoutes } from './navigation';

/**
 * `screen` takes an export name of './screens', not a route name: the FLAGS route is
 * 'FeatureFlagScreen', its export 'FeatureFlagsScreen'.
 */
const admin = lazyScreens(() => import('./screens'));

// The staff screens, pushed in the account's card stack.
export const adminScreens: StackScreens = {
  [AdminRoutes.ADMIN]: { ...admin.screen('AdminScreen'), options: titled('admin_title') },
  [AdminRoutes.IMPERSONATE]: { ...admin.screen('ImpersonateScreen'), options: titled('admin_title') },
  [AdminRoutes.FLAGS]: { ...admin.screen('FeatureFlagsScreen'), options: titled('admin_title') },
};
