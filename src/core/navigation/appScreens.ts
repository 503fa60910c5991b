/*
 * Gathers the features' screens into one pool for each kind of navigator: stack, top tabs and
 * switch. The pools are merged while this module loads, so a route name claimed twice stops the
 * import instead of surfacing when the route is opened. `tableScreens` later picks entries by the
 * names in a route table, and throws for a pool name that no table registers.
 */
import { adminScreens } from '@/core/admin/screenPool';
import { authScreens } from '@/features/auth/screenPool';
import { profileScreens } from '@/features/home/common/profile/screenPool';
import { notLinkedDashboardScreens } from '@/features/home/notLinkedResident/dashboard/screenPool';
import { accountScreens } from '@/features/home/resident/account/screenPool';
import { dashboardScreens } from '@/features/home/resident/dashboard/screenPool';
import { houseProfileScreens } from '@/features/home/resident/houseProfiles/screenPool';
import { leaseOptionsScreens } from '@/features/home/resident/lease/renewals/screenPool';
import { leaseScreens } from '@/features/home/resident/lease/screenPool';
import {
  meetAndGreetScreens,
  meetAndGreetTopTabScreens,
} from '@/features/home/resident/meetAndGreet/screenPool';
import { moveInScreens } from '@/features/home/resident/moveSurveys/moveIn/screenPool';
import { moveOutScreens } from '@/features/home/resident/moveSurveys/moveOut/screenPool';
import { paymentsScreens } from '@/features/home/resident/payments/screenPool';
import { utilitiesScreens } from '@/features/home/resident/payments/utilities/screenPool';
import { scheduleScreens } from '@/features/home/resident/schedule/screenPool';
import { supportScreens } from '@/features/home/resident/support/screenPool';
import { onboardingScreens } from '@/features/onboarding/screenPool';
import { InitialScreenRouter } from '../startup/InitialScreenRouter';
import type { StackScreens } from './factories/tableStack';
import type { SwitchScreens } from './factories/tableSwitch';
import type { TopTabScreens } from './factories/tableTopTabs';
import { RootRoutes } from './routes';

/** One pool of screens from several features; a route named twice is a mistake. */
export function mergeScreens<Specs extends object>(...pools: Specs[]): Specs {
  // Collects into a new object, so the features' own pools stay unchanged; with no pools the
  // result is empty.
  const merged: Record<string, unknown> = {};
  for (const pool of pools) {
    for (const [name, spec] of Object.entries(pool)) {
      // The check is on the name, not its value, so an entry set to undefined still claims its
      // route. For example, merging { A: x } with { A: y } copies A from the first pool, then
      // throws "Two screens for the route A" at the second.
      if (name in merged) throw new Error(`Two screens for the route ${name}`);
      merged[name] = spec;
    }
  }
  return merged as Specs;
}

/**
 * Every feature's screens, by route name: each navigator takes from these the
 * routes its table names, so a new screen of a feature already listed here
 * needs only its feature folder and its entry in the route table.
 */
export const appStackScreens: StackScreens = mergeScreens<StackScreens>(
  onboardingScreens,
  dashboardScreens,
  profileScreens,
  meetAndGreetScreens,
  moveInScreens,
  moveOutScreens,
  scheduleScreens,
  supportScreens,
  accountScreens,
  paymentsScreens,
  utilitiesScreens,
  leaseScreens,
  leaseOptionsScreens,
  houseProfileScreens,
  notLinkedDashboardScreens,
  adminScreens,
);

/**
 * A single feature supplies these, so its pool is used as it is, without a merge.
 */
export const appTopTabScreens: TopTabScreens = meetAndGreetTopTabScreens;

/**
 * The start-up router's entry goes through the merge too, so an auth screen under the same name
 * would throw instead of replacing it.
 */
export const appSwitchScreens: SwitchScreens = mergeScreens<SwitchScreens>(
  { [RootRoutes.INITIAL]: { component: InitialScreenRouter } },
  authScreens,
);
