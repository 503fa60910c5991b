/*
 * Checks the flow in which a house decides on an applicant: the decline form's submit rule, the
 * keyboard offset, the order of the invite steps, the submit screen against a fake server, the
 * dialog and the confirmation texts. Presentational components get hand-made props, while
 * connected screens get route params through asProps and, in most groups, a store through
 * withStore. The server cases install their answers before rendering, wait for the reasons to
 * load, then compare recorded requests, alerts, events and navigation calls. The groups share the
 * record and reasons constants, so a changed id or name there shifts expectations far below.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { showAlert } from '@/core/alert';
import { installTestServer, type Answer, type SentRequest } from '@/core/api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import Analytics from '@/core/telemetry/Analytics';
import { MeetingType } from '../meetAndGreetEnums';
import { MeetAndGreetRoutes } from '../navigation';
import {
  PARAM_MEET_GREET,
  PARAM_MEET_GREET_DECISION_ACCEPTED,
  PARAM_MEET_GREET_DECLINE_REASON_SAFETY_CONCERN,
  PARAM_MEET_GREET_ID,
} from '../navigationParams';
import { initialMeetAndGreetState } from '../state/MeetAndGreetReducer';
import type { DecisionDeclineReason, MeetAndGreet } from '../state/types';
import { DecideFlowIcon, DecideInvitationScreen } from './DecideInvitationScreen';
import { DecisionConfirmationScreen, DecisionConfirmationScreenUI } from './DecisionConfirmationScreen';
import { runInvite, type InviteSteps } from './decisionSteps';
import { SubmitDecisionScreen } from './SubmitDecisionScreen';
import { SubmitDecisionScreenUI } from './SubmitDecisionScreenUI';

// Jest hoists this call above the imports, so the screens load with the mock already in place and
// the tests can read title and message from its calls.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
// The spread keeps the real config and replaces one key. `__esModule` makes a default import
// resolve to `default`; without it, importers would receive the wrapping object instead.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/core/config').default, TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

/**
 * Last name and age both show up in the confirmation, where this applicant alone is written as
 * "Ann Lee, 24".
 */
const ann = { id: 'ap-7', firstName: 'Ann', lastName: 'Lee', age: 24, profileImageUrl: '' };
/**
 * There is no secondary applicant here; the last test spreads one in. The id '7' and property 'p1'
 * come back in the posted body, the decline event and the route back to the chat.
 */
const record: MeetAndGreet = {
  id: '7',
  meetingType: MeetingType.INSTANT_CHAT,
  property: { id: 'p1' },
  primaryApplicant: ann,
  residents: [{ id: '1', firstName: 'Maya' }],
  chatChannel: { providerId: 'ch-7' },
  startsAt: '2026-03-08T12:00:00Z',
  endsAt: '2026-03-10T12:00:00Z',
};
/**
 * Two reasons share the name "Safety concern". reasonIdOf takes the first match, so the tests
 * expect 'dr3' and not 'dr9'; swapping the last two entries would break them.
 */
const reasons: DecisionDeclineReason[] = [
  { id: 'dr1', name: 'Not a fit for the house' },
  { id: 'dr3', name: 'Safety concern' },
  { id: 'dr9', name: 'Safety concern' },
];

/**
 * No implementation is given, so the real method still runs behind the spy and the calls are
 * merely recorded.
 */
const trackEvent = jest.spyOn(Analytics, 'trackEvent');
// The alert mock and the analytics spy live as long as the module. Without clearing them, the
// exact list of events compared in the decide screen test would include calls from earlier tests.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  trackEvent.mockClear();
  // Keeps logged errors from the failure cases out of the test output. It hides React's own
  // warnings as well, so remove it for a moment when a test behaves oddly.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The reason list opens under its field once the field is measured.
  type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
  // Patching the prototype rather than an instance makes the measurement available to views that
  // are not mounted yet.
  const viewMethods = (View as unknown as { prototype: { measureInWindow: Measure } }).prototype;
  // Calls back at once with x 16, y 300, width 360 and height 80. chooseReason depends on this
  // being synchronous, since it looks for the option right after pressing the field.
  jest.spyOn(viewMethods, 'measureInWindow').mockImplementation((callback) => callback(16, 300, 360, 80));
});

/**
 * A default parameter is evaluated on each call, so a test that passes no store gets a new one and
 * no state leaks between tests.
 */
