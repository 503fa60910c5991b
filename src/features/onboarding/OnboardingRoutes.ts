export const OnboardingRoutes = Object.freeze({
  ONBOARDING_STEP: 'OnboardingRoutes.ONBOARDING_STEP',
} as const);

/** Route parameter holding the onboarding step a step route shows. */
export const ONBOARDING_PARAM_CURRENT_STEP = 'currentStep';
