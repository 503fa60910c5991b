/*
 * Drives the chat screen, its footer and the archive through the whole resident home, with a test
 * server and a fake chat service behind it. A case installs its server answers, preloads the store
 * and navigates, then checks the page, the requests sent, the store or the tracked events. `sent`
 * is shared by the cases and read through `paths`, so each case assigns it before it opens the
 * home, or it would be looking at the requests of an earlier one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sendbirdFake } from '@mocks/sendbird';
import { showAlert } from '@/core/alert';
import { installTestServer, type SentRequest } from '@/core/api/testServer';
import { ResidentHomeBottomTabs, RootRoutes } from '@/core/navigation/routes';
import { renderHomes } from '@/core/app/testing/renderHomes';
import { initialOccupancyState } from '@/core/occupancy/OccupancyReducer';
import type { Occupancy } from '@/core/occupancy/types';
import type { PreloadedRootState } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import { MeetingType } from '../meetAndGreetEnums';
import { MeetAndGreetRoutes } from '../navigation';
import { PARAM_MEET_GREET_ARCHIVED, PARAM_MEET_GREET_ID } from '../navigationParams';
import { ARCHIVED_MEETINGS_PATH } from '../state/api';
import { initialMeetAndGreetState } from '../state/MeetAndGreetReducer';
import type { MeetAndGreet } from '../state/types';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest lifts mock factories above the imports, so the helper is loaded inside the factory instead
// of being imported at the top.
jest.mock('@/core/config', () =>
  jest.requireActual<typeof import('@/chat/testing')>('@/chat/testing').configWithChat(),
);

// The whole resident home is drawn for each case.
jest.setTimeout(30_000);

const NOW = Date.parse('2026-03-09T12:00:00.000Z');
const HOUR = 3_600_000;

/**
 * The other ids follow from the given one: `record('9')` has applicant `ap-9` and channel `ch-9`,
 * so the request paths can be foretold. It began 44 hours ago and has 4 hours left.
 */
const record = (id: string, extra: Partial<MeetAndGreet> = {}): MeetAndGreet => ({
  id,
  meetingType: MeetingType.INSTANT_CHAT,
  primaryApplicant: { id: `ap-${id}`, firstName: 'Ann', age: 24 },
  residents: [{ id: 'r1', firstName: 'Maya' }],
  chatChannel: { providerId: `ch-${id}` },
  startsAt: new Date(NOW - 44 * HOUR).toISOString(),
  endsAt: new Date(NOW + 4 * HOUR).toISOString(),
  numExtensions: 0,
  ...extra,
});
/**
 * The same meeting in the server's field names. It leaves out the residents, the applicant's age
 * and `archivedAt`, so a record that went through the server has none of them.
 */
const snake = (meeting: MeetAndGreet) => ({
  id: meeting.id,
  meeting_type: meeting.meetingType,
  primary_applicant: { id: meeting.primaryApplicant.id, first_name: meeting.primaryApplicant.firstName },
  residents: [],
  chat_channel: { provider_id: meeting.chatChannel.providerId },
  starts_at: meeting.startsAt,
  ends_at: meeting.endsAt,
  num_extensions: meeting.numExtensions ?? 0,
});

/**
 * Holds just the few occupancy fields given here, hence the cast.
 */
const house = { id: 'o1', room: { name: 'A', property: { isMarketable: true } } } as unknown as Occupancy;
/**
 * The introduction counts as seen, which keeps its alert off the chat in these cases;
 * `meetAndGreet` is spread last and may override that.
 */
const preloaded = (meetAndGreet: Partial<typeof initialMeetAndGreetState> = {}): PreloadedRootState => ({
  occupancy: { ...initialOccupancyState, currentOccupancy: house },
  meetAndGreet: { ...initialMeetAndGreetState, decideFlowIntroSeen: true, ...meetAndGreet },
});

let sent: SentRequest[];
/**
 * Builds the list anew on each call, so it includes requests sent since the last look.
 */
const paths = () => sent.map((request) => `${request.method.toUpperCase()} ${request.path}`);
/**
 * Keys are the method and the path. Cases spread this first and add or replace answers after it.
 */
const common = {
  'GET /chat/users/': { status: 200, data: { provider_id: 'r1', provider_token: 'fake' } },
  'GET /profile/overlaps/interests/': { status: 200, data: { results: [] } },
  'GET /profiles/ap-1/': { status: 200, data: { id: 'ap-1', first_name: 'Ann' } },
};

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(showAlert).mockClear();
  // The fake is shared by the whole module, so channels seeded by one case would otherwise still
  // be there in the next.
  sendbirdFake.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Each step has its own async `act`, so the requests and effects of the tab settle before the chat
 * opens on it.
 */
async function openChat(state: PreloadedRootState, params: Record<string, unknown>) {
  const home = renderHomes(RootRoutes.RESIDENT_HOME, state);
  await act(async () => home.navigate(ResidentHomeBottomTabs.MEET_AND_GREET));
  await act(async () => home.navigate(MeetAndGreetRoutes.CHAT, params));
  return home;
}

