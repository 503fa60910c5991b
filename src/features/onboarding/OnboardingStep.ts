// The steps of onboarding; each value is "OnboardingStep." + its key.
export const OnboardingStep = Object.freeze({
  PHONE_VERIFICATION_NUMBER: 'OnboardingStep.PHONE_VERIFICATION_NUMBER',
  PHONE_VERIFICATION_CODE: 'OnboardingStep.PHONE_VERIFICATION_CODE',
  ONBOARDING_VERIFICATION_ERROR: 'OnboardingStep.ONBOARDING_VERIFICATION_ERROR',
  OCCUPANCY: 'OnboardingStep.OCCUPANCY',
  CONTACT_FORM: 'OnboardingStep.CONTACT_FORM',
  LIVING_PREFERENCE_INTRO: 'OnboardingStep.LIVING_PREFERENCE_INTRO',
  LIVING_PREFERENCE_QUESTION: 'OnboardingStep.LIVING_PREFERENCE_QUESTION',
  INTERESTS_INTRO: 'OnboardingStep.INTERESTS_INTRO',
  INTERESTS_SELECT: 'OnboardingStep.INTERESTS_SELECT',
  EDIT_PROFILE: 'OnboardingStep.EDIT_PROFILE',
  PUSH_NOTIF_PERMISSION: 'OnboardingStep.PUSH_NOTIF_PERMISSION',
  COMPLETED: 'OnboardingStep.COMPLETED',
} as const);

/**
 * The union of the values, not of the keys: 'OnboardingStep.OCCUPANCY' fits and 'OCCUPANCY' does
 * not. It is derived from the object, so a step added there joins the union without a second edit
 * here.
 */
export type OnboardingStepValue = (typeof OnboardingStep)[keyof typeof OnboardingStep];
