import type { AppStackNavigation } from '@/core/navigation/types';
import { accountRoute } from '@/features/home/resident/account/intents';
import { LeaseRoutes } from './navigation';

// How other features send the resident to the lease documents, with their own screen's navigation.
type Navigation = Pick<AppStackNavigation, 'navigate'>;

/** The lease and documents screen, in the account tab. */
export function openLeaseDocuments(navigation: Navigation) {
  navigation.navigate(LeaseRoutes.LEASE_DOCUMENTS);
}

/** The account card stack with the lease documents open, for a reset that lays a flow over them. */
export function leaseDocumentsStack() {
  return [accountRoute(), { name: LeaseRoutes.LEASE_DOCUMENTS } as const];
}
