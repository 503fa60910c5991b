import type {
  ReviewQuestionResponse,
  RoommateQuestionnaire,
} from '@/features/home/resident/dashboard/state/types';

/** The page's answers, in the order the questions were first answered. */
export type RoommateResponses = ReadonlyMap<string, ReviewQuestionResponse>;

/** 0 stands for not applicable. */
export const POINTS = [0, 1, 2, 3, 4, 5] as const;

/** Every rated statement of this questionnaire has a point, "N/A" included; a comment alone does not count. */
export function canSubmitRoommateReview(
  review: RoommateQuestionnaire,
  responses: RoommateResponses,
): boolean {
  return review.questions
    .filter((question) => question.uiShowRating)
    .every((question) => responses.get(question.id)?.rating != null);
}

/** The held answers that belong to this questionnaire, in first-answer order. */
export function answersOfQuestionnaire(
  review: RoommateQuestionnaire,
  responses: RoommateResponses,
): ReviewQuestionResponse[] {
  const ids = new Set(review.questions.map((question) => question.id));
  return [...responses.values()].filter((answer) => ids.has(answer.questionId));
}

/** The rating as posted: not applicable goes as null, no rating stays absent. */
export function postedRating(answer: ReviewQuestionResponse): number | null | undefined {
  return answer.rating === 0 ? null : answer.rating;
}

/** A copy of the map with the question's answer rebuilt from the held one. */
export function withAnswer(
  responses: RoommateResponses,
  questionId: string,
  change: Pick<ReviewQuestionResponse, 'rating'> | Pick<ReviewQuestionResponse, 'comments'>,
): Map<string, ReviewQuestionResponse> {
  const next = new Map(responses);
  next.set(questionId, { ...responses.get(questionId), ...change, questionId });
  return next;
}
