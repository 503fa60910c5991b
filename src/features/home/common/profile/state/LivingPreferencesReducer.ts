import type { LivingPreferenceQuestion, LivingPreferenceResponse } from './types';

import { actionLogout } from '@/core/session/logout';
import { createReducer, on, resetTo } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import { persistSlice } from '@/core/store/persistence';
import { actionLoadQuestions, actionLoadResponses } from './actions';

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
  on(actionLoadQuestions.pending, (state) => ({ ...state, isLoadingQuestions: true })),
  on(actionLoadQuestions.fulfilled, (state, { payload }) => ({
    ...state,
    isLoadingQuestions: false,
    questions: payload.questions,
  })),
  on(actionLoadQuestions.rejected, (state) => ({ ...state, isLoadingQuestions: false })),
  on(actionLoadResponses.pending, (state) => ({ ...state, isLoadingResponses: true })),
  on(actionLoadResponses.fulfilled, (state, { payload }) => ({
    ...state,
    isLoadingResponses: false,
    responses: payload.responses,
  })),
  on(actionLoadResponses.rejected, (state) => ({ ...state, isLoadingResponses: false })),
  on(actionLogout.fulfilled, resetTo(initialLivingPreferencesState)),
]);

export const LivingPreferencesReducer = persistSlice(livingPreferencesReducer, {
  key: 'livingPreferences',
  storage: keyValueStorage,
  fields: ['responses', 'questions'],
});
