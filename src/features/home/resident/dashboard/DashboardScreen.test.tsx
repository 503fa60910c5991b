/*
 * Draws the dashboard over a store with preloaded state and a test server, then checks what is on
 * screen, where presses lead and when the meeting list is requested. Most tests go through draw,
 * which also hands back ways to fire navigation events. Others render the unconnected screen or
 * the banner alone, to show that props decide the result. One navigate mock serves both the
 * navigation prop and the useNavigation hook, so a press is recorded whichever way a component
 * navigates. Its calls are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AxiosAdapter } from 'axios';
import type { Store } from 'redux';

import apiClient from '@/core/api/httpClient';
import { installTestServer } from '@/core/api/testServer';
import type { Occupancy } from '@/core/occupancy/types';
import type { CurrentUser } from '@/core/session/types';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { PreloadedRootState } from '@/core/store/types';
import { trackBannerViewed, trackCTAClicked } from '@/core/telemetry/Analytics';
import { HouseProfileRoutes } from '@/features/home/resident/houseProfiles/navigation';
import { initialHouseProfileState } from '@/features/home/resident/houseProfiles/state/HouseProfileReducer';
import { MeetAndGreetRoutes } from '@/features/home/resident/meetAndGreet/navigation';
import { initialMeetAndGreetState } from '@/features/home/resident/meetAndGreet/state/MeetAndGreetReducer';
import type { MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import { DashboardRoutes } from './navigation';
import HouseProfileBanner from './components/HouseProfileBanner';
import { navigationProp } from '@/gallery/decorators';
import ConnectedDashboardScreen, { DashboardScreen, type DashboardScreenProps } from './DashboardScreen';

// The rest of the chat module stays real. Only these two loaders are replaced, and the counts
// loader answers with an empty map, so unread numbers come from props or preloaded state.
jest.mock('@/chat/sendbird', () => ({
  ...jest.requireActual('@/chat/sendbird'),
  sbLoadUnreadMessagesCounts: jest.fn(async () => ({ unreadMessagesCounts: {} })),
  sbMessagesLoader: jest.fn(),
}));
// Only the base URL exists here; a component that reads another config key gets undefined.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));
jest.mock('@/core/telemetry/Analytics', () => ({
  __esModule: true,
  default: { trackEvent: jest.fn() },
  trackBannerViewed: jest.fn(),
  trackCTAClicked: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to an outer variable only
 * if its name starts with "mock", so keep the prefix. The hook below reads the variable when a
 * component calls it, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Answers for requests the page's parts may send while drawing. The meetings list has no answer
// here: tests that cause such a load install that route themselves and count what was sent.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  installTestServer({
    'GET /locks/code/': { status: 200, data: { code: '7190#' } },
    'GET /maintenance/issues/': { status: 200, data: { results: [] } },
    'GET /schedule/': { status: 200, data: { results: [] } },
    'GET /notices/banners/': { status: 200, data: [] },
    'GET /living-preferences/questions/': { status: 200, data: { results: [], next: null } },
    'GET /living-preferences/responses/': { status: 200, data: { results: [], next: null } },
    'GET /profiles/1/': {
      status: 200,
      data: { id: '1', bio: 'Baker', profileImageUrl: 'x', interests: [{}] },
    },
  });
});
// Clears recorded calls but keeps the implementations, so the mocks above go on working. The exact
// comparisons of mock.calls depend on starting from an empty list.
afterEach(() => jest.clearAllMocks());

/**
 * The changes are spread last and into the property only, so house({ marketableRoomCount:
 * undefined }) really removes the default 2. They can't alter the room name or the occupancy
 * itself.
 */
const house = (changes: Record<string, unknown> = {}) =>
  ({
    id: 'o1',
    isCurrent: true,
    room: {
      name: 'Room 2 · 214 Halsey St',
      property: {
        id: 'p1',
        images: [{ mdUrl: 'https://img.test/p1-md.png' }],
        wifiNetwork: 'Halsey_Home',
        wifiPassword: 'Kettle',
        isMarketable: true,
        marketableRoomCount: 2,
        ...changes,
      },
    },
  }) as unknown as Occupancy;

