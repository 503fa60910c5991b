/*
 * Declares the onboarding stack's single route, whose optional parameter tells which step to show,
 * and exports its route names.
 */
import { routeFragment } from '@/core/navigation/routeFragments';
import { takes } from '@/core/navigation/routeTableRegistry';
import type { OnboardingStepValue } from './OnboardingStep';

/** Route parameter holding the onboarding step a step route shows. */
export const ONBOARDING_PARAM_CURRENT_STEP = 'currentStep';

export const onboardingNavigation = routeFragment({
  OnboardingStack: {
    ONBOARDING_STEP: {
      name: 'OnboardingRoutes.ONBOARDING_STEP',
      params: takes<{ [ONBOARDING_PARAM_CURRENT_STEP]?: OnboardingStepValue }>(),
    },
  },
});

/**
 * Navigate with these names together with ONBOARDING_PARAM_CURRENT_STEP, rather than repeating
 * either string.
 */
export const OnboardingRoutes = onboardingNavigation.routes;