function withStore(store = createHVStore({ meetAndGreet: { ...initialMeetAndGreetState } })) {
  return {
    store,
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store as unknown as Store}>{children}</Provider>
    ),
  };
}

const fakeNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
/**
 * Pulls the props type out of a function component; a type that is not a function of props gives
 * `never`.
 */
type Props<C> = C extends (props: infer P) => unknown ? P : never;
/**
 * Supplies `params` and `navigation` only, and the double cast silences the compiler about the
 * rest. A screen that starts reading another route field would find it undefined here. The comma
 * in `<C,>` keeps TSX from parsing it as a tag.
 */
const asProps = <C,>(params: Record<string, unknown>, navigation: ReturnType<typeof fakeNavigation>) =>
  ({ route: { params }, navigation }) as unknown as Props<C>;

const chooseReason = (name: string) => {
  // Matches by prefix because the field is pressed again after a reason has been chosen, when its
  // accessible name may carry more than the prompt.
  fireEvent.press(screen.getByRole('button', { name: /^Select a reason/ }));
  // Several matches are possible, as with the two "Safety concern" reasons, and getByText would
  // throw on them. The last match is the one pressed.
  fireEvent.press(screen.getAllByText(name).at(-1)!);
};
/**
 * A function, so that each use queries the current tree. It throws while the field is absent,
 * which is why the absence check below uses queryByLabelText instead.
 */
const feedback = () => screen.getByLabelText('Tell us more (required)');
const submit = () => screen.getByTestId('meet-and-greet.decision.submit');

describe('the decline form', () => {
  const renderDecline = (onSubmitDeclineDecision = jest.fn()) => {
    // The UI takes the chosen reason as a prop and reports changes through a setter, so this small
    // parent holds the state. With a fixed value, choosing a reason would have no effect.
    function Form() {
      const [value, setValue] = jest.requireActual<typeof import('react')>('react').useState('');
      return (
        <SubmitDecisionScreenUI
          meetAndGreet={record}
          isAccepted={false}
          declineReasons={reasons}
          dropdownValue={value}
          setDropdownValue={setValue}
          onSubmitAcceptDecision={jest.fn()}
          onSubmitDeclineDecision={onSubmitDeclineDecision}
        />
      );
    }
    render(<Form />);
    return onSubmitDeclineDecision;
  };

  // Lengths against the minimum of 100: 99 fails, 99 + 1 passes, 98 + 2 passes, and a full 100
  // still fails without consent.
  it.each<[string, string, boolean, boolean]>([
    ['99 characters', 'x'.repeat(99), true, false],
    ['99 characters and a blank', `${'x'.repeat(99)} `, true, true],
    ['98 characters and an emoji (two units)', `${'x'.repeat(98)}😀`, true, true],
    ['100 characters without the consent', 'x'.repeat(100), false, false],
  ])('%s', (_case, text, consent, enabled) => {
    const onSubmit = renderDecline();
    // The feedback field appears only after a reason is chosen, so chooseReason has to run before
    // any text is entered.
    expect(screen.queryByLabelText('Tell us more (required)')).toBeNull();
    chooseReason('Safety concern');
    fireEvent.changeText(feedback(), text);
    if (consent) fireEvent.press(screen.getByTestId('meet-and-greet.decision.consent'));
    fireEvent.press(submit());
    // The text is expected exactly as typed, trailing blank included: trimming the second case
    // would leave 99 characters. The id is resolved from the chosen name.
    if (enabled) expect(onSubmit).toHaveBeenCalledWith(text, 'dr3');
    else expect(onSubmit).not.toHaveBeenCalled();
  });

  it('counts the feedback against 100 and keeps text and consent when the reason changes', () => {
    const onSubmit = renderDecline();
    chooseReason('Not a fit for the house');
    expect(screen.getByText('0/100+')).toBeOnTheScreen();
    fireEvent.changeText(feedback(), 'y'.repeat(100));
    // Consent is pressed once, before the reason changes. The submit at the end can succeed only
    // if that consent survived the change.
    fireEvent.press(screen.getByTestId('meet-and-greet.decision.consent'));
    chooseReason('Safety concern');
    expect(feedback()).toHaveProp('value', 'y'.repeat(100));
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('y'.repeat(100), 'dr3');
  });

  it('hides the reasons while the list is empty', () => {
    render(
      <SubmitDecisionScreenUI
        meetAndGreet={record}
        isAccepted={false}
        declineReasons={[]}
        dropdownValue=""
        setDropdownValue={jest.fn()}
        onSubmitAcceptDecision={jest.fn()}
        onSubmitDeclineDecision={jest.fn()}
      />,
    );
    // With no reasons to offer, the picker goes away but the rest of the form stays, which the
    // next check confirms.
    expect(screen.queryByText('Select a reason')).toBeNull();
    expect(screen.getByText('This will only be shared with Hivehold')).toBeOnTheScreen();
  });
});

