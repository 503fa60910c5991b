/*
 * Checks the pure decisions of the move-out survey: where the entry leads, what follows an answer
 * and how the latest date is read. Small builders make surveys from a row of answered flags, so
 * each case states only what matters to it. No navigator or store is needed, since the functions
 * return plain values.
 */
import type { MoveQuestion, StoredMoveSurvey } from '@/features/home/resident/moveSurveys/state/types';
import { entryGoOn, maxDateOf, nextAfterAnswer } from './moveOutFlow';

/**
 * An answered question gets a response, even one without options or files; an unanswered one lacks
 * the key altogether.
 */
const question = (id: string, answered: boolean): MoveQuestion => ({
  id,
  questionType: 'text',
  question: id,
  options: [],
  ...(answered ? { response: { questionId: id, optionIds: [], options: [], files: [] } } : {}),
});

/**
 * One flag per question, with ids counted from 1: survey(true, false) has q1 answered and q2 open.
 */
const survey = (...answered: boolean[]): StoredMoveSurvey => ({
  id: 'mo1',
  occupancyId: 'o1',
  surveyCompletedAt: null,
  questions: answered.map((done, index) => question(`q${index + 1}`, done)),
});

describe('the entry', () => {
  it('resets to account, lease documents and the questions up to the first unanswered, keyed by id', () => {
    // Two of five are answered, so the first open question has index 2 and the routes cover q1 to
    // q3, with q3 on top.
    const next = entryGoOn(survey(true, true, false, false, false), {
      moveOutId: 'mo1',
      lastMoveOutDate: '2026-07-01',
    });
    expect(next).toEqual({
      kind: 'reset',
      routes: [
        { name: 'AccountRoutes.ACCOUNT' },
        { name: 'LeaseDocumentsScreen' },
        ...['q1', 'q2', 'q3'].map((id) => ({
          name: 'MoveOutQuestionScreen',
          key: id,
          params: { moveOutId: 'mo1', occupancyId: 'o1', lastMoveOutDate: '2026-07-01', questionId: id },
        })),
      ],
    });
  });

  it('opens the review when every question is answered', () => {
    expect(entryGoOn(survey(true, true), { moveOutId: 'mo1' })).toEqual({
      kind: 'review',
      params: { moveOutId: 'mo1', occupancyId: 'o1' },
    });
  });
});

describe('the step after an answer', () => {
  it.each([
    ['edited from the review', { questionId: 'q3', isFromReviewScreen: true }, 'backToReview'],
    ['not the last question', { questionId: 'q1' }, 'question'],
    ['the last, a deposit and no address', { questionId: 'q3' }, 'deposit'],
    ['the last, an address stored', { questionId: 'q3', hasForwardingAddress: true }, 'review'],
    ['the last, no deposit', { questionId: 'q3', hasDeposit: false }, 'review'],
  ])('%s', (_case, args, kind) => {
    // Each row's args are spread last and override these defaults: three answered questions, a
    // deposit and no address.
    const next = nextAfterAnswer({
      survey: survey(true, true, true),
      hasDeposit: true,
      hasForwardingAddress: false,
      ...args,
    });
    expect(next.kind).toBe(kind);
    if (next.kind === 'question') expect(next.questionId).toBe('q2');
  });
});

// Months count from 0 in the Date constructor, so 6 is July.
it.each([
  ['2026-07-01', new Date(2026, 6, 1)],
  [undefined, undefined],
  ['soon', undefined],
])('takes %p as the latest date %p', (text, date) => expect(maxDateOf(text)).toEqual(date));
