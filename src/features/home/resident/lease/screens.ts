import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { titled } from '@/core/navigation/stacks/stackOptions';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';

// The lease screens; placeholders until they land.
export const LeaseDocumentsScreen = PlaceholderScreen;

export const leaseScreens: StackScreens = {
  [AccountRoutes.LEASE_DOCUMENTS]: {
    component: LeaseDocumentsScreen,
    options: titled('lease_documents_nav_title'),
  },
};
