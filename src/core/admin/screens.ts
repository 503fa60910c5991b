import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { titled } from '@/core/navigation/stacks/stackOptions';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import { AdminScreen } from './AdminScreen';
import { FeatureFlagsScreen } from './FeatureFlagsScreen';
import { ImpersonateScreen } from './ImpersonateScreen';

export { AdminScreen, FeatureFlagsScreen, ImpersonateScreen };

// The staff screens, pushed in the account's card stack.
export const adminScreens: StackScreens = {
  [AccountRoutes.ADMIN]: { component: AdminScreen, options: titled('admin_title') },
  [AccountRoutes.IMPERSONATE]: { component: ImpersonateScreen, options: titled('admin_title') },
  [AccountRoutes.FLAGS]: { component: FeatureFlagsScreen, options: titled('admin_title') },
};