describe('the chat screen', () => {
  it('loads a chat found in neither list once, then shows it', async () => {
    sent = installTestServer({
      ...common,
      'GET /meet-and-greet/meetings/9/': { status: 200, data: snake(record('9')) },
    });
    const home = await openChat(preloaded(), { [PARAM_MEET_GREET_ID]: '9' });
    expect(screen.getByTestId('meet-and-greet.chat.header')).toBeOnTheScreen();
    // One request at the first visit puts the record into the store. The second visit finds it
    // there, so the same count further down must still be 1.
    expect(paths().filter((path) => path === 'GET /meet-and-greet/meetings/9/')).toHaveLength(1);
    expect(home.store.getState().meetAndGreet.meetAndGreets.map((m) => m.id)).toEqual(['9']);
    await act(async () => home.goBack());
    await act(async () => home.navigate(MeetAndGreetRoutes.CHAT, { [PARAM_MEET_GREET_ID]: '9' }));
    expect(screen.getByTestId('meet-and-greet.chat.header')).toBeOnTheScreen();
    expect(paths().filter((path) => path === 'GET /meet-and-greet/meetings/9/')).toHaveLength(1);
    // The applicant's data follows the record.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'GET /profile/overlaps/interests/',
        'GET /applications/applicant-profiles/ap-9/',
      ]),
    );
  });

  it('tells a failed single load in the page and loads it again on Try again', async () => {
    // The server gets a function that reads this variable on each request, so assigning it later
    // changes the next answer.
    let answer: { status: number; data: unknown } = { status: 404, data: { message: 'Not found.' } };
    sent = installTestServer({ ...common, 'GET /meet-and-greet/meetings/9/': () => answer });
    await openChat(preloaded(), { [PARAM_MEET_GREET_ID]: '9' });
    // Searched within the page, so a message shown elsewhere would not satisfy the check.
    expect(within(screen.getByTestId('meet-and-greet.chat')).getByText(/Not found/)).toBeOnTheScreen();
    answer = { status: 200, data: snake(record('9')) };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByTestId('meet-and-greet.chat.header')).toBeOnTheScreen();
    // The failed load and the repeated one; more would mean that the page retries by itself.
    expect(paths().filter((path) => path === 'GET /meet-and-greet/meetings/9/')).toHaveLength(2);
  });

  it('shows the archived record from the archive and loads nothing for it', async () => {
    sent = installTestServer(common);
    const archived = record('5', { archivedAt: new Date(NOW - 3 * 24 * HOUR).toISOString() });
    await openChat(preloaded({ archivedMeetAndGreets: [archived] }), {
      [PARAM_MEET_GREET_ID]: '5',
      [PARAM_MEET_GREET_ARCHIVED]: true,
    });
    expect(screen.getByText('This chat ended 3 days ago')).toBeOnTheScreen();
    expect(screen.queryByTestId('meet-and-greet.chat.footer')).toBeNull();
    // The pattern covers the single load of the meeting, the shared interests and both spellings
    // of the applicant paths, none of which may be asked for.
    expect(paths().filter((path) => /meetings\/5\/|overlaps|applica/.test(path))).toEqual([]);
  });

  it('sends one answer at a time', async () => {
    let answers = 0;
    sent = installTestServer({
      ...common,
      'POST /meet-and-greet/meeting-request-responses/': () => {
        answers += 1;
        return { status: 200, data: { meeting: snake(record('3')) } };
      },
    });
    await openChat(preloaded({ meetAndGreets: [record('3', { meetingType: MeetingType.PENDING_CHAT })] }), {
      [PARAM_MEET_GREET_ID]: '3',
    });
    // Both presses fall into one `act`, before the header can redraw or the server answer. The
    // second must therefore be held back by something that does not wait for a render.
    await act(async () => {
      fireEvent.press(screen.getByText('Accept chat request'));
      fireEvent.press(screen.getByText('Decline'));
    });
    expect(answers).toBe(1);
    // Accept was pressed first, so the single answer sent is the acceptance and its banner shows.
    expect(screen.getByText('Awesome! Added to active chats 🎉')).toBeOnTheScreen();
  });

  it('records the extension only once the server granted it', async () => {
    const track = jest.spyOn(Analytics, 'trackEvent');
    sent = installTestServer({
      ...common,
      'PUT /meet-and-greet/extend/3/': { status: 400, data: { message: 'Already extended.' } },
    });
    await openChat(preloaded({ meetAndGreets: [record('3')] }), { [PARAM_MEET_GREET_ID]: '3' });
    fireEvent.press(screen.getByText('Need more time?'));
    await act(async () => fireEvent.press(screen.getByText('Request extension')));
    // The refusal surfaces as an alert, while the event stays unsent and the button keeps offering
    // the extension.
    expect(showAlert).toHaveBeenCalledWith('Error', expect.stringMatching(/Already extended/));
    expect(track).not.toHaveBeenCalledWith('M&G Requested Time Extension');
    expect(screen.getByText('Request extension')).toBeOnTheScreen();
  });
});

