import { createSelector } from 'reselect';

import type { LivingPreferencesState } from './LivingPreferencesReducer';

// Each selector takes the livingPreferences slice, not the root state.
export const getQuestions = (slice: LivingPreferencesState) => slice.questions;
export const getResponses = (slice: LivingPreferencesState) => slice.responses;

/** The questions, in their stored order, that no response answers; the same list while both lists stay. */
export const getUnansweredQuestions = createSelector([getQuestions, getResponses], (questions, responses) => {
  const answered = new Set(responses.map((response) => response.question));
  return questions.filter((question) => !answered.has(question.id));
});
