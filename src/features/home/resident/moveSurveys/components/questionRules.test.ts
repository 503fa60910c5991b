/*
 * Pins down the pure rules behind a move-survey question: when its submit button is disabled, what
 * state it starts from, which warning a press shows and what values it hands over. Small builders
 * make a question and an answer state with defaults, and each case overrides just the fields it is
 * about. Nothing is rendered and no server is involved; the tests call a rule and compare what it
 * returns.
 */
import type { MoveQuestion, MoveQuestionResponse } from '@/features/home/resident/moveSurveys/state/types';
import {
  initialAnswerState,
  isSubmitDisabled,
  localToday,
  submittedValues,
  toggleChecked,
  warningAfterPress,
  type QuestionAnswerState,
} from './questionRules';

/**
 * Option a has a warning of its own, b needs a typed text while it is on, and c has neither, so it
 * falls back to the question's warning.
 */
const options = [
  { id: 'a', text: '<p>A</p>', warningText: '<p>A warns</p>' },
  { id: 'b', text: '<p>B</p>', additionalTextCopy: 'Why?', isAdditionalTextRequired: true },
  { id: 'c', text: '<p>C</p>' },
];

/**
 * Questions get photo limits of 1 to 4, which matter to the photo cases alone; changes are spread
 * last so that a case can override them.
 */
const question = (questionType: MoveQuestion['questionType'], changes: Partial<MoveQuestion> = {}) =>
  ({
    id: 'q',
    questionType,
    question: '<h2>?</h2>',
    options,
    minNumOfPhotos: 1,
    maxNumOfPhotos: 4,
    ...changes,
  }) as MoveQuestion;

/**
 * The date is filled in by default, so the case for an empty day has to clear it, while the text
 * stays absent until a case types one.
 */
const state = (changes: Partial<QuestionAnswerState> = {}): QuestionAnswerState => ({
  selectedCheckBoxBtns: [],
  photos: [],
  uploadedPhotos: [],
  date: '2026-06-15',
  warningText: '',
  ...changes,
});

const photos = (n: number) =>
  Array.from({ length: n }, (_u, i) => ({ uri: `p${i}`, type: 'image/png', fileName: `p${i}` }));
const kept = (n: number) => Array.from({ length: n }, (_u, i) => ({ id: `k${i}`, url: `https://x/k${i}` }));

describe('when the submit button is disabled', () => {
  // New and kept photos count together against inclusive limits: 3 kept + 1 new = 4 passes, while
  // 3 + 2 = 5 exceeds the maximum of 4.
  it.each<[string, MoveQuestion['questionType'], Partial<QuestionAnswerState>, boolean]>([
    ['date: a day', 'date', {}, false],
    ['date: empty', 'date', { date: '' }, true],
    ['text: typed', 'text', { text: 'x' }, false],
    ['text: empty', 'text', { text: '' }, true],
    ['text: absent', 'text', {}, true],
    ['photo: none, min 1', 'photo', {}, true],
    ['photo: one new', 'photo', { photos: photos(1) }, false],
    ['photo: four new (max, inclusive)', 'photo', { photos: photos(4) }, false],
    ['photo: three kept + two new = 5', 'photo', { uploadedPhotos: kept(3), photos: photos(2) }, true],
    ['photo: three kept + one new = 4', 'photo', { uploadedPhotos: kept(3), photos: photos(1) }, false],
    ['photo: one kept alone', 'photo', { uploadedPhotos: kept(1) }, false],
    ['radio: nothing selected', 'radio', {}, true],
    ['radio: an option without text', 'radio', { radioBtnSelected: 'a' }, false],
    ['radio: an option asking for text, none typed', 'radio', { radioBtnSelected: 'b' }, true],
    ['radio: an option asking for text, typed', 'radio', { radioBtnSelected: 'b', text: 'x' }, false],
    ['checkbox: nothing checked', 'checkbox', {}, true],
    ['checkbox: one asks for text, none typed', 'checkbox', { selectedCheckBoxBtns: ['a', 'b'] }, true],
    ['checkbox: the text-asking one unchecked', 'checkbox', { selectedCheckBoxBtns: ['a'] }, false],
    ['checkbox: text typed', 'checkbox', { selectedCheckBoxBtns: ['b'], text: 'x' }, false],
  ])('%s', (_case, kind, changes, disabled) => {
    expect(isSubmitDisabled(question(kind), state(changes))).toBe(disabled);
  });

  // Zero photos is neither below 0 nor above 4, so the button stays enabled with nothing picked.
  it('counts a photo question with a minimum of 0 and no photos as answerable', () => {
    expect(isSubmitDisabled(question('photo', { minNumOfPhotos: 0 }), state())).toBe(false);
  });

  // A kind with no case in the switch falls to its default, which leaves the button enabled.
  it('never holds back an unknown kind', () => {
    expect(isSubmitDisabled(question('video' as MoveQuestion['questionType']), state())).toBe(false);
  });
});

