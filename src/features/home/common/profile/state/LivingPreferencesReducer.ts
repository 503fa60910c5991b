import type { LivingPreferenceQuestion, LivingPreferenceResponse } from './types';

import { createReducer, onRequest } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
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

export const LivingPreferencesReducer = createReducer<LivingPreferencesState>(initialLivingPreferencesState, [
  onRequest(actionLoadQuestions, 'isLoadingQuestions', (state, { payload }) => ({
    ...state,
    questions: payload.questions,
  })),
  onRequest(actionLoadResponses, 'isLoadingResponses', (state, { payload }) => ({
    ...state,
    responses: payload.responses,
  })),
]);

export const livingPreferencesPersistence: SlicePersistence<LivingPreferencesState> = {
  key: 'livingPreferences',
  storage: keyValueStorage,
  fields: ['responses', 'questions'],
};
