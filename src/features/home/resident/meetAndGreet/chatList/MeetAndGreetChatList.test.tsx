/*
 * Mounts the chat list from props alone, under a stopped clock, and checks what its rows, the
 * avatar, the empty state and the bottom banners show. `record` builds a meeting that ends a given
 * time from NOW, `renderList` mounts the list with defaults and hands back the mocks behind its
 * callbacks, and `row` narrows the queries to one row. The expected time texts hold only while the
 * clock stands at NOW, so the fake timers have to be set before anything renders.
 */
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';

import { colors30, colors60 } from '@/theme/Colors';
import { MeetingType, RequestResponseActionType } from '../meetAndGreetEnums';
import { MeetAndGreetUserIcon, timeProgressPercent } from '../components/MeetAndGreetUserIcon';
import type { MeetAndGreet } from '../state/types';
import { MeetAndGreetChatListUI, type MeetAndGreetChatListUIProps } from './MeetAndGreetChatListUI';

/**
 * The stopped present. Starts and ends in the records are counted from this instant, so a text
 * such as "4 hrs left" does not depend on the day the tests run.
 */
const NOW = Date.parse('2026-03-09T12:00:00.000Z');
const HOUR = 3_600_000;
// The order matters: setSystemTime acts on the faked clock, so the fake timers must be installed
// first.
beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
afterEach(() => jest.useRealTimers());

/**
 * An undecided instant chat without a room, in a 48-hour window that ends `leftMs` from NOW. With
 * 4 * HOUR it started 44 hours ago and ends in 4; a negative value gives a chat that is already
 * over. `extra` is spread last, so it replaces any default, the dates included.
 */
const record = (id: string, leftMs: number, extra: Partial<MeetAndGreet> = {}): MeetAndGreet => ({
  id,
  meetingType: MeetingType.INSTANT_CHAT,
  room: null,
  primaryApplicant: { id: `a${id}`, firstName: 'Ann', lastName: 'Lee', age: 24 },
  residents: [],
  chatChannel: { providerId: `ch-${id}` },
  startsAt: new Date(NOW + leftMs - 48 * HOUR).toISOString(),
  endsAt: new Date(NOW + leftMs).toISOString(),
  houseDecision: null,
  ...extra,
});

/**
 * Starts from the active tab with nothing stored and its banner open. `props` is spread last, so a
 * test names only what differs, and an explicit undefined wins over a default too: that is how the
 * archive cases take `tabType` away.
 */
function renderList(props: Partial<MeetAndGreetChatListUIProps> = {}) {
  // `open` gets its id on a press and not while the rows are drawn, because `handleOpenChat`
  // returns a function and calls the mock inside it.
  const handlers = { open: jest.fn(), openPending: jest.fn(), closeBanner: jest.fn() };
  render(
    <MeetAndGreetChatListUI
      meetAndGreets={[]}
      sendBirdMessages={{}}
      unreadMessagesCount={{}}
      handleOpenChat={(id) => () => handlers.open(id)}
      isLoadingMeetAndGreets={false}
      totalMeetings={0}
      tabType="active"
      showInstantMeetAndGreetsBanner
      handleCloseInstantChatBanner={handlers.closeBanner}
      openPendingChatsTab={handlers.openPending}
      {...props}
    />,
  );
  return handlers;
}

/**
 * getByTestId throws when the row is not drawn, so a check that something is absent inside a row
 * cannot pass merely because the row itself is missing.
 */
const row = (id: string) => within(screen.getByTestId(`meet-and-greet.row.${id}`));