describe('the state a question starts from', () => {
  const response = (changes: Partial<MoveQuestionResponse>): MoveQuestionResponse => ({
    questionId: 'q',
    optionIds: ['b', 'a'],
    options: [],
    files: kept(2),
    ...changes,
  });

  // The first stored id, b, becomes the radio selection, while the checkboxes take the whole list
  // in its stored order.
  it('takes the selection, the text and the kept photos from the response', () => {
    const start = initialAnswerState(question('radio', { response: response({ additionalText: 'loose' }) }));
    expect(start).toMatchObject({
      radioBtnSelected: 'b',
      selectedCheckBoxBtns: ['b', 'a'],
      text: 'loose',
      photos: [],
      uploadedPhotos: kept(2),
    });
  });

  it.each([
    ['no response: today on the local calendar', undefined, '2026-06-15'],
    ['a stored day', '2021-05-10', '2021-05-10'],
    ['a stored empty text stays empty', '', ''],
    ['a null text: today', null, '2026-06-15'],
  ])('date, %s', (_case, additionalText, date) => {
    // 23:30 on June 15 in New York is already June 16 in UTC.
    const lateEvening = new Date(2026, 5, 15, 23, 30);
    // Undefined here leaves out the whole response; null keeps a response whose text is null. Both
    // lead to today, unlike an empty string, which counts as a stored value.
    const q = question('date', {
      response: additionalText === undefined ? undefined : response({ additionalText }),
    });
    expect(initialAnswerState(q, lateEvening).date).toBe(date);
  });

  it('writes today from the local fields, padded', () => {
    // getMonth counts from 0, so January needs the + 1, and month and day are both padded to two
    // digits.
    expect(localToday(new Date(2026, 0, 5, 0, 1))).toBe('2026-01-05');
  });

  it('starts with the question’s own warning', () => {
    expect(initialAnswerState(question('text', { warningText: '<p>Careful</p>' })).warningText).toBe(
      '<p>Careful</p>',
    );
  });
});

describe('the warning after a press', () => {
  it.each([
    ['the option’s own', 'a', '<p>Q warns</p>', '<p>A warns</p>'],
    ['else the question’s', 'c', '<p>Q warns</p>', '<p>Q warns</p>'],
    ['else none', 'c', null, ''],
  ])('%s', (_case, optionId, questionWarning, shown) => {
    // Option c has no warning, so the question's is used, and a null there ends as an empty
    // string.
    expect(warningAfterPress(question('checkbox', { warningText: questionWarning }), optionId)).toBe(shown);
  });
});

describe('the values handed to the caller', () => {
  it.each<[string, MoveQuestion['questionType'], Partial<QuestionAnswerState>, unknown[]]>([
    [
      'checkbox: checked ids in checking order',
      'checkbox',
      { selectedCheckBoxBtns: ['c', 'a'], text: 'old' },
      [['c', 'a'], 'old'],
    ],
    ['radio: the selected id', 'radio', { radioBtnSelected: 'a', text: 'stale' }, [['a'], 'stale']],
    ['radio: none selected', 'radio', {}, [[], undefined]],
    ['date: the day, not the text', 'date', { text: 'ignored' }, [[], '2026-06-15']],
    ['photo: an earlier text kept', 'photo', { text: 'earlier' }, [[], 'earlier']],
  ])('%s', (_case, kind, changes, [optionIds, text]) => {
    // The gaps in the pattern skip the two photo lists, which have a test of their own below.
    const [ids, , , sentText, skipped] = submittedValues(question(kind), state(changes));
    expect([ids, sentText, skipped]).toEqual([optionIds, text, false]);
  });

  it('hands over new and kept photos as they stand', () => {
    const values = submittedValues(question('photo'), state({ photos: photos(1), uploadedPhotos: kept(1) }));
    expect(values.slice(1, 3)).toEqual([photos(1), kept(1)]);
  });

  it('toggles a box: a newly checked one goes last, an unchecked one leaves', () => {
    expect(toggleChecked(['a'], 'c')).toEqual(['a', 'c']);
    expect(toggleChecked(['a', 'c'], 'a')).toEqual(['c']);
  });
});
