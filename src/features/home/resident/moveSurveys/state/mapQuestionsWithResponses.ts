import type { MoveQuestionResponse, MoveSurvey, StoredMoveSurvey } from './types';

/**
 * The stored form of a served survey: each question gets the first answer to it in the served
 * order; answers to no question are dropped. No survey, nothing stored.
 */
export function mapQuestionsWithResponses(survey?: MoveSurvey | null): StoredMoveSurvey | undefined {
  if (!survey) return undefined;
  const firstByQuestion = new Map<string, MoveQuestionResponse>();
  for (const response of survey.responses ?? []) {
    const key = String(response.questionId);
    if (!firstByQuestion.has(key)) firstByQuestion.set(key, response);
  }
  return {
    id: survey.id,
    occupancyId: survey.occupancy?.id,
    surveyCompletedAt: survey.surveyCompletedAt,
    questions: (survey.questions ?? []).map((question) => {
      const response = firstByQuestion.get(String(question.id));
      return response ? { ...question, response } : { ...question };
    }),
  };
}
