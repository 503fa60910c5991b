import type { MoveQuestion } from '@/features/home/resident/moveSurveys/state/types';

/** The first question without an answer; `questions.length` (the review) when all are answered. */
export function firstStep(questions: readonly MoveQuestion[]): number {
  const index = questions.findIndex((question) => !question.response);
  return index === -1 ? questions.length : index;
}
