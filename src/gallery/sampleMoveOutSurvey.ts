/*
 * Builds one move-out survey with a date, a radio, a checkbox and a photo question, tied to the
 * resident occupancy sample. `question` fills in the defaults of each question, and `keyOptions`
 * makes the options of the last two. The freeze covers only the outer object, so the nested
 * questions, options and responses can still be changed, and such a change is seen by every user
 * of the sample.
 */
import type {
  MoveQuestion,
  MoveQuestionOption,
  MoveSurvey,
} from '@/features/home/resident/moveSurveys/state/types';
import { sampleResidentOccupancy } from './sampleOccupancies';

const SUBTEXT =
  'Lorem ipsum... You will be considered moved out on this date and not be able to re-enter after 2pm on this date';
/**
 * Prompt for the extra text, shared by the "No" answer of the radio question and the first two
 * keys of the checkbox question.
 */
const LEFT_ITEMS = 'Please list items being left';
// The closing parenthesis is missing in the server's text; kept as sent.
const FRONT_ACCESS_KEY = 'Front access key (e.g. to a gate or shared building entrance';

/**
 * The defaults come before the spread, so a passed value wins: a question without `options` gets
 * its own new empty list, and one without photo values allows 0 to 4 photos. A key passed as
 * `undefined` would also replace its default.
 */
const question = (
  values: Partial<MoveQuestion> & Pick<MoveQuestion, 'id' | 'questionType' | 'question'>,
): MoveQuestion => ({
  icon: '',
  emoji: '',
  photoRequired: false,
  minNumOfPhotos: 0,
  maxNumOfPhotos: 4,
  options: [],
  ...values,
});

/**
 * `copy` and `required` are matched to the keys by position: front door, front access, mail. With
 * `[true, true, false]` only the mail key needs no text. A fourth key needs both tuples widened
 * too, or its copy would be `undefined` without a compile error.
 */
const keyOptions = (
  copy: [string, string, string],
  required: [boolean, boolean, boolean],
): MoveQuestionOption[] =>
  [
    ['4390498321986', 'Front door key'],
    ['4390498321987', FRONT_ACCESS_KEY],
    ['4390498321988', 'Mail Key'],
  ].map(([id, text], index) => ({
    id,
    text,
    warningText: '',
    additionalTextCopy: copy[index],
    isAdditionalTextRequired: required[index],
  }));

/**
 * A move-out survey as the server sends it: its one answer held apart in `responses`. The last
 * two questions share an id and option ids, as the server's sample did.
 */
export const moveOut: Readonly<MoveSurvey> = Object.freeze({
  id: '34839089243',
  occupancy: sampleResidentOccupancy,
  surveyCompletedAt: null,
  questions: [
    question({
      id: '8390482102',
      questionType: 'date',
      question: 'What day are you moving out?',
      subtext: SUBTEXT,
      isRequired: true,
      skipText: '',
    }),
    question({
      id: '8390482109',
      questionType: 'radio',
      question: 'Are you moving out or transferring to a Hivehold property?',
      subtext: SUBTEXT,
      isRequired: true,
      skipText: '',
      options: [
        {
          id: '4390498321984',
          text: "Yes, I don't have any personal items or junk left on the property",
          warningText: '<p>Potential fee: ...</p>',
          additionalTextCopy: '',
          isAdditionalTextRequired: false,
        },
        {
          id: '4390498321985',
          text: "No, I'm leaving personal item(s) or junk behind",
          warningText: 'Potential fee: ...',
          additionalTextCopy: LEFT_ITEMS,
          isAdditionalTextRequired: true,
        },
      ],
    }),
    question({
      id: '8390482110',
      questionType: 'checkbox',
      question: 'If you received physical keys to the property, which are you leaving in the home?',
      subtext: 'Check all that apply',
      isRequired: false,
      skipText: 'I didnt recieve keys',
      options: keyOptions([LEFT_ITEMS, LEFT_ITEMS, ''], [true, true, false]),
    }),
    question({
      id: '8390482110',
      questionType: 'photo',
      question: 'Take a photo from each corner in your room',
      subtext: 'Check all that apply',
      isRequired: true,
      skipText: '',
      warningText:
        'Replacing lost or damaged keys may result in an average deduction of $XXX from your security deposit.',
      options: keyOptions(['', '', ''], [true, false, false]),
    }),
  ],
  responses: [
    {
      id: '4390498321986',
      questionId: '8390482102',
      moveOutId: '1',
      additionalText: '',
      files: [],
      optionIds: [],
      options: [],
      isSkipped: false,
    },
  ],
});