describe('the form above the keyboard', () => {
  let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
  // Puts the real platform back even after a failed test. The optional call covers a test that
  // broke before the property was replaced.
  afterEach(() => platform?.restore());

  // iOS gets the header height as it is, 97; Android gets 32 on top, 97 + 32 = 129.
  it.each<[string, 'ios' | 'android', number]>([
    ['iOS', 'ios', 97],
    ['Android', 'android', 97 + 32],
  ])('on %s keeps the measured header height clear', (_case, os, offset) => {
    // Replaced before rendering but after the imports, so the component has to read Platform.OS
    // while it renders; a value computed at import would miss the change.
    platform = jest.replaceProperty(Platform, 'OS', os);
    render(
      <HeaderHeightContext.Provider value={97}>
        <SubmitDecisionScreenUI
          meetAndGreet={record}
          isAccepted
          declineReasons={reasons}
          dropdownValue=""
          setDropdownValue={jest.fn()}
          onSubmitAcceptDecision={jest.fn()}
          onSubmitDeclineDecision={jest.fn()}
        />
      </HeaderHeightContext.Provider>,
    );
    // The offset is a prop of the composite component and not something a text or role query can
    // reach, hence the lookup by type.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(offset);
  });
});

describe('the invite sequence', () => {
  // Builds fake steps that log their calls in order, and makes the named one reject. Each call
  // returns its own log, so a first run and its retry can be compared separately.
  function steps(failAt?: 'postDecision' | 'sendMessage') {
    const calls: string[] = [];
    const step =
      (name: string) =>
      async (...args: unknown[]) => {
        // Logged before the throw, so a failing step still appears in the list. JSON quoting makes
        // an empty or blank message visible, as in `postDecision ""`.
        calls.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' '));
        if (name === failAt) throw new Error(`${name} failed`);
      };
    const run: InviteSteps = {
      postDecision: step('postDecision'),
      sendMessage: step('sendMessage'),
      track: (event, properties) =>
        calls.push(`track ${event}${properties ? ` ${JSON.stringify(properties)}` : ''}`),
      reload: () => calls.push('reload'),
      navigate: () => calls.push('navigate'),
    };
    return { calls, run };
  }
  // The comparison is on serialized text, so the order of the keys matters: reordering the
  // properties in runInvite would fail these tests although the event means the same.
  const cta = (sent: boolean) =>
    `track CTA Clicked {"cta":"send_invitation","type":"roommate_chat","message_sent":${sent}}`;

  // Only the empty string skips the message. Three blanks differ from '', so they are posted, sent
  // and reported with message_sent true.
  it.each<[string, string, string[]]>([
    ['no message', '', ['postDecision ""', cta(false), 'reload', 'navigate']],
    [
      'blanks only: still a message',
      '   ',
      [
        'postDecision "   "',
        'sendMessage "   "',
        'track Sendbird Message Sent',
        cta(true),
        'reload',
        'navigate',
      ],
    ],
  ])('%s', async (_case, message, expected) => {
    const { calls, run } = steps();
    await runInvite(run, message, { decided: false });
    expect(calls).toEqual(expected);
  });

  it('stops at a failed decision', async () => {
    const { calls, run } = steps('postDecision');
    const memory = { decided: false };
    await expect(runInvite(run, 'Hi', memory)).rejects.toThrow('postDecision failed');
    expect(calls).toEqual(['postDecision "Hi"']);
    // The flag is set after the post resolves, so a refused decision leaves it false and the next
    // press posts again.
    expect(memory.decided).toBe(false);
  });

  it('stops at a failed message, and the retry only resends the message', async () => {
    const first = steps('sendMessage');
    const memory = { decided: false };
    await expect(runInvite(first.run, 'Hi', memory)).rejects.toThrow('sendMessage failed');
    // Nothing follows the failed step: no event, reload or navigation, so the user stays on the
    // form.
    expect(first.calls).toEqual(['postDecision "Hi"', 'sendMessage "Hi"']);
    const retry = steps();
    // The same memory object goes into both runs. The first left `decided` true, which is what
    // makes this one skip postDecision.
    await runInvite(retry.run, 'Hi', memory);
    expect(retry.calls).toEqual([
      'sendMessage "Hi"',
      'track Sendbird Message Sent',
      cta(true),
      'reload',
      'navigate',
    ]);
  });
});

