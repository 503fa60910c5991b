import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { titled } from '@/core/navigation/stacks/stackOptions';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';

const admin = lazyScreens(() => import('./screens'));

// The staff screens, pushed in the account's card stack.
export const adminScreens: StackScreens = {
  [AccountRoutes.ADMIN]: { ...admin.screen('AdminScreen'), options: titled('admin_title') },
  [AccountRoutes.IMPERSONATE]: { ...admin.screen('ImpersonateScreen'), options: titled('admin_title') },
  [AccountRoutes.FLAGS]: { ...admin.screen('FeatureFlagsScreen'), options: titled('admin_title') },
};
