/*
 * Renders the chat header alone, with the clock pinned to one instant, and checks which state
 * wins, what each press calls and when timed content goes away. `record` makes a chat that ends a
 * given time from that instant, and `renderHeader` mounts it with mocked callbacks and hands back
 * both the mocks and the complete props, so a case can rerender with a single change. Time passes
 * in a test only when the test moves the clock or runs the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Analytics from '@/core/telemetry/Analytics';
import { colors5 } from '@/theme/Colors';
import { MeetingType, RequestResponseActionType } from '../meetAndGreetEnums';
import type { MeetAndGreet } from '../state/types';
import { MeetAndGreetChatHeader, type MeetAndGreetChatHeaderProps } from './MeetAndGreetChatHeader';

const NOW = Date.parse('2026-03-09T12:00:00.000Z');
const HOUR = 3_600_000;
// Fakes `Date` together with the timers, so the header and the test data agree on what "now" is.
beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
afterEach(() => jest.useRealTimers());

/**
 * `leftMs` counts from NOW and may be negative: `record(4 * HOUR)` ends at 16:00 UTC and began 44
 * hours before NOW, while `record(-HOUR)` ended at 11:00. `extra` is spread last and so replaces
 * any default.
 */
const record = (leftMs: number, extra: Partial<MeetAndGreet> = {}): MeetAndGreet => ({
  id: '7',
  meetingType: MeetingType.INSTANT_CHAT,
  primaryApplicant: { id: 'ap7', firstName: 'Ann', age: 24 },
  residents: [],
  chatChannel: { providerId: 'ch-7' },
  startsAt: new Date(NOW + leftMs - 48 * HOUR).toISOString(),
  endsAt: new Date(NOW + leftMs).toISOString(),
  numExtensions: 0,
  ...extra,
});

/**
 * A callback given in `props` reaches the header, but the returned mocks are still the defaults. A
 * test that overrides a callback must therefore keep its own reference if it wants to count calls.
 */
function renderHeader(props: Partial<MeetAndGreetChatHeaderProps> = {}) {
  const handlers = {
    requestExtendTime: jest.fn(() => Promise.resolve()),
    onCloseDecideFlowModal: jest.fn(),
    onTapDecideVoteBtn: jest.fn(),
    onTapDeclinePendingRequest: jest.fn(() => Promise.resolve()),
    onTapAcceptPendingRequest: jest.fn(() => Promise.resolve()),
  };
  // The defaults describe a running chat with its introduction already seen, so a case names only
  // what differs from that.
  const all: MeetAndGreetChatHeaderProps = {
    meetAndGreet: record(4 * HOUR),
    isArchived: false,
    isDecideFlowModalSeenOnFirstChatOpen: true,
    isExtendingTime: false,
    ...handlers,
    ...props,
  };
  const utils = render(<MeetAndGreetChatHeader {...all} />);
  return { ...handlers, ...utils, props: all };
}

const declined = { action: RequestResponseActionType.REJECT, createdBy: { firstName: 'Maya' } };
const invited = { isAccepted: true, user: { firstName: 'Maya' } };