/**
 * Wraps each flag name in an object: ['inAppHouseProfile'] becomes [{ name: 'inAppHouseProfile'
 * }]. The id matches the '/profiles/1/' answer of the test server.
 */
const maya = (flags: string[]) =>
  ({ id: '1', firstName: 'Maya', flags: flags.map((name) => ({ name })) }) as CurrentUser;

/**
 * Renders the connected screen with a hand-made navigation object. focusedAtFirst is what
 * isFocused reports for the whole test; firing events later does not change it.
 */
async function draw(preloaded: PreloadedRootState, params?: { reviewId?: string }, focusedAtFirst = false) {
  const store = createHVStore(preloaded);
  // Keyed by the listener, with the event name as value, so unsubscribing can delete exactly its
  // own entry. One function registered for two events would keep only the later name.
  const listeners = new Map<() => void, string>();
  const navigation = {
    navigate: mockNavigate,
    isFocused: jest.fn(() => focusedAtFirst),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.set(listener, event);
      return () => listeners.delete(listener);
    }),
  };
  const view = render(
    <Provider store={store as unknown as Store}>
      <ConnectedDashboardScreen
        navigation={navigation as never}
        route={{ key: 'dash', name: DashboardRoutes.DASH, params } as never}
      />
    </Provider>,
  );
  // Lets effects and the test server's answers settle inside act before anything is asserted. The
  // lower rows, which the screen leaves out of its first render, are also expected after this.
  await act(async () => {});
  // The navigator's focus event: the first one comes as the dashboard is first shown.
  const emit = (name: string) =>
    act(async () => listeners.forEach((event, listener) => event === name && listener()));
  // Leaving the tab and coming back.
  const focus = async () => {
    await emit('blur');
    await emit('focus');
  };
  // listeners is handed out so that a test can check that unmounting leaves none behind.
  return { store, navigation, focus, emit, view, listeners };
}

/**
 * Preloads just the slices the dashboard's own conditions read. The houseProfile changes are laid
 * over the reducer's initial state, while occupancy and auth hold only the one field given.
 */
const state = (occupancy: Occupancy | undefined, flags: string[], houseProfile = {}): PreloadedRootState => ({
  occupancy: { currentOccupancy: occupancy } as PreloadedRootState['occupancy'],
  auth: { user: maya(flags) } as PreloadedRootState['auth'],
  houseProfile: { ...initialHouseProfileState, ...houseProfile },
});

describe('the dashboard', () => {
  it('shows the house, the room, the welcome, the bedrooms to fill and the home list', async () => {
    await draw(state(house(), ['inAppHouseProfile']));
    expect(screen.getByTestId('resident.dash.root')).toBeOnTheScreen();
    expect(screen.getByText('Welcome home')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard.address')).toHaveTextContent('Room 2 · 214 Halsey St');
    expect(screen.getByText('Roommate chats')).toBeOnTheScreen();
    expect(screen.getByText('Your home has 2 bedrooms to fill')).toBeOnTheScreen();
    expect(screen.getByText('Wi-Fi Network')).toBeOnTheScreen();
    expect(screen.getByText('Electronic lock')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard.picture.image')).toHaveProp('source', {
      uri: 'https://img.test/p1-md.png',
    });
  });

  // A missing count and a missing occupancy both reach the screen as 0, the same as a real 0, and
  // then even the 'Roommate chats' heading is gone. A count of 1 takes the singular wording.
  it.each([
    ['1 room to fill', house({ marketableRoomCount: 1 }), 'Your home has 1 bedroom to fill'],
    ['no count', house({ marketableRoomCount: undefined }), null],
    ['a count of 0', house({ marketableRoomCount: 0 }), null],
    ['no current occupancy', undefined, null],
  ])('the vacancy line with %s', async (_case, occupancy, line) => {
    await draw(state(occupancy, []));
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText('Roommate chats')).toBeNull();
  });

  // The flag is on here, yet the banner stays away, because without an occupancy there is no
  // property that could be marketable.
  it('without a current occupancy keeps the grey picture block and the pin, an empty name and no Wi-Fi', async () => {
    await draw(state(undefined, ['inAppHouseProfile']));
    expect(screen.getByTestId('dashboard.picture').children).toHaveLength(0);
    expect(screen.getByTestId('dashboard.pin')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard.address')).toHaveTextContent('');
    expect(screen.queryByText('Wi-Fi Network')).toBeNull();
    expect(screen.queryByTestId('dashboard.house-profile.banner')).toBeNull();
  });

  // Flag and marketable home are both required; each of the two failing cases lacks exactly one of
  // them.
  it.each([
    ['the flag on a marketable home', ['inAppHouseProfile'], true, true],
    ['the flag on a home not on the market', ['inAppHouseProfile'], false, false],
    ['a marketable home without the flag', [], true, false],
  ])('the house-profile banner with %s', async (_case, flags, isMarketable, shown) => {
    await draw(state(house({ isMarketable }), flags));
    expect(Boolean(screen.queryByTestId('dashboard.house-profile.banner'))).toBe(shown);
  });
});

