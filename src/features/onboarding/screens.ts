// One screen pushed per onboarding step.
export { OnboardingStepScreen } from './onboardingStep/OnboardingStepScreen';
