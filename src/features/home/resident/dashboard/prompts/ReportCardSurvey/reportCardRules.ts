import type { ReportCard, ReviewQuestionResponse } from '@/features/home/resident/dashboard/state/types';

export interface Grade {
  letter: string;
  rating: number;
}

/** Left to right; there is no A and no E. */
export const GRADES: readonly Grade[] = [
  { letter: 'A+', rating: 5 },
  { letter: 'B', rating: 4 },
  { letter: 'C', rating: 3 },
  { letter: 'D', rating: 2 },
  { letter: 'F-', rating: 1 },
];

/** The first question's answer is a D or an F-; an answer without a grade does not count. */
export function isLowGrade(firstQuestionResponse?: ReviewQuestionResponse): boolean {
  const rating = firstQuestionResponse?.rating;
  return typeof rating === 'number' && rating < 3;
}

/**
 * The answers held for this survey's questions, in the survey's order. Answers
 * left from another survey are neither counted nor posted.
 */
export function answersOfSurvey(
  survey: ReportCard,
  responses: Record<string, ReviewQuestionResponse>,
): ReviewQuestionResponse[] {
  return survey.questions
    .map((question) => responses[question.id])
    .filter((answer): answer is ReviewQuestionResponse => answer !== undefined);
}

/** Every rated question of this survey has a grade. */
export function canSubmitReportCard(
  survey: ReportCard,
  responses: Record<string, ReviewQuestionResponse>,
): boolean {
  return survey.questions
    .filter((question) => question.uiShowRating)
    .every((question) => typeof responses[question.id]?.rating === 'number');
}

/** A decimal text as a plain number ("3.0" → "3", "400.00" → "400"); unreadable text as received. */
export function plainNumber(decimal: string): string {
  const value = Number(decimal);
  return decimal.trim() !== '' && Number.isFinite(value) ? String(value) : decimal;
}