describe('the house-profile banner', () => {
  // Two inputs decide independently. Whether a profile exists sets the word and the analytics
  // text, while showOnboarding sets the target. The third case separates them: the banner says
  // 'live' but still leads to the walkthrough.
  it.each([
    [
      'no profile, walkthrough not dismissed',
      undefined,
      true,
      'not set',
      'house_profile_incomplete',
      [HouseProfileRoutes.ONBOARDING, { fromDashboardScreen: true }],
    ],
    [
      'a live profile, walkthrough dismissed',
      { id: 'hp1' },
      false,
      'live',
      'house_profile_live',
      [DashboardRoutes.HOUSE_PROFILE],
    ],
    [
      'a live profile, walkthrough still due',
      { id: 'hp1' },
      true,
      'live',
      'house_profile_live',
      [HouseProfileRoutes.ONBOARDING, { fromDashboardScreen: true }],
    ],
  ])('%s', async (_case, currentHouseProfile, showOnboarding, word, text, target) => {
    await draw(state(house(), ['inAppHouseProfile'], { currentHouseProfile, showOnboarding }));
    expect(screen.getByText(word)).toBeOnTheScreen();
    expect(trackBannerViewed).toHaveBeenCalledWith(text, 'house_profile');
    fireEvent.press(screen.getByTestId('dashboard.house-profile.banner'));
    expect(trackCTAClicked).toHaveBeenCalledWith('Go to house profile', text);
    expect(mockNavigate).toHaveBeenCalledWith(...target);
  });

  // Renders the banner alone so its live state can be flipped by a prop. Drawing it again with the
  // same value must add no analytics call; going from false to true adds exactly one, hence the
  // comparison of the complete call list.
  it('is viewed again only when its live state changes', () => {
    const store = createHVStore(state(house(), ['inAppHouseProfile']));
    const banner = (live: boolean) => (
      <Provider store={store as unknown as Store}>
        <HouseProfileBanner hasCurrentHouseProfile={live} />
      </Provider>
    );
    const { rerender } = render(banner(false));
    rerender(banner(false));
    expect(jest.mocked(trackBannerViewed).mock.calls).toEqual([
      ['house_profile_incomplete', 'house_profile'],
    ]);
    rerender(banner(true));
    expect(screen.getByText('live')).toBeOnTheScreen();
    expect(jest.mocked(trackBannerViewed).mock.calls).toEqual([
      ['house_profile_incomplete', 'house_profile'],
      ['house_profile_live', 'house_profile'],
    ]);
  });
});

/**
 * The other ids derive from the given one: '61' yields applicant 'a61' and channel 'ch-61', the
 * key the unread-count test uses. All meetings start at the same moment, so only their ends
 * differ.
 */
const meeting = (id: string, meetingType: string, endsAt: string) =>
  ({
    id,
    meetingType,
    primaryApplicant: { id: `a${id}`, firstName: 'Ann', profileImageUrl: '' },
    residents: [],
    chatChannel: { providerId: `ch-${id}` },
    startsAt: '2026-03-08T00:00:00Z',
    endsAt,
  }) as unknown as MeetAndGreet;
const active = meeting('61', 'instant_chat', '2026-03-10T00:00:00Z');
const requestLater = meeting('63', 'pending_chat', '2026-03-11T00:00:00Z');
const requestSooner = meeting('64', 'pending_chat', '2026-03-09T00:00:00Z');

