/*
 * Tests the question page on two levels. The first group calls startingSelection directly, to fix
 * how earlier responses turn into the first "you" and "them" choices. The second renders the page
 * and works it through taps, checking when Continue is enabled, what is submitted and what a
 * failure leaves behind. All cases share one question with the answers a3, a4 and a5.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import type {
  LivingPreferenceQuestion,
  LivingPreferenceResponse,
} from '@/features/home/common/profile/state/types';
import { LivingPreferencesQuestionScreen, startingSelection } from './LivingPreferencesQuestionScreen';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

// Clears the recorded calls, so an alert from one test cannot satisfy the next.
beforeEach(() => jest.mocked(showAlert).mockReset());

/**
 * The three answers cover a hint that is given, one that is empty and one that is missing.
 */
const question: LivingPreferenceQuestion = {
  id: 'q2',
  copy: 'When do you usually go to bed?',
  answers: [
    { id: 'a3', copy: 'Before 11 pm', helpCopy: 'Quiet evenings' },
    { id: 'a4', copy: 'After midnight', helpCopy: '' },
    { id: 'a5', copy: 'It depends' },
  ],
};
const response = (questionId: string, me: string, them: string[]): LivingPreferenceResponse => ({
  id: `r-${questionId}`,
  question: questionId,
  me,
  them,
});

describe('the starting selection', () => {
  // "You" and "them" are settled separately and may come from different responses. In the last row
  // the responses name a5 and then a3 as "me"; a3 is expected because it stands first among the
  // offered answers, while "them" still comes from the first response, a5. In the row before it,
  // a9 is not on offer, so the whole "them" list gives way to all three answers.
  it.each([
    ['no responses: every answer for them, none for me', [], null, ['a3', 'a4', 'a5']],
    ['an earlier answer', [response('q2', 'a4', ['a5', 'a3'])], 'a4', ['a5', 'a3']],
    [
      'the first response whose ids all belong to the question',
      [response('q1', 'a1', ['a1']), response('q2', 'a3', ['a4'])],
      'a3',
      ['a4'],
    ],
    [
      'an earlier "them" naming an answer no longer offered: all for them, "me" kept',
      [response('q2', 'a4', ['a4', 'a9'])],
      'a4',
      ['a3', 'a4', 'a5'],
    ],
    [
      '"me" is the first offered answer named by any response',
      [response('q9', 'a5', ['a5']), response('q2', 'a3', ['a3'])],
      'a3',
      ['a5'],
    ],
  ] as const)('%s', (_name, responses, you, them) => {
    // The table is read-only through as const, so the responses are copied into an ordinary array.
    expect(startingSelection(question, [...responses])).toEqual({ selectedYou: you, selectedThem: them });
  });
});

