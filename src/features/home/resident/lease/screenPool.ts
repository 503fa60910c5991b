/*
 * Registers the lease documents route with a navigation title; the dynamic import defers loading
 * the lease screens' module until the lazy loader calls it.
 */
import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { titled } from '@/core/navigation/stacks/stackOptions';
import { LeaseRoutes } from './navigation';

const lease = lazyScreens(() => import('./screens'));

export const leaseScreens: StackScreens = {
  [LeaseRoutes.LEASE_DOCUMENTS]: {
    ...lease.screen('LeaseDocumentsScreen'),
    options: titled('lease_documents_nav_title'),
  },
};