describe('the submit form against the server', () => {
  // The given routes are spread last, so a test can add the decision answer or replace a default,
  // as the failed load of the reasons does.
  const answer = (routes: Record<string, Answer>) =>
    installTestServer({
      'GET /meet-and-greet/decision-decline-reasons/': {
        status: 200,
        data: { results: reasons.map(({ id, name }) => ({ id, name })), next: null },
      },
      'GET /meet-and-greet/meetings/': { status: 200, data: { results: [], next: null } },
      ...routes,
    });
  const posts = (sent: SentRequest[]) =>
    sent.filter((request) => request.path === '/meet-and-greet/decisions/');
  // The form over the store, once its reasons have loaded; returns the navigation it was given.
  async function renderForm(accepted: boolean) {
    const navigation = fakeNavigation();
    const { wrapper } = withStore();
    render(
      <SubmitDecisionScreen
        {...asProps<typeof SubmitDecisionScreen>(
          { [PARAM_MEET_GREET]: record, [PARAM_MEET_GREET_DECISION_ACCEPTED]: accepted },
          navigation,
        )}
      />,
      { wrapper },
    );
    // Lets the pending request promises and their state updates settle. Without it the reason list
    // could still be empty, and an empty list hides the picker that chooseReason presses.
    await act(async () => {});
    return navigation;
  }
  const declineForSafety = (text: string) => {
    chooseReason('Safety concern');
    fireEvent.changeText(feedback(), text);
    fireEvent.press(screen.getByTestId('meet-and-greet.decision.consent'));
  };

  it('a refused decision: the alert with the server message, the form as filled, no navigation', async () => {
    const sent = answer({
      'POST /meet-and-greet/decisions/': {
        status: 400,
        data: { error: { message: 'Your house has already decided.' } },
      },
    });
    const navigation = await renderForm(false);
    const text = 'z'.repeat(120);
    declineForSafety(text);
    // Both presses share one act, and React flushes updates when the outer act ends. The second
    // press therefore arrives before a disabled button could be rendered, yet only one request may
    // go out.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(posts(sent)).toHaveLength(1);
    expect(posts(sent)[0].body).toEqual({
      meeting_id: '7',
      is_accepted: false,
      feedback: text,
      decline_reason_id: 'dr3',
    });
    expect(showAlert).toHaveBeenCalledWith('Error', 'Your house has already decided.');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(feedback()).toHaveProp('value', text);
  });

  it('a decline: the event carries the feedback length only, then the safety confirmation', async () => {
    const sent = answer({ 'POST /meet-and-greet/decisions/': { status: 201, data: {} } });
    const navigation = await renderForm(false);
    declineForSafety('w'.repeat(104));
    await act(async () => fireEvent.press(submit()));
    // 104 is the length of the text entered above. The property comparison is exact, so adding the
    // feedback itself to the event would fail here.
    expect(trackEvent).toHaveBeenCalledWith('CTA Clicked', {
      cta: 'end_this_chat',
      type: 'roommate_chat',
      reject_reason: 'Safety concern',
      more_info: 104,
      property_id: 'p1',
      meeting_id: '7',
    });
    // The safety flag is true because the chosen reason's name is "Safety concern"; the
    // confirmation picks its title by it.
    expect(navigation.navigate).toHaveBeenCalledWith(
      MeetAndGreetRoutes.MEET_AND_GREET_DECISION_CONFIRMATION,
      {
        [PARAM_MEET_GREET_DECISION_ACCEPTED]: false,
        [PARAM_MEET_GREET]: record,
        [PARAM_MEET_GREET_DECLINE_REASON_SAFETY_CONCERN]: true,
      },
    );
    // Shows that a successful decline also reloads the meetings. Only the request's presence is
    // checked, not its place relative to navigation.
    expect(
      sent.some((request) => request.method === 'GET' && request.path === '/meet-and-greet/meetings/'),
    ).toBe(true);
  });

  it('alerts a failed load of the reasons on the invite path too', async () => {
    answer({
      'GET /meet-and-greet/decision-decline-reasons/': { status: 503, data: { error: { message: 'Down' } } },
    });
    // The invite form does not use the reasons, so it must stay usable when their load fails; the
    // checks after the alert look for its heading and message field.
    await renderForm(true);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Down');
    expect(screen.getByText('Great! Want to add a message?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add a short message (optional)')).toBeOnTheScreen();
  });
});