/**
 * No flags are set, so the house-profile banner stays out of these tests.
 */
const withChats = (meetAndGreets: MeetAndGreet[], isLoadingMeetAndGreets: boolean): PreloadedRootState => ({
  ...state(house(), []),
  meetAndGreet: { ...initialMeetAndGreetState, meetAndGreets, isLoadingMeetAndGreets },
});

describe('the chats part', () => {
  // Loading is drawn only while nothing is held: with a chat already in the store, the same flag
  // leaves the chat card in place. Requests without an active chat show the pending card alone,
  // not the empty box.
  it.each([
    ['loading with none held', [], true, ['dashboard.chats.loading']],
    ['loading with chats held', [active], true, ['dashboard.chats.active']],
    ['none, not loading', [], false, ['dashboard.chats.empty']],
    [
      'an active chat and two requests',
      [requestLater, active, requestSooner],
      false,
      ['dashboard.chats.active', 'dashboard.chats.pending'],
    ],
    ['requests only', [requestLater], false, ['dashboard.chats.pending']],
  ])('%s', async (_case, meetAndGreets, isLoading, shown) => {
    await draw(withChats(meetAndGreets, isLoading));
    // The pattern accepts a single lowercase word after 'dashboard.chats.', so ids with further
    // parts are not counted. Matches come in tree order, which puts the active card before the
    // pending one.
    expect(screen.queryAllByTestId(/^dashboard\.chats\.[a-z]+$/).map((node) => node.props.testID)).toEqual(
      shown,
    );
  });

  it('shows the empty box also with no bedrooms to fill', async () => {
    // The later spread replaces occupancy, user and house profile but leaves the meetings slice
    // alone, so the default 2 bedrooms become 0 while the chats stay empty.
    await draw({ ...withChats([], false), ...state(house({ marketableRoomCount: 0 }), []) });
    expect(screen.queryByText('Roommate chats')).toBeNull();
    expect(screen.getByText('No active chats')).toBeOnTheScreen();
  });

  it('each card opens its tab of the chats', async () => {
    await draw(withChats([active, requestLater, requestSooner], false));
    expect(screen.getByText('You have 2 pending chat requests')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dashboard.chats.active'));
    fireEvent.press(screen.getByTestId('dashboard.chats.pending'));
    // Comparing the whole call list also proves that neither press navigates twice or anywhere
    // else.
    expect(mockNavigate.mock.calls).toEqual([
      [MeetAndGreetRoutes.TAB_ACTIVE_CHATS, { tabType: 'active' }],
      [MeetAndGreetRoutes.TAB_PENDING_CHATS, { tabType: 'pending' }],
    ]);
  });
});

describe('the meetings reload on focus', () => {
  // Counts only meeting-list requests, since other parts of the page send requests of their own.
  const meetingGets = (sent: { method: string; path: string }[]) =>
    sent.filter((request) => request.method === 'GET' && request.path === '/meet-and-greet/meetings/').length;

  // The loading flag is preloaded, so the second case looks like a load already under way, and the
  // focus must not start another. The server is installed after drawing, so the count covers the
  // focus alone.
  it.each([
    ['a focus when idle loads once', false, 1],
    ['a focus while a load runs loads nothing', true, 0],
  ])('%s', async (_case, isLoading, loads) => {
    const { focus, navigation } = await draw(withChats([], isLoading));
    const sent = installTestServer({
      'GET /meet-and-greet/meetings/': { status: 200, data: { results: [] } },
    });
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    await focus();
    expect(meetingGets(sent)).toBe(loads);
  });

  it('drawn on a screen already focused (its code came late) loads once, also when the event follows', async () => {
    // Installed before drawing, unlike in the test above, because here the mount itself must send
    // the request. The focus event that follows must not raise the total to two.
    const sent = installTestServer({
      'GET /meet-and-greet/meetings/': { status: 200, data: { results: [] } },
    });
    const { emit } = await draw(withChats([], false), undefined, true);
    await emit('focus');
    expect(meetingGets(sent)).toBe(1);
  });

  it('sends no second request while one is pending, and one more once it has ended', async () => {
    const { focus, view, listeners } = await draw(withChats([], false));
    installTestServer({ 'GET /meet-and-greet/meetings/': { status: 200, data: { results: [active] } } });
    // Has to come after installTestServer, because it wraps whichever adapter is in place at that
    // moment.
    const release = holdAnswers();
    await focus();
    await focus();
    // Two focuses leave one request waiting. Releasing it empties the held list, so the 1 expected
    // after the third focus is a new request, not the old one counted again.
    expect(release.waiting()).toBe(1);
    expect(screen.getByTestId('dashboard.chats.loading')).toBeOnTheScreen();
    await release();
    expect(screen.getByTestId('dashboard.chats.active')).toBeOnTheScreen();
    await focus();
    expect(release.waiting()).toBe(1);
    await release();
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('the screen apart from the store', () => {
  // The given props are spread last and win over the idle, empty defaults. A store is still
  // needed, because child components of the screen read from it.
  const shown = (props: Partial<DashboardScreenProps>) =>
    render(
      <Provider store={createHVStore(state(house(), [])) as unknown as Store}>
        <DashboardScreen
          navigation={navigationProp}
          reviewId={null}
          showHouseProfileBanner={false}
          hasCurrentHouseProfile={false}
          activeMeetAndGreets={[]}
          pendingMeetAndGreets={[]}
          unreadMessagesCount={{}}
          availableRooms={0}
          isLoadingMeetAndGreets={false}
          loadAllMeetAndGreets={jest.fn()}
          {...props}
        />
      </Provider>,
    );
  const chatsShown = () =>
    screen.queryAllByTestId(/^dashboard\.chats\.[a-z]+$/).map((node) => node.props.testID);

  // The store is preloaded without any meetings or loading flag, so whatever appears here can only
  // come from the props.
  it.each([
    [
      'the chats it is given',
      { activeMeetAndGreets: [active], pendingMeetAndGreets: [requestLater] },
      ['dashboard.chats.active', 'dashboard.chats.pending'],
    ],
    ['its own loading flag', { isLoadingMeetAndGreets: true }, ['dashboard.chats.loading']],
  ])('draws %s, whatever the store holds', async (_case, props, testIDs) => {
    shown(props);
    await act(async () => {});
    expect(chatsShown()).toEqual(testIDs);
  });

  it('shows the unread counts it is given on the avatars', async () => {
    // The count is found through the meeting's channel id: 'ch-61' belongs to the active chat.
    shown({ activeMeetAndGreets: [active], unreadMessagesCount: { 'ch-61': 3 } });
    await act(async () => {});
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // With no subscription there is no focus event to start a load, and cleanup must cope with
  // having nothing to unsubscribe.
  it("with the gallery's navigation stand-in (no route, no subscription) draws, loads no meetings and unmounts", async () => {
    const sent = installTestServer({
      'GET /meet-and-greet/meetings/': { status: 200, data: { results: [] } },
    });
    const view = render(
      <Provider store={createHVStore(state(house(), [])) as unknown as Store}>
        <ConnectedDashboardScreen navigation={navigationProp} />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByText('Welcome home')).toBeOnTheScreen();
    expect(screen.getByText('No active chats')).toBeOnTheScreen();
    expect(() => view.unmount()).not.toThrow();
    expect(sent.filter((request) => request.path === '/meet-and-greet/meetings/')).toHaveLength(0);
  });
});

/** Holds every answer of the test server until released; counts the meeting lists asked for. */
function holdAnswers() {
  const answer = apiClient.defaults.adapter as AxiosAdapter;
  // Requests to every address are held, not just those for meetings; waiting narrows the count by
  // url.
  const held: { url?: string; go: () => void }[] = [];
  apiClient.defaults.adapter = (config) =>
    new Promise<void>((go) => held.push({ url: config.url, go })).then(() => answer(config));
  // splice(0) empties the list before any request is let go, so a request sent in response to an
  // answer is held afresh until the next release.
  const release = () => act(async () => held.splice(0).forEach(({ go }) => go()));
  return Object.assign(release, {
    waiting: () => held.filter(({ url }) => url === '/meet-and-greet/meetings/').length,
  });
}
