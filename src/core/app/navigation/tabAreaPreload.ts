import { useCallback } from 'react';

import type { ScreenSource } from '@/core/navigation/factories/screenSpec';
import { useIdlePreload } from '@/core/navigation/lazyScreens';
import type { NavigatorId } from '@/core/navigation/routeTableRegistry';
import { getRouteTree, initialRoutesOf, type RouteTreeNavigator } from '@/core/navigation/routeTree';
import { LeaseRoutes } from '@/features/home/resident/lease/navigation';
import { PaymentsRoutes } from '@/features/home/resident/payments/navigation';
import { lazyNavigators } from './lazyNavigators';
import { appStackScreens, appTopTabScreens } from './screenPools';

// What a tab's first screen opens with one press, in areas of their own: the
// account's payments history and lease documents, fetched after the tabs' own.
const OPENED_FROM_TABS: Partial<Record<NavigatorId, string[]>> = {
  ResidentHomeTabs: [PaymentsRoutes.PAYMENTS_HISTORY, LeaseRoutes.LEASE_DOCUMENTS],
};

function findNavigator(navigator: RouteTreeNavigator, id: NavigatorId): RouteTreeNavigator | undefined {
  if (navigator.id === id) return navigator;
  for (const route of navigator.routes) {
    const found = route.navigator && findNavigator(route.navigator, id);
    if (found) return found;
  }
  return undefined;
}

/** The routes each tab of the home `id` opens with, tab by tab, outermost first. */
export function tabAreaRoutes(id: NavigatorId): string[] {
  const home = findNavigator(getRouteTree(), id);
  return [...new Set(home?.routes.flatMap((tab) => initialRoutesOf(tab.name, home)) ?? [])];
}

const pool = { ...appStackScreens, ...appTopTabScreens, ...lazyNavigators } as Partial<
  Record<string, ScreenSource>
>;

const preloadRoutes = (names: string[]) =>
  Promise.all(names.map((name) => pool[name]?.preload?.()?.catch(() => undefined)));

/**
 * Fetches the code of the screens the home's tabs open with, then of those their
 * first screens open (a failed fetch is tried again on the visit).
 */
export function preloadTabAreas(id: NavigatorId): Promise<unknown> {
  return preloadRoutes(tabAreaRoutes(id)).then(() => preloadRoutes(OPENED_FROM_TABS[id] ?? []));
}

/**
 * Once the home has drawn and nothing more urgent is waiting, fetches what its
 * tabs open with, so that a tab's first visit draws at once.
 */
export function useTabAreasPreload(id: NavigatorId): void {
  useIdlePreload(useCallback(() => preloadTabAreas(id), [id]));
}
