/*
 * Decides the steps of the move-out survey without touching navigation or the store. The entry is
 * sent either to the review or to a rebuilt stack ending at the first open question; after each
 * answer a second decision picks the next question, the deposit form or the review. Callers carry
 * out the returned value.
 */
import { firstStep } from '@/features/home/resident/moveSurveys/components/surveySteps';
import type { StoredMoveSurvey } from '@/features/home/resident/moveSurveys/state/types';
import { leaseDocumentsStack } from '@/features/home/resident/lease/intents';
import { MoveOutRoutes } from './navigation';
import type { MoveOutQuestionParams, MoveOutStepParams } from './moveOutParams';

type ResetRoute =
  | ReturnType<typeof leaseDocumentsStack>[number]
  | { name: typeof MoveOutRoutes.MOVE_OUT_QUESTION; key: string; params: MoveOutQuestionParams };

/** Where the entry sends the resident once the intro is behind them. */
export type EntryGoOn =
  { kind: 'review'; params: MoveOutStepParams } | { kind: 'reset'; routes: ResetRoute[] };

export function entryGoOn(survey: StoredMoveSurvey | undefined, step: MoveOutStepParams): EntryGoOn {
  const questions = survey?.questions ?? [];
  const first = firstStep(questions);
  // The survey's occupancy id replaces the step's, even when no survey is loaded and it is
  // undefined.
  const params = { ...step, occupancyId: survey?.occupancyId };
  if (first === questions.length) return { kind: 'review', params };
  return {
    kind: 'reset',
    routes: [
      ...leaseDocumentsStack(),
      // Keyed by question, so back walks through the answered ones.
      ...questions.slice(0, first + 1).map((question) => ({
        name: MoveOutRoutes.MOVE_OUT_QUESTION,
        key: question.id,
        params: { ...params, questionId: question.id },
      })),
    ],
  };
}

export type NextAfterAnswer =
  | { kind: 'backToReview' }
  | { kind: 'question'; questionId: string }
  | { kind: 'deposit' }
  | { kind: 'review' };

export function nextAfterAnswer(args: {
  survey: StoredMoveSurvey | undefined;
  questionId: string;
  isFromReviewScreen?: boolean;
  hasDeposit: boolean;
  hasForwardingAddress: boolean;
}): NextAfterAnswer {
  // Checked before the question order, so editing q1 from the review returns there instead of
  // going on to q2.
  if (args.isFromReviewScreen) return { kind: 'backToReview' };
  const questions = args.survey?.questions ?? [];
  const index = questions.findIndex((question) => question.id === args.questionId);
  // Without the -1 check an unknown id would read index 0 and reopen the first question. Instead
  // it falls through to the deposit or the review, as the last question does.
  const next = index === -1 ? undefined : questions[index + 1];
  if (next) return { kind: 'question', questionId: next.id };
  if (args.hasDeposit && !args.hasForwardingAddress) return { kind: 'deposit' };
  return { kind: 'review' };
}

/** "YYYY-MM-DD" as local midnight; anything else is no limit. */
export function maxDateOf(lastMoveOutDate: string | undefined): Date | undefined {
  // The pattern has no end anchor, so a timestamp matches too and its time is ignored. The date is
  // built from its parts because Date reads a bare "2026-07-01" as UTC, which is still June 30
  // west of Greenwich.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(lastMoveOutDate ?? '');
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
