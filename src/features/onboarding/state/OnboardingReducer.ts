import { actionLogout } from '@/core/session/logout';
import { createAction } from '@/core/store/actions';
import { createReducer, on, resetTo } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import { persistSlice } from '@/core/store/persistence';

export interface OnboardingState {
  areProfileStepsSkipped: boolean;
}

export const initialOnboardingState: OnboardingState = {
  areProfileStepsSkipped: false,
};

export const actionSkipProfileSteps = createAction('SKIP_PROFILE_STEPS', (isSkipped: boolean) => ({
  isSkipped,
}));

export const onboardingReducer = createReducer<OnboardingState>(initialOnboardingState, [
  on(actionSkipProfileSteps, (state, action) => ({
    ...state,
    areProfileStepsSkipped: action.payload.isSkipped,
  })),
  on(actionLogout.fulfilled, resetTo(initialOnboardingState)),
]);

export const OnboardingReducer = persistSlice(onboardingReducer, {
  key: 'onboarding',
  storage: keyValueStorage,
  fields: ['areProfileStepsSkipped'],
});