describe('the chat screen opened from the archive', () => {
  // Each row gives the store's lists and the category expected in the page view. In the second row
  // the two lists disagree about the same id: the current one says pending, the archived one does
  // not, and the current one must win.
  it.each<[string, Partial<typeof initialMeetAndGreetState>, string]>([
    [
      'a request found only there counts as an active chat',
      { archivedMeetAndGreets: [record('5', { meetingType: MeetingType.PENDING_CHAT })] },
      'active chat',
    ],
    [
      'the current record names the category',
      {
        meetAndGreets: [record('5', { meetingType: MeetingType.PENDING_CHAT })],
        archivedMeetAndGreets: [record('5')],
      },
      'chat request',
    ],
  ])('records its page view: %s', async (_case, lists, category) => {
    const track = jest.spyOn(Analytics, 'trackEvent');
    // Spying on a method that is already spied on returns the same mock, so calls from earlier
    // cases have to be cleared.
    track.mockClear();
    sent = installTestServer(common);
    await openChat(preloaded(lists), { [PARAM_MEET_GREET_ID]: '5', [PARAM_MEET_GREET_ARCHIVED]: true });
    const views = track.mock.calls.filter(
      ([name, properties]) => name === 'Page Viewed' && properties?.type === 'roommate chat',
    );
    // Compares the whole list, so a page view recorded twice fails as well.
    expect(views).toEqual([['Page Viewed', { type: 'roommate chat', category }]]);
  });
});

describe('the chat footer', () => {
  // The footer leads to the members list when there are two applicants and straight to the profile
  // when there is one. The last column holds the names expected on the page that opens.
  it.each<[string, Partial<MeetAndGreet>, string, string[]]>([
    [
      'two applicants open the members list',
      { secondaryApplicant: { id: 'ap-b', firstName: 'Bo', lastName: 'Park' } },
      'meet-and-greet.members',
      ['Ann', 'Bo Park', 'Maya'],
    ],
    ['one applicant opens the profile', {}, 'applicant.profile', ['Ann']],
  ])('%s', async (_case, applicants, opened, names) => {
    sent = installTestServer(common);
    // The id has to match the channel of `record('1')`.
    sendbirdFake.seedChannel('ch-1');
    await openChat(preloaded({ meetAndGreets: [record('1', applicants)] }), { [PARAM_MEET_GREET_ID]: '1' });
    // The message view draws once it knows its size.
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 800 } },
    });
    // The optional "s" lets one pattern serve both rows, whether the footer speaks of one profile
    // or several.
    const footer = await screen.findByText(/Check out their profiles?$/);
    await act(async () => fireEvent.press(footer));
    const page = within(screen.getByTestId(opened));
    // A name may stand on the page more than once, so any number above zero will do.
    for (const name of names) expect(page.getAllByText(name).length).toBeGreaterThan(0);
  });
});

describe('the archive', () => {
  it('loads on each focus, then the archived messages of the loaded chats, keeping the server order', async () => {
    // Both records have the same times and the server sends 8 before 2, so sorting by id would
    // turn them round and fail the order check.
    const later = record('8');
    const earlier = record('2');
    sendbirdFake.seedChannel('ch-8', [
      {
        kind: 'user',
        messageId: 1,
        message: 'Bye for now',
        sender: { userId: 'ap-8', nickname: 'Ann', profileUrl: '' },
      },
    ]);
    sendbirdFake.seedChannel('ch-2');
    sent = installTestServer({
      ...common,
      [`GET ${ARCHIVED_MEETINGS_PATH}`]: { status: 200, data: { results: [snake(later), snake(earlier)] } },
    });
    const home = renderHomes(RootRoutes.RESIDENT_HOME, preloaded());
    await act(async () => home.navigate(ResidentHomeBottomTabs.MEET_AND_GREET));
    await act(async () => home.navigate(MeetAndGreetRoutes.MEET_AND_GREET_ARCHIVED_CHATS));
    // Runs only the timers pending now, so one that sets itself again cannot keep the test going
    // forever.
    await act(async () => jest.runOnlyPendingTimers());
    // The digits in the pattern restrict it to the rows themselves, and they come back in the
    // order they are drawn.
    expect(screen.getAllByTestId(/^meet-and-greet\.row\.\d+$/).map((row) => row.props.testID)).toEqual([
      'meet-and-greet.row.8',
      'meet-and-greet.row.2',
    ]);
    expect(home.store.getState().sendBird.archivedMessages['ch-8']?.[0]?.text).toBe('Bye for now');
    expect(screen.getByText('Bye for now')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('meet-and-greet.row.8'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(home.navigator.getCurrentRoute()?.params).toEqual({
      [PARAM_MEET_GREET_ID]: '8',
      [PARAM_MEET_GREET_ARCHIVED]: true,
    });
    // The record came from the server answer without `archivedAt`, so only the start of the
    // wording is checked and no number of days.
    expect(screen.getByText(/This chat/)).toBeOnTheScreen();
    await act(async () => home.goBack());
    const archiveLoads = sent.filter((request) => request.url.includes('all_meetings=true'));
    // One load for the first visit and one for the return from the chat; opening the chat in
    // between adds none.
    expect(archiveLoads).toHaveLength(2);
  });
});