describe('the chat header state', () => {
  // Columns are the case name, the record, the archive flag, the texts that must show and those
  // that must not. Several rows satisfy two states at once to pin their order: the first is both
  // archived and declined, and only the archive text may appear. Its `archivedAt` lies 72 hours
  // back, hence "3 days ago".
  it.each<[string, MeetAndGreet, boolean, string[], string[]]>([
    [
      'archived before everything, a declined request included',
      record(-HOUR, { archivedAt: new Date(NOW - 3 * 24 * HOUR).toISOString(), requestResponse: declined }),
      true,
      ['This chat ended 3 days ago'],
      ['You declined this chat request', 'Decline'],
    ],
    ['archived without a time', record(-HOUR, { archivedAt: '' }), true, ['This chat has ended'], []],
    [
      'declined before the request buttons',
      record(HOUR, { meetingType: MeetingType.PENDING_CHAT, requestResponse: declined }),
      false,
      ['You declined this chat request'],
      ['Decline', 'Accept chat request'],
    ],
    [
      'a request whose time ran out still asks for an answer',
      record(-HOUR, { meetingType: MeetingType.PENDING_CHAT }),
      false,
      ['Decline', 'Accept chat request'],
      ['Chat has ended', 'Need more time?'],
    ],
    [
      'invited, even after the end',
      record(-HOUR, { houseDecision: invited }),
      false,
      ['Waiting for them to accept', 'Invite sent'],
      ['Chat has ended', 'Decide'],
    ],
    [
      'a declining decision shows the time left',
      record(4 * HOUR, { houseDecision: { isAccepted: false } }),
      false,
      ['Need more time?', 'Decide'],
      ['Invite sent'],
    ],
    ['ended: the label alone', record(-HOUR), false, ['Chat has ended'], ['Need more time?', 'Decide']],
    [
      'an applicant sees no Decide',
      record(4 * HOUR, { isApplicant: true }),
      false,
      ['Need more time?'],
      ['Decide'],
    ],
  ])('%s', (_case, meetAndGreet, isArchived, shown, hidden) => {
    renderHeader({ meetAndGreet, isArchived });
    // A plain string has to match the whole text, so "Decline" is not found inside "You declined
    // this chat request".
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The tint follows the rejection in the record rather than the chosen state, so it stays when
  // the archive text has taken over the content.
  it('tints the bar charcoal for a declined request, archived or not', () => {
    renderHeader({ meetAndGreet: record(-HOUR, { requestResponse: declined }), isArchived: true });
    expect(screen.getByTestId('meet-and-greet.chat.header')).toHaveStyle({
      backgroundColor: colors5.charcoal,
    });
    // Takes the first header down, so the second is not mounted beside it.
    screen.rerender(<></>);
    renderHeader({ meetAndGreet: record(HOUR) });
    expect(screen.getByTestId('meet-and-greet.chat.header')).not.toHaveStyle({
      backgroundColor: colors5.charcoal,
    });
  });

  it('shows the time left in two weights and turns to ended within a minute', () => {
    // 3 h 59 min 30 s are left, yet "4 hrs" is expected: the label must not cut down to whole
    // hours.
    renderHeader({ meetAndGreet: record(4 * HOUR - 30_000) });
    const label = screen.getByTestId('meet-and-greet.chat.time-left');
    expect(label).toHaveTextContent(' 4 hrs left to decide');
    expect(screen.getByText(' 4 hrs')).toHaveStyle({ fontWeight: 'bold' });
    // Moving the clock fires no timer. The chat is now 30 seconds past its end, but the label
    // notices only when the next step runs its refresh.
    act(() => jest.setSystemTime(NOW + 4 * HOUR));
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('meet-and-greet.chat.time-left')).toHaveTextContent('Chat has ended');
  });
});

describe('answering a request', () => {
  // Built while the tests are being collected, before the clock is faked. That works because
  // `record` counts from NOW and not from the current time.
  const request = record(3 * HOUR, { meetingType: MeetingType.PENDING_CHAT });

  it('shows the accepted banner for 3000 ms once the server agreed, then what the record says', async () => {
    const { onTapAcceptPendingRequest, rerender, props } = renderHeader({ meetAndGreet: request });
    // The async `act` also waits for the callback's promise, so the banner is already up when the
    // next lines look for it.
    await act(async () => fireEvent.press(screen.getByText('Accept chat request')));
    expect(onTapAcceptPendingRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Awesome! Added to active chats 🎉')).toBeOnTheScreen();
    expect(screen.queryByText('Decline')).toBeNull();
    // Plays the server's answer arriving as a new record. The banner must outrank it until its
    // time is over, and only then may the running chat show.
    rerender(
      <MeetAndGreetChatHeader
        {...props}
        meetAndGreet={{ ...request, meetingType: MeetingType.INSTANT_CHAT }}
      />,
    );
    // 2999 ms and then one more pin the limit from both sides; the rerender in between must not
    // restart the count.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Awesome! Added to active chats 🎉')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Awesome! Added to active chats 🎉')).toBeNull();
    expect(screen.getByText('Need more time?')).toBeOnTheScreen();
  });

  it('announces nothing when the server refused', async () => {
    renderHeader({
      meetAndGreet: request,
      onTapAcceptPendingRequest: jest.fn(() => Promise.reject(new Error('No'))),
    });
    // The rejected promise has to be consumed by the header, and the record is still pending, so
    // the buttons stay.
    await act(async () => fireEvent.press(screen.getByText('Accept chat request')));
    expect(screen.queryByText('Awesome! Added to active chats 🎉')).toBeNull();
    expect(screen.getByText('Accept chat request')).toBeOnTheScreen();
  });

  it('leaves no timer behind when the header goes', async () => {
    // The spies go on after the fake timers are installed and before the render, so they wrap the
    // functions the header really calls.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderHeader({ meetAndGreet: request });
    await act(async () => fireEvent.press(screen.getByText('Accept chat request')));
    // Finds the call with the 3000 ms delay and takes the handle returned at the same index. If
    // there was no such call the index is -1, the value is undefined and the next check fails.
    const bannerTimer = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 3000)]?.value;
    expect(bannerTimer).toBeDefined();
    unmount();
    expect(clear).toHaveBeenCalledWith(bannerTimer);
  });

  it('passes Decline on', () => {
    const { onTapDeclinePendingRequest } = renderHeader({ meetAndGreet: request });
    fireEvent.press(screen.getByText('Decline'));
    expect(onTapDeclinePendingRequest).toHaveBeenCalledTimes(1);
  });
});

