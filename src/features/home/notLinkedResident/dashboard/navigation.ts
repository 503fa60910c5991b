/*
 * Declares the dashboard stack's single route as a fragment and reads the exported route names
 * back from it.
 */
import { routeFragment } from '@/core/navigation/routeFragments';

export const notLinkedResidentDashboardNavigation = routeFragment({
  NotLinkedResidentDashboardStack: { DASH: { name: 'NotLinkedResidentDashboardRoutes.DASH' } },
});

/** The not-linked home's dashboard stack's route names. */
export const NotLinkedResidentDashboardRoutes = notLinkedResidentDashboardNavigation.routes;