describe('LivingPreferencesQuestionScreen', () => {
  // Renders the page with defaults and returns its props with the render helpers. The promise of
  // loadResponses never settles, so a page that waited for it would show nothing to these tests.
  function renderScreen(responses: LivingPreferenceResponse[] = [], submit = jest.fn(async () => undefined)) {
    const props = {
      question,
      responses,
      isSubmittingResponse: false,
      submitResponse: submit,
      loadResponses: jest.fn(() => new Promise<never>(() => undefined)),
      onNext: jest.fn(),
    };
    const view = render(<LivingPreferencesQuestionScreen {...props} />);
    return { ...props, ...view };
  }
  const you = (id: string) => screen.getByTestId(`living.preference.you.${id}`);
  const them = (id: string) => screen.getByTestId(`living.preference.them.${id}`);
  // Reads the state that assistive technology is given, not the look of the control.
  const isOn = (element: ReturnType<typeof you>) => element.props.accessibilityState?.checked;
  const continueButton = () => screen.getByTestId('living.preference.continue');
  // Anything but an explicit true counts as enabled, including a missing state.
  const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

  it('shows the question, its answers, the hints given, and loads the responses without waiting', () => {
    const { loadResponses } = renderScreen();
    expect(screen.getByTestId('livingPreferencesQuestionScreen')).toBeOnTheScreen();
    for (const text of [
      'When do you usually go to bed?',
      'Before 11 pm',
      'Quiet evenings',
      'It depends',
      'you',
      'them',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('Select one for yourself and as many that apply for future roommates.'),
    ).toBeOnTheScreen();
    expect(loadResponses).toHaveBeenCalledTimes(1);
  });

  // Each query has to find the very control with the expected test id, which proves that role,
  // name and state together are enough to pick it out. The last check makes sure that no label
  // spells out the state in words.
  it('names both choices of an answer by its text, their state told apart', () => {
    renderScreen([response('q2', 'a4', ['a3'])]);
    expect(screen.getByRole('radio', { name: 'After midnight', checked: true })).toBe(you('a4'));
    expect(screen.getByRole('radio', { name: 'Before 11 pm', checked: false })).toBe(you('a3'));
    expect(screen.getByRole('checkbox', { name: 'Before 11 pm', checked: true })).toBe(them('a3'));
    expect(screen.getByRole('checkbox', { name: 'It depends', checked: false })).toBe(them('a5'));
    expect(screen.queryAllByLabelText(/^(Selected|Unselected|Checked|Unchecked)$/)).toEqual([]);
  });

  it('continue waits for a "you" and at least one "them"', () => {
    renderScreen();
    expect(isDisabled()).toBe(true);
    fireEvent.press(you('a4'));
    expect(isDisabled()).toBe(false);
    // With no earlier response all three "them" boxes start on, so one tap each turns them all off
    // and Continue is disabled again.
    ['a3', 'a4', 'a5'].forEach((id) => fireEvent.press(them(id)));
    expect(isDisabled()).toBe(true);
    fireEvent.press(them('a5'));
    expect(isDisabled()).toBe(false);
  });

  it('one "you" at a time; taps append and remove "them" in tap order; sends the body, then onNext once', async () => {
    const { submitResponse, onNext } = renderScreen([response('q2', 'a3', ['a3'])]);
    expect(isOn(you('a3'))).toBe(true);
    fireEvent.press(you('a5'));
    // A second tap on the chosen radio button must not clear it.
    fireEvent.press(you('a5'));
    expect([isOn(you('a3')), isOn(you('a5'))]).toEqual([false, true]);
    // "Them" starts as a3. The taps add a5, then a4, and then remove a3, which leaves a5, a4: the
    // order of the taps, not that of the question.
    fireEvent.press(them('a5'));
    fireEvent.press(them('a4'));
    fireEvent.press(them('a3'));
    fireEvent.press(continueButton());
    // Submitting is asynchronous, so the test waits for onNext before it looks at the body that
    // was sent.
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(submitResponse).toHaveBeenCalledWith({ question: 'q2', me: 'a5', them: ['a5', 'a4'] });
  });

  it('a failed answer alerts, calls nothing and keeps the selection', async () => {
    const { onNext } = renderScreen(
      [],
      jest.fn(async () => {
        // The message of this error is what the alert is expected to show.
        throw new Error('Choose at least one answer.');
      }),
    );
    fireEvent.press(you('a4'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Choose at least one answer.'));
    expect(onNext).not.toHaveBeenCalled();
    expect(isOn(you('a4'))).toBe(true);
    // Continue is enabled again, so the same answer can be sent once more.
    expect(isDisabled()).toBe(false);
  });

  // The selection is worked out from the responses present at the first render. The later response
  // names only a3, yet a3 stays off for "you" and a4 stays on for "them", so a late load cannot
  // overwrite what the user has tapped.
  it('responses arriving later leave the selection alone', () => {
    const { rerender, ...props } = renderScreen();
    rerender(<LivingPreferencesQuestionScreen {...props} responses={[response('q2', 'a3', ['a3'])]} />);
    expect(isOn(you('a3'))).toBe(false);
    expect(isOn(them('a4'))).toBe(true);
  });
});
