import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { titled } from '@/core/navigation/stacks/stackOptions';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import { LeaseDocumentsScreen } from './LeaseDocumentsScreen';

// The lease screens.
export { LeaseDocumentsScreen } from './LeaseDocumentsScreen';

export const leaseScreens: StackScreens = {
  [AccountRoutes.LEASE_DOCUMENTS]: {
    component: LeaseDocumentsScreen,
    options: titled('lease_documents_nav_title'),
  },
};
