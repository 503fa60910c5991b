/*
 * Maps the onboarding step route to its screen, whose module is reached through a dynamic import
 * and not a static one.
 */
import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { lazyScreens } from '@/core/navigation/lazyScreens';
import { OnboardingRoutes } from './navigation';

const onboarding = lazyScreens(() => import('./screens'));

// One screen pushed per onboarding step.
export const onboardingScreens: StackScreens = {
  [OnboardingRoutes.ONBOARDING_STEP]: onboarding.screen('OnboardingStepScreen'),
};
