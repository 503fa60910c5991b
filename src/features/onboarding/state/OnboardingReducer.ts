/*
 * Holds whether the profile steps of onboarding are skipped, and names that flag for storage.
 */
import { createReducer, on } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import { actionSkipProfileSteps } from './actions';

export interface OnboardingState {
  areProfileStepsSkipped: boolean;
}

export const initialOnboardingState: OnboardingState = {
  areProfileStepsSkipped: false,
};

/**
 * The flag is copied from the payload, so dispatching the action with false undoes an earlier
 * skip.
 */
export const OnboardingReducer = createReducer<OnboardingState>(initialOnboardingState, [
  on(actionSkipProfileSteps, (state, action) => ({
    ...state,
    areProfileStepsSkipped: action.payload.isSkipped,
  })),
]);

export const onboardingPersistence: SlicePersistence<OnboardingState> = {
  key: 'onboarding',
  storage: keyValueStorage,
  fields: ['areProfileStepsSkipped'],
};
