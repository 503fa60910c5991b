/*
 * Tests the survey's pieces through what a resident sees and presses: the question form, the
 * review list, the progress bar and the plain-text helper. Components are rendered with hand-made
 * questions, and a mock callback stands in for the caller. Several cases rerender the same
 * instance with new props, since keeping or replacing the draft across renders is the behaviour
 * under test. The fixtures at the top are spread and changed per case, never mutated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MoveQuestion, MoveQuestionResponse } from '@/features/home/resident/moveSurveys/state/types';
import { HVProgressBar } from './HVProgressBar';
import { MoveQuestionUI } from './MoveQuestionUI';
import { isAnswered, MoveReviewResponseList } from './MoveReviewResponseList';
import { plainText } from './plainText';

/**
 * An empty response, which is also what a skip looks like; each case overrides only the fields it
 * is about.
 */
const response = (changes: Partial<MoveQuestionResponse> = {}): MoveQuestionResponse => ({
  questionId: 'q1',
  optionIds: [],
  options: [],
  files: [],
  additionalText: '',
  ...changes,
});

/**
 * Option b asks for extra text and option a does not, so one question covers both paths. The texts
 * carry tags, so finding them by bare words also checks that the markup is gone.
 */
const radio: MoveQuestion = {
  id: 'q1',
  questionType: 'radio',
  emoji: '🔑',
  question: '<h2>Could you get in?</h2>',
  options: [
    { id: 'a', text: '<p>Yes</p>' },
    { id: 'b', text: '<p>No</p>', additionalTextCopy: 'What happened?', isAdditionalTextRequired: true },
  ],
  isRequired: true,
};

