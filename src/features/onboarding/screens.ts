import type { StackScreens } from '@/core/navigation/factories/tableStack';
import { OnboardingRoutes } from './OnboardingRoutes';
import { OnboardingStepScreen } from './onboardingStep/OnboardingStepScreen';

// One screen pushed per onboarding step.
export const onboardingScreens: StackScreens = {
  [OnboardingRoutes.ONBOARDING_STEP]: { component: OnboardingStepScreen },
};