describe('a chat list row', () => {
  it('shows names, the newest message bold while unread, the time left in salmon and an uncapped badge', () => {
    const ann = record('1', 4 * HOUR, { doesApplicantMatchHouseProfile: true });
    // Messages and unread counts are keyed by the channel's provider id, "ch-1" for meeting "1",
    // and not by the meeting id.
    const { open } = renderList({
      meetAndGreets: [ann],
      totalMeetings: 1,
      sendBirdMessages: { 'ch-1': [{ _id: 'm2', text: 'Hi there', createdAt: 0, user: { _id: 'x' } }] },
      unreadMessagesCount: { 'ch-1': 120 },
    } as unknown as Partial<MeetAndGreetChatListUIProps>);
    expect(row('1').getByText('Ann Lee, 24')).toBeOnTheScreen();
    expect(row('1').getByTestId('meet-and-greet.row.message')).toHaveStyle({ fontWeight: 'bold' });
    expect(row('1').getByText('4 hrs left to decide')).toHaveStyle({ color: colors60.salmon });
    // The room and the time left are separate pieces with their own colours; reading the whole
    // line pins their order and the dash between them.
    expect(row('1').getByTestId('meet-and-greet.row.status')).toHaveTextContent(
      'Any bedroom - 4 hrs left to decide',
    );
    expect(row('1').getByText('Instant chat match')).toBeOnTheScreen();
    // 120 must come out as it is, with no upper limit such as "99+".
    expect(row('1').getByTestId('meet-and-greet.row.badge')).toHaveTextContent('120');
    // The row's avatar carries no badge of its own.
    expect(row('1').queryByTestId('meet-and-greet.user-icon.badge')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ann Lee, 24' }));
    expect(open).toHaveBeenCalledWith('1');
  });

  // Columns: case name, overrides, time left from NOW, status text, its colour and the tags. With
  // the same 5 hours left, an accepted and a declined applicant both read "5 hrs left to chat" in
  // charcoal, and the decision's tag stands alone even where the profile matches. In the last case
  // the end wins over the decision for the text, while the colour stays that of a decided row.
  it.each<[string, Partial<MeetAndGreet>, number, string, string, string[]]>([
    ['a request', { meetingType: MeetingType.PENDING_CHAT }, 3 * HOUR, 'Expires in 3 hrs', colors60.blue, []],
    [
      'an invited applicant',
      { houseDecision: { isAccepted: true, user: { firstName: 'Ann' } } },
      5 * HOUR,
      '5 hrs left to chat',
      colors30.charcoal,
      ['Invited by Ann'],
    ],
    [
      'a declined applicant',
      {
        houseDecision: { isAccepted: false, user: { firstName: 'Ann' } },
        doesApplicantMatchHouseProfile: true,
      },
      5 * HOUR,
      '5 hrs left to chat',
      colors30.charcoal,
      ['Chat ended by Ann'],
    ],
    [
      'a declined request',
      {
        meetingType: MeetingType.PENDING_CHAT,
        requestResponse: { action: RequestResponseActionType.REJECT, createdBy: { firstName: 'Bo' } },
      },
      HOUR,
      'Expires in 1 hr',
      colors60.blue,
      ['Request declined by Bo'],
    ],
    [
      'a chat with preference tags',
      {
        applicantToHouseProfileMatches: [
          { isMatch: true, display: 'Age' },
          { isMatch: false, display: 'Pets' },
        ],
      },
      30 * HOUR,
      '30 hrs left to decide',
      colors60.green,
      ['Age', 'Pets'],
    ],
    [
      'a decided chat that ended',
      { houseDecision: { isAccepted: true } },
      -HOUR,
      'Chat has ended',
      colors30.charcoal,
      ['Invited by '],
    ],
  ])('%s', (_case, extra, left, status, colour, tags) => {
    renderList({ meetAndGreets: [record('1', left, extra)], totalMeetings: 1 });
    expect(row('1').getByText(status)).toHaveStyle({ color: colour });
    // The number of tags is pinned first, so a surplus tag fails as well; the loop below then
    // looks for each text.
    expect(
      row('1')
        .queryAllByTestId('meet-and-greet.tag')
        .map((tag) => tag.props.children),
    ).toHaveLength(tags.length);
    // A decision without a user gives "Invited by " with nothing after it. Only that case is
    // matched as part of a text; a tag such as "Invited by Ann" has to match in full.
    for (const tag of tags)
      expect(row('1').getByText(tag.trim(), { exact: tag.trim() !== 'Invited by' })).toBeOnTheScreen();
  });

  it('an archived row says the chat has ended and draws the pictures without ring or check', () => {
    renderList({
      meetAndGreets: [
        record('1', -HOUR, { houseDecision: { isAccepted: true, user: { firstName: 'Ann' } } }),
      ],
      totalMeetings: 1,
      isArchived: true,
      tabType: undefined,
    });
    // The same record outside the archive would read "Chat has ended"; an archived row uses a
    // fixed sentence instead of the time rules.
    expect(row('1').getByTestId('meet-and-greet.row.status')).toHaveTextContent(
      'Any bedroom - This chat has ended',
    );
    expect(row('1').queryByTestId('meet-and-greet.decided-check')).toBeNull();
  });
});

describe('the avatar', () => {
  // Columns: time left, length of the window, expected percentage. 24 of 48 hours left gives 50.
  // With a length of 0 the start equals the end and a quotient would have no finite value, so the
  // ring is expected to be full before the end and empty after it.
  it.each<[string, number, number, number]>([
    ['half the window left', 24 * HOUR, 48 * HOUR, 50],
    ['no window, not yet ended', HOUR, 0, 100],
    ['no window, ended', -HOUR, 0, 0],
  ])('with %s the ring shows %i per cent', (_case, left, total, percent) => {
    // Replaces the 48-hour start that `record` sets: with 24 hours left of 48, the chat began 24
    // hours before NOW.
    const chat = record('1', left, { startsAt: new Date(NOW + left - total).toISOString() });
    expect(timeProgressPercent(chat)).toBe(percent);
  });

  it('shows its own unread badge where the dashboard passes a count', () => {
    // Rendered without a list row around it, since the row never hands its count to the avatar.
    render(<MeetAndGreetUserIcon meetAndGreet={record('1', HOUR)} size={40} unreadMessagesCount={3} />);
    expect(screen.getByTestId('meet-and-greet.user-icon.badge')).toHaveTextContent('3');
  });
});

describe('the list', () => {
  it('shows the placeholder only while the first load runs with nothing stored', () => {
    renderList({ isLoadingMeetAndGreets: true, totalMeetings: 0 });
    expect(screen.getByText('Loading chats...')).toBeOnTheScreen();
    expect(screen.getByText('💬')).toBeOnTheScreen();
    // Takes the loading tree down before the second list is mounted, so that the absence check
    // below concerns the second one alone.
    screen.unmount();
    // Loading is still true here; the one stored meeting is enough to keep the placeholder away
    // during a reload.
    renderList({ isLoadingMeetAndGreets: true, totalMeetings: 1, meetAndGreets: [record('1', HOUR)] });
    expect(screen.queryByText('Loading chats...')).toBeNull();
  });

  it('draws a long list from its first rows on, in the given order', () => {
    const records = Array.from({ length: 300 }, (_, index) => record(String(index), HOUR));
    renderList({ meetAndGreets: records, totalMeetings: records.length });
    // The pattern is anchored and asks for digits, which leaves out the ids inside a row, such as
    // "meet-and-greet.row.message" and "meet-and-greet.row.badge".
    const drawn = screen.getAllByTestId(/^meet-and-greet\.row\.\d+$/).map((row) => row.props.testID);
    expect(drawn.slice(0, 3)).toEqual([
      'meet-and-greet.row.0',
      'meet-and-greet.row.1',
      'meet-and-greet.row.2',
    ]);
    // Nothing has been scrolled, so fewer than 50 of the 300 rows may be mounted; a list that drew
    // them all at once would fail here.
    expect(drawn.length).toBeLessThan(50);
  });

  // The shown list stays empty while the other tab's list has entries. One entry must give the
  // singular "1 chat request." and three the plural "3 active chats."
  it.each<[string, Partial<MeetAndGreetChatListUIProps>, string, string, string]>([
    [
      'active tab, one request',
      { pendingMeetAndGreets: [record('2', HOUR)] },
      'No active chats',
      '1 chat request.',
      'You do, however, have 1 chat request. Review their profiles and answer the requests before they expire.',
    ],
    [
      'requests tab, three active chats',
      { tabType: 'pending', instantMeetAndGreets: [record('1', HOUR), record('2', HOUR), record('3', HOUR)] },
      'No chat requests',
      '3 active chats.',
      'You do, however, have 3 active chats. Decide before the 48-hour timer ends or they’ll get automatically invited to join your home.',
    ],
  ])('empty: %s', (_case, props, title, link, body) => {
    renderList(props);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: link })).toBeOnTheScreen();
    // The last piece brings its own leading blank: one blank on each side of the link.
    const asWritten = getDefaultNormalizer({ collapseWhitespace: false });
    // The default normalizer folds runs of blanks into one, so a doubled blank beside the link
    // would go unnoticed without this one.
    expect(screen.getByText(body, { normalizer: asWritten })).toBeOnTheScreen();
  });

  // An unknown value has to read like false: only an explicit true promises new roommates.
  it.each<[string, boolean | undefined, string]>([
    ['marketable', true, 'Prospective roommates will reach out soon to chat with your home.'],
    ['not marketable', false, 'Your home is full! 🏡'],
    ['unknown', undefined, 'Your home is full! 🏡'],
  ])('empty with nothing stored, %s', (_case, isMarketable, text) => {
    renderList({ isMarketable });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('the link opens the other tab, the close button closes the banner', () => {
    const { openPending, closeBanner } = renderList({ pendingMeetAndGreets: [record('2', HOUR)] });
    fireEvent.press(screen.getByRole('link', { name: '1 chat request.' }));
    expect(openPending).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('close-banner'));
    expect(closeBanner).toHaveBeenCalled();
  });

  // The last column is the one banner expected, or null for none. The active case relies on the
  // default flag of `renderList`; the archive has neither a tab type nor a flag.
  it.each<[string, Partial<MeetAndGreetChatListUIProps>, string | null]>([
    ['active tab', {}, 'meet-and-greet.banner.instant'],
    [
      'requests tab',
      { tabType: 'pending', showPendingMeetAndGreetsBanner: true },
      'meet-and-greet.banner.pending',
    ],
    ['requests tab, banner closed', { tabType: 'pending', showPendingMeetAndGreetsBanner: false }, null],
    ['archive', { tabType: undefined, showPendingMeetAndGreetsBanner: undefined }, null],
  ])('banner on the %s', (_case, props, banner) => {
    renderList(props);
    // Both ids are looked up each time, so showing the wrong banner, or both together, fails as
    // well.
    const shown = ['meet-and-greet.banner.instant', 'meet-and-greet.banner.pending'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(banner ? [banner] : []);
  });
});
