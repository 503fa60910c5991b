/*
 * Joins the screen maps of the separate features into two pools keyed by route name, one for the
 * stacks and one for the top tabs. Both are built once, when the module is first loaded. The
 * stacks all receive the same `appStackScreens` object and pick their own routes from it, while
 * the preloading of tab areas looks up a screen's `preload` in both pools. A route of a stack
 * therefore needs its screen in one of the maps merged here before a navigator can draw it.
 */
import { adminScreens } from '@/core/admin/screenPool';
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
import { mergeScreens } from '@/core/navigation/factories/screenSpec';
import type { StackScreens } from '@/core/navigation/factories/tableStack';
import type { TopTabScreens } from '@/core/navigation/factories/tableTopTabs';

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
 * One feature supplies these, so its map is used as it stands, without a merge. In the preload
 * lookup this pool is spread after the stack screens, so its entry would win for a shared name.
 */
export const appTopTabScreens: TopTabScreens = meetAndGreetTopTabScreens;
