/*
 * Keeps the living preference questions and the user's responses, with one loading flag per
 * request. The three async actions feed it: both loads replace their whole list, while a
 * submission merges a single response. The two lists are the fields named for persistence.
 */
import type { LivingPreferenceQuestion, LivingPreferenceResponse } from './types';

import { createReducer, onRequest } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import { replaceOrConcatToArray } from '@/core/utils/arrays';
import { actionLoadQuestions, actionLoadResponses, actionSubmitResponse } from './actions';

export interface LivingPreferencesState {
  questions: LivingPreferenceQuestion[];
  isLoadingQuestions: boolean;
  /**
   * Unique by id, not by question: a response with a new id is added even when its question
   * already has one.
   */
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

/**
 * Each `onRequest` ties an action to its flag, which is true while the request runs and false
 * after success or failure. The function given handles success only, so a failed request leaves
 * the lists as they were.
 */
export const LivingPreferencesReducer = createReducer<LivingPreferencesState>(initialLivingPreferencesState, [
  onRequest(actionLoadQuestions, 'isLoadingQuestions', (state, { payload }) => ({
    ...state,
    questions: payload.questions,
  })),
  onRequest(actionLoadResponses, 'isLoadingResponses', (state, { payload }) => ({
    ...state,
    responses: payload.responses,
  })),
  onRequest(actionSubmitResponse, 'isSubmittingResponse', (state, { payload }) => ({
    ...state,
    // Stored responses always carry their id.
    responses: replaceOrConcatToArray(
      state.responses as Required<LivingPreferenceResponse>[],
      payload.response as Required<LivingPreferenceResponse>,
    ),
  })),
]);

/**
 * The flags are left out, since a stored "loading" would describe a request that no longer runs.
 */
export const livingPreferencesPersistence: SlicePersistence<LivingPreferencesState> = {
  key: 'livingPreferences',
  storage: keyValueStorage,
  fields: ['responses', 'questions'],
};
