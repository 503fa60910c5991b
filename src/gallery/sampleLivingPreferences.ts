/*
 * Supplies sample living-preference questions and responses that refer to them by id. Answer ids
 * restart at "1" within each question, so an answer is identified only together with its question:
 * response "1" picks "My second family" for `me`, and that or "A component of my life" for `them`.
 */
import type {
  LivingPreferenceQuestion,
  LivingPreferenceResponse,
} from '@/features/home/common/profile/state/types';

/**
 * The freeze covers the outer array alone; the questions and their answers remain mutable.
 */
export const livingPreferencesQuestions: readonly LivingPreferenceQuestion[] = Object.freeze([
  {
    id: '1',
    copy: 'What kind of roommate relationship would you like?',
    answers: [
      { id: '1', copy: 'My second family', helpCopy: 'Spend a few nights a week together' },
      { id: '2', copy: 'A component of my life', helpCopy: 'Hang out every once in a while' },
      { id: '3', copy: 'Just respectful relationships', helpCopy: 'Mostly doing my own thing' },
    ],
  },
  {
    id: '2',
    copy: 'How quiet or lively a living space are you looking for?',
    answers: [
      { id: '1', copy: 'Let’s keep it zen', helpCopy: 'Mostly quiet during the week' },
      { id: '2', copy: 'Occasional activities', helpCopy: 'Somewhat lively' },
      { id: '3', copy: 'A lively house', helpCopy: 'Mostly lively during the week' },
    ],
  },
]);

// The third answers a question the samples do not hold, so no sample question is left unanswered.
export const livingPreferencesResponses: readonly LivingPreferenceResponse[] = Object.freeze([
  { id: '1', question: '1', me: '1', them: ['1', '2'] },
  { id: '2', question: '2', me: '1', them: ['1', '2'] },
  { id: '3', question: '3', me: '1', them: ['1', '2'] },
]);
