import type { LivingPreferenceQuestion, LivingPreferenceResponse } from './types';

import { actionLogout } from '../../../../../core/session/logout';
import { createReducer, on, resetTo } from '../../../../../core/store/createReducer';
import { keyValueStorage } from '../../../../../core/store/keyValueStorage';
import { persistSlice } from '../../../../../core/store/persistence';

export interface LivingPreferencesState {
  questions: LivingPreferenceQuestion[];
  isLoadingQuestions: boolean;
  responses: LivingPreferenceResponse[];
  isLoadingResponses: boolean;
  isSubmittingResponse: boolean;
}

export const initialLivingPreferencesState: LivingPreferencesState = {
  questions: [],
  isLoadingQuestions: false,
  responses: [],
  isLoadingResponses: false,
  isSubmittingResponse: false,
};

export const livingPreferencesReducer = createReducer<LivingPreferencesState>(initialLivingPreferencesState, [
  on(actionLogout.fulfilled, resetTo(initialLivingPreferencesState)),
]);

export const LivingPreferencesReducer = persistSlice(livingPreferencesReducer, {
  key: 'livingPreferences',
  storage: keyValueStorage,
  fields: ['responses', 'questions'],
});
