import { routeFragment } from '@/core/navigation/routeFragments';

/** The lease and its documents, in the account tab. */
export const leaseNavigation = routeFragment({
  AccountCardStack: { LEASE_DOCUMENTS: { name: 'LeaseDocumentsScreen', path: 'lease-and-documents' } },
});

export const LeaseRoutes = leaseNavigation.routes;