describe('the decide screen', () => {
  it('opens the dialog from the header, closes it only with "Got it", and records both', async () => {
    const { wrapper } = withStore();
    const navigation = fakeNavigation();
    // No navigator is present to place the icon in a header, so it is rendered beside the screen,
    // with both under the same store.
    render(
      <>
        <DecideFlowIcon />
        <DecideInvitationScreen
          {...asProps<typeof DecideInvitationScreen>({ [PARAM_MEET_GREET]: record }, navigation)}
        />
      </>,
      { wrapper },
    );
    expect(screen.getByText('What has your house decided?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('meet-and-greet.decide.how-it-works'));
    expect(screen.getByText('All it takes is 1 deciding vote ✅')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Got it'));
    // Compares the complete list of calls, so an event sent on mount or a duplicate would fail as
    // well.
    expect(trackEvent.mock.calls).toEqual([
      ['modal_viewed', { text: 'how_decide_works' }],
      ['modal_dismissed', { text: 'how_decide_works' }],
    ]);
    // The label contains a typographic apostrophe; a straight one would not match.
    fireEvent.press(screen.getByText('We agree, they’re not a fit'));
    expect(navigation.navigate).toHaveBeenCalledWith(MeetAndGreetRoutes.MEET_AND_GREET_SUBMIT_DECISION, {
      [PARAM_MEET_GREET]: record,
      [PARAM_MEET_GREET_DECISION_ACCEPTED]: false,
    });
    expect(trackEvent).toHaveBeenLastCalledWith('CTA Clicked', { cta: 'no_fit', type: 'roommate_chat' });
  });
});

describe('the confirmation', () => {
  // The first row sets both flags: acceptance wins, and the safety title is shown only for a
  // decline.
  it.each<[string, boolean, boolean, string, string, string]>([
    ['invite', true, true, 'Ann Lee, 24', 'Invite sent!', 'Back to chat'],
    ['decline', false, false, 'Chat ended', 'Thanks for giving them a fair shot', 'Continue'],
    ['safety concern', false, true, 'Chat ended', 'Thanks for bringing this to our attention', 'Continue'],
  ])('%s', (_case, hasAccepted, hasSafetyConcern, label, title, button) => {
    const handleBack = jest.fn();
    render(
      <DecisionConfirmationScreenUI
        meetAndGreet={record}
        hasAccepted={hasAccepted}
        hasSafetyConcern={hasSafetyConcern}
        handleBack={handleBack}
      />,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    expect(handleBack).toHaveBeenCalledTimes(1);
  });

  it('underlines the link to the community standards inside its sentence', () => {
    render(
      <DecisionConfirmationScreenUI
        meetAndGreet={record}
        hasAccepted={false}
        hasSafetyConcern={false}
        handleBack={jest.fn()}
      />,
    );
    expect(screen.getByRole('link', { name: 'Learn More' })).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('names the primary applicant only, and goes back to the chat by its id', () => {
    const navigation = fakeNavigation();
    // With two applicants the last names are dropped: "Ann, 24 & Bo, 30" instead of "Ann Lee, 24".
    // The follow-up sentence still names Ann alone.
    const duo = { ...record, secondaryApplicant: { id: 'ap-8', firstName: 'Bo', age: 30 } };
    render(
      <DecisionConfirmationScreen
        {...asProps<typeof DecisionConfirmationScreen>(
          { [PARAM_MEET_GREET]: duo, [PARAM_MEET_GREET_DECISION_ACCEPTED]: true },
          navigation,
        )}
      />,
    );
    expect(screen.getByText('Ann, 24 & Bo, 30')).toBeOnTheScreen();
    expect(
      screen.getByText('Our team will follow up with Ann and send you an update once a decision is made.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to chat'));
    // Only the id travels back to the chat, not the whole record that the decide screens pass
    // along.
    expect(navigation.navigate).toHaveBeenCalledWith(MeetAndGreetRoutes.CHAT, { [PARAM_MEET_GREET_ID]: '7' });
  });
});
