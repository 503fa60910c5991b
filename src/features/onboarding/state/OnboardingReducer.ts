import { createAction } from '@/core/store/actions';
import { createReducer, on } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';

export interface OnboardingState {
  areProfileStepsSkipped: boolean;
}

export const initialOnboardingState: OnboardingState = {
  areProfileStepsSkipped: false,
};

export const actionSkipProfileSteps = createAction('SKIP_PROFILE_STEPS', (isSkipped: boolean) => ({
  isSkipped,
}));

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