describe('MoveQuestionUI', () => {
  // Covers the initial draft, the submit rule for a required extra text, and the effect that takes
  // in a changed response.
  it('shows an earlier answer’s extra text and re-syncs selection and text on a new response', () => {
    const onSubmit = jest.fn();
    const props = { isSubmittingQuestionResponse: false, onSubmitQuestionTapped: onSubmit };
    const view = render(
      <MoveQuestionUI
        {...props}
        question={{ ...radio, response: response({ optionIds: ['b'], additionalText: 'Locked' }) }}
      />,
    );
    expect(screen.getByText('Could you get in?')).toBeTruthy();
    // Each control is named by its option's words, the choice told by its state.
    expect(screen.getByRole('radio', { name: 'No', checked: true })).toBe(
      screen.getByTestId('move.option.b.control'),
    );
    expect(screen.getByRole('radio', { name: 'Yes', checked: false })).toBeTruthy();
    // The input appears without a press, because the earlier answer already has option b on.
    expect(screen.getByTestId('move.option.b.text').props.value).toBe('Locked');
    // Option b requires a text, so emptying it must block the submit.
    fireEvent.changeText(screen.getByTestId('move.option.b.text'), '');
    expect(screen.getByTestId('move.question.submit')).toBeDisabled();

    // The same instance with another answer: the content key changes from b with "Locked" to a
    // with "Fine", so the emptied draft is replaced.
    view.rerender(
      <MoveQuestionUI
        {...props}
        question={{ ...radio, response: response({ optionIds: ['a'], additionalText: 'Fine' }) }}
      />,
    );
    // Option a asks for no text, so the input goes together with the selection of b.
    expect(screen.queryByTestId('move.option.b.text')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    // The arguments begin with the option ids; the text comes fourth and the skipped flag last.
    // "Fine" is sent although its input is not on screen.
    expect(onSubmit).toHaveBeenCalledWith(['a'], [], [], 'Fine', false);
  });

  // Three renders of one instance: required, optional, then optional with its own title while a
  // post is running.
  it('offers Skip only on an optional question, under its own title, sending an empty answer', () => {
    const onSubmit = jest.fn();
    const text: MoveQuestion = { id: 'q2', questionType: 'text', question: '<p>Notes</p>', options: [] };
    const view = render(
      <MoveQuestionUI
        question={{ ...text, isRequired: true }}
        isSubmittingQuestionResponse={false}
        onSubmitQuestionTapped={onSubmit}
      />,
    );
    expect(screen.queryByText('Skip')).toBeNull();
    view.rerender(
      <MoveQuestionUI
        question={{ ...text, isRequired: false }}
        isSubmittingQuestionResponse={false}
        onSubmitQuestionTapped={onSubmit}
      />,
    );
    fireEvent.press(screen.getByText('Skip'));
    // A skip differs from an empty submit by its last argument, true.
    expect(onSubmit).toHaveBeenCalledWith([], [], [], '', true);
    view.rerender(
      <MoveQuestionUI
        question={{ ...text, isRequired: false, skipText: 'Nothing to add' }}
        isSubmittingQuestionResponse
        onSubmitQuestionTapped={onSubmit}
      />,
    );
    // While an answer posts, neither button takes a press, and the control gives way to a spinner.
    fireEvent.press(screen.getByText('Nothing to add'));
    expect(screen.getByTestId('move.question.skip')).toBeDisabled();
    expect(screen.queryByTestId('move.question.text')).toBeNull();
    // The one call is the earlier Skip press; the press made during the post added none.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The input is unmounted while the spinner shows, so this holds only as long as the text is kept
  // in the form and not in the input.
  it('keeps the typed text while the answer posts, so a failed post can be sent again', () => {
    const onSubmit = jest.fn();
    const text: MoveQuestion = {
      id: 'q2',
      questionType: 'text',
      question: '<p>Notes</p>',
      options: [],
      isRequired: true,
    };
    const view = render(
      <MoveQuestionUI
        question={text}
        isSubmittingQuestionResponse={false}
        onSubmitQuestionTapped={onSubmit}
      />,
    );
    fireEvent.changeText(screen.getByTestId('move.question.text'), 'Draughty window');
    // The post starts: the spinner takes the input's place.
    view.rerender(
      <MoveQuestionUI question={text} isSubmittingQuestionResponse onSubmitQuestionTapped={onSubmit} />,
    );
    // The post ends with no new response, as after a failure, and the input is mounted again.
    view.rerender(
      <MoveQuestionUI
        question={text}
        isSubmittingQuestionResponse={false}
        onSubmitQuestionTapped={onSubmit}
      />,
    );
    expect(screen.getByTestId('move.question.text').props.value).toBe('Draughty window');
  });

  // The photos here were uploaded earlier, so removing one changes the draft only and no new files
  // are picked.
  it('removes a kept photo by id and sends the rest', () => {
    const onSubmit = jest.fn();
    const files = [
      { id: 'f1', url: 'https://x/1.png' },
      { id: 'f2', url: 'https://x/2.png' },
    ];
    render(
      <MoveQuestionUI
        question={{
          id: 'q3',
          questionType: 'photo',
          question: '<p>Photos</p>',
          options: [],
          minNumOfPhotos: 0,
          maxNumOfPhotos: 4,
          response: response({ files }),
        }}
        isSubmittingQuestionResponse={false}
        onSubmitQuestionTapped={onSubmit}
      />,
    );
    fireEvent.press(screen.getByTestId('move.kept.f1.remove'));
    // The tile must go although the question passed in still lists f1.
    expect(screen.queryByTestId('move.kept.f1')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    // The third argument holds the earlier uploads that remain: of f1 and f2, just f2.
    expect(onSubmit).toHaveBeenCalledWith([], [], [files[1]], '', false);
  });
});

describe('the review list', () => {
  // Each row has a name, a response and the expected result. One response lacks its lists although
  // the type demands them, hence the cast.
  it.each([
    ['no response', undefined, false],
    ['a skip: nothing in it', response(), false],
    ['missing lists count as empty', { questionId: 'q1' } as MoveQuestionResponse, false],
    ['a text', response({ additionalText: 'x' }), true],
    ['an option', response({ optionIds: ['a'] }), true],
    ['a file', response({ files: [{ id: 'f', url: 'u' }] }), true],
  ])('%s: answered is %s', (_case, answer, answered) => {
    expect(isAnswered({ ...radio, response: answer })).toBe(answered);
  });

  // Three questions cover the cases: no response, a checkbox answer with text, and photos with
  // text.
  it('shows plain texts, photos, " - " for none, and reports the row of each Edit', () => {
    const onEdit = jest.fn();
    render(
      <MoveReviewResponseList
        onEditAnswerTapped={onEdit}
        questions={[
          { ...radio, id: 'q1' },
          {
            ...radio,
            id: 'q2',
            questionType: 'checkbox',
            response: response({
              optionIds: ['b', 'a'],
              options: [radio.options[1], radio.options[0]],
              additionalText: 'Jammed',
            }),
          },
          {
            id: 'q3',
            questionType: 'photo',
            question: '<h2>Photos &amp; notes</h2>',
            options: [],
            response: response({
              files: [
                { id: 'f1', url: 'u1' },
                { id: 'f2', url: 'u2' },
              ],
              additionalText: '2021-05-10',
            }),
          },
        ]}
      />,
    );
    // The first two rows share the question's words, so two matches are expected.
    expect(screen.getAllByText('Could you get in?')).toHaveLength(2);
    // getByText fails on more than one match, so this also shows that the answered rows have no
    // dash.
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(screen.getByText(' No ')).toBeTruthy();
    expect(screen.getByText(' Yes ')).toBeTruthy();
    expect(screen.getByText('Jammed')).toBeTruthy();
    // Question titles go through plainText, which has to decode the entity as well as drop the
    // tags.
    expect(screen.getByText('Photos & notes')).toBeTruthy();
    expect(screen.getByTestId('move.review.file.f2')).toBeTruthy();
    expect(screen.getByText('2021-05-10')).toBeTruthy();
    // Edit links follow the row order, so index 2 is the third question, q3.
    fireEvent.press(screen.getAllByText('Edit')[2]);
    expect(onEdit).toHaveBeenCalledWith('q3');
  });

  it('draws nothing for no questions', () => {
    const view = render(<MoveReviewResponseList questions={[]} onEditAnswerTapped={jest.fn()} />);
    // Not even an empty wrapper is drawn.
    expect(view.toJSON()).toBeNull();
  });
});

describe('HVProgressBar', () => {
  // Columns are the zero-based step, the number of steps and the filled segments: step 1 of 4
  // fills segments 0 and 1. A survey of one step is full from the start.
  it.each([
    [0, 4, 1],
    [1, 4, 2],
    [3, 4, 4],
    [0, 1, 1],
  ])('step %i of %i fills %i segments', (currentStep, numOfSteps, filled) => {
    render(<HVProgressBar currentStep={currentStep} numOfSteps={numOfSteps} />);
    expect(screen.queryAllByTestId('hvprogressbar.filled')).toHaveLength(filled);
    // The rest must be drawn as empty, so filled and empty together make up the number of steps.
    expect(screen.queryAllByTestId('hvprogressbar.empty')).toHaveLength(numOfSteps - filled);
  });
});

describe('plainText', () => {
  // Tags go but the words inside them stay, even for a script. The escaped "&lt;room&gt;" has to
  // survive as "<room>", so entities must be decoded after the tags are removed; the other way
  // round it would be stripped as a tag. A missing text gives an empty string.
  it.each([
    ['<h2>Hello <b>there</b></h2>', 'Hello there'],
    ['Tom &amp; Jerry&#39;s &lt;room&gt;', "Tom & Jerry's <room>"],
    ['<script>x</script>', 'x'],
    [undefined, ''],
  ])('%s', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