describe('the extension alert', () => {
  const openAlert = () => fireEvent.press(screen.getByText('Need more time?'));
  // The confirming button changes its title with the state, so the lookup accepts either one.
  const okButton = () =>
    screen.getByRole('button', { name: /^(Request extension|Extension already requested)$/ });

  it('explains the one 24-hour extension and asks for it, staying open', () => {
    const track = jest.spyOn(Analytics, 'trackEvent');
    const { requestExtendTime } = renderHeader();
    openAlert();
    expect(track).toHaveBeenCalledWith('M&G Showed How-To Modal');
    expect(screen.getByText('How it works')).toBeOnTheScreen();
    expect(screen.getByText(/you may request one 24-hour extension\.$/)).toBeOnTheScreen();
    fireEvent.press(okButton());
    expect(requestExtendTime).toHaveBeenCalledTimes(1);
    expect(screen.getByText('How it works')).toBeOnTheScreen();
  });

  // With `numExtensions` at 1 the button is still drawn under its other title, but a press must
  // not reach the callback.
  it.each<[string, Partial<MeetAndGreetChatHeaderProps>, string, boolean]>([
    ['an unused extension', {}, 'Request extension', true],
    [
      'one used',
      { meetAndGreet: record(4 * HOUR, { numExtensions: 1 }) },
      'Extension already requested',
      false,
    ],
  ])('%s: %s', (_case, props, title, pressable) => {
    const { requestExtendTime } = renderHeader(props);
    openAlert();
    expect(okButton()).toHaveTextContent(title);
    fireEvent.press(okButton());
    expect(requestExtendTime).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('refuses once the chat ends while it is open', () => {
    const { requestExtendTime, rerender, props } = renderHeader({ meetAndGreet: record(60_000) });
    openAlert();
    // The chat ends one minute after NOW and the clock jumps to two. No timer runs, so the
    // rerender with unchanged props is what makes the alert look at the time again.
    act(() => jest.setSystemTime(NOW + 2 * 60_000));
    rerender(<MeetAndGreetChatHeader {...props} />);
    expect(okButton()).toHaveTextContent('Extension already requested');
    fireEvent.press(okButton());
    expect(requestExtendTime).not.toHaveBeenCalled();
  });

  it('ignores presses while the request is out', () => {
    const { requestExtendTime } = renderHeader({ isExtendingTime: true });
    openAlert();
    // While the request is out the button is found by its "Loading" label, as its title is not
    // available.
    fireEvent.press(screen.getByLabelText('Loading'));
    expect(requestExtendTime).not.toHaveBeenCalled();
  });
});

describe("the what's-new alert", () => {
  it('shows until Continue, which stores it as seen and reports the dismissal', () => {
    const track = jest.spyOn(Analytics, 'trackEvent');
    // The chat is already over here, which shows that the introduction does not depend on time
    // being left.
    const { onCloseDecideFlowModal } = renderHeader({
      meetAndGreet: record(-HOUR),
      isDecideFlowModalSeenOnFirstChatOpen: false,
    });
    expect(screen.getByText("What's New?")).toBeOnTheScreen();
    expect(screen.getByText("We've changed how voting works")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    expect(onCloseDecideFlowModal).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('modal_dismissed', { text: 'decide_button_explained' });
  });

  it('never shows over an archived chat', () => {
    renderHeader({ isArchived: true, isDecideFlowModalSeenOnFirstChatOpen: false });
    expect(screen.queryByText("What's New?")).toBeNull();
  });
});
