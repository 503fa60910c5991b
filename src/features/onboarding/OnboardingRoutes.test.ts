import { OnboardingRoutes } from './OnboardingRoutes';

// Links, stored navigation state and other code rely on these exact names.
it('OnboardingRoutes holds exactly its keys and values, and cannot be changed', () => {
  expect(OnboardingRoutes).toEqual({ ONBOARDING_STEP: 'OnboardingRoutes.ONBOARDING_STEP' });
  expect(Object.isFrozen(OnboardingRoutes)).toBe(true);
});
