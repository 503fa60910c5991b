import { adminScreens } from '@/core/admin/screens';
import { authScreens } from '@/features/auth/screens';
import { profileScreens } from '@/features/home/common/profile/screens';
import { notLinkedDashboardScreens } from '@/features/home/notLinkedResident/dashboard/screens';
import { accountScreens } from '@/features/home/resident/account/screens';
import { dashboardScreens } from '@/features/home/resident/dashboard/screens';
import { houseProfileScreens } from '@/features/home/resident/houseProfiles/screens';
import { leaseOptionsScreens } from '@/features/home/resident/lease/renewals/screens';
import { leaseScreens } from '@/features/home/resident/lease/screens';
import {
  meetAndGreetScreens,
  meetAndGreetTopTabScreens,
} from '@/features/home/resident/meetAndGreet/screens';
import { moveInScreens } from '@/features/home/resident/moveSurveys/moveIn/screens';
import { moveOutScreens } from '@/features/home/resident/moveSurveys/moveOut/screens';
import { paymentsScreens } from '@/features/home/resident/payments/screens';
import { utilitiesScreens } from '@/features/home/resident/payments/utilities/screens';
import { scheduleScreens } from '@/features/home/resident/schedule/screens';
import { supportScreens } from '@/features/home/resident/support/screens';
import { onboardingScreens } from '@/features/onboarding/screens';
import { InitialScreenRouter } from '../startup/InitialScreenRouter';
import type { StackScreens } from './factories/tableStack';
import type { SwitchScreens } from './factories/tableSwitch';
import type { TopTabScreens } from './factories/tableTopTabs';
import { RootRoutes } from './routes';

/** One pool of screens from several features; a route named twice is a mistake. */
export function mergeScreens<Specs extends object>(...pools: Specs[]): Specs {
  const merged: Record<string, unknown> = {};
  for (const pool of pools) {
    for (const [name, spec] of Object.entries(pool)) {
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

export const appTopTabScreens: TopTabScreens = meetAndGreetTopTabScreens;

export const appSwitchScreens: SwitchScreens = mergeScreens<SwitchScreens>(
  { [RootRoutes.INITIAL]: { component: InitialScreenRouter } },
  authScreens,
);
