// The house-profile screens stand as placeholders; the stack is what is tested here.
import '../testing/houseProfilePlaceholders';

import { act, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initialSendbirdState } from '@/chat/state/SendBirdReducer';
import { PARAM_MEET_GREET_ID } from '@/features/home/resident/meetAndGreet/navigationParams';
import { initialMeetAndGreetState } from '@/features/home/resident/meetAndGreet/state/MeetAndGreetReducer';
import type { MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import { initialOccupancyState } from '@/core/occupancy/OccupancyReducer';
import { actionLogout } from '@/core/session/logout';
import type { Occupancy } from '@/core/occupancy/types';
import type { PreloadedRootState } from '@/core/store/types';
import { ResidentHomeBottomTabs, RootRoutes } from '@/core/navigation/routes';
import { HouseProfileRoutes } from '@/features/home/resident/houseProfiles/navigation';
import { MeetAndGreetRoutes } from '@/features/home/resident/meetAndGreet/navigation';
import { SupportRoutes } from '@/features/home/resident/support/navigation';
import { isTopTabBarShown } from './MeetAndGreetTopTabs';
import { namesOf, renderHomes, shownScreen } from '../testing/renderHomes';

// Only the navigation is looked at: the help page with its loads stands as a placeholder.
jest.mock('@/features/home/resident/support/help/SupportGetHelpScreen', () => ({
  ConnectedSupportGetHelpScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));

// The profiles and the confirmation are looked at for their routes only: they stand as placeholders.
jest.mock('@/features/home/resident/meetAndGreet/profiles/MeetAndGreetApplicantProfileScreen', () => ({
  MeetAndGreetApplicantProfileScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('@/features/home/resident/meetAndGreet/profiles/MeetAndGreetRoommateProfile', () => ({
  MeetAndGreetRoommateProfile: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/home/resident/meetAndGreet/decide/DecisionConfirmationScreen', () => ({
  DecisionConfirmationScreen: jest.requireActual('@/core/app/testing/PlaceholderScreen').PlaceholderScreen,
}));

jest.useFakeTimers();

/**
 * Platform.OS is redefined, not assigned. Without configurable, the first call would lock the
 * property and the next one, such as the reset after each test, would throw.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
// The platform object is shared by the tests here, so the Android case would otherwise leak into
// those that run after it.
afterEach(() => setPlatform('ios'));

/**
 * Builds a chat with just the fields these tests need, hence the cast. The id runs through the
 * rest: chat('3', 'pending_chat') gets the applicant ap-3 and the channel ch-3. Unread counts are
 * keyed by that channel id, not by the chat's id, and the meeting type decides the tab:
 * instant_chat counts as active, pending_chat as a request.
 */
const chat = (id: string, meetingType: string, channel = `ch-${id}`) =>
  ({
    id,
    meetingType,
    primaryApplicant: { id: `ap-${id}`, firstName: 'Ann' },
    residents: [],
    chatChannel: { providerId: channel },
    startsAt: '2026-03-08T12:00:00Z',
    endsAt: '2026-03-10T12:00:00Z',
  }) as MeetAndGreet;

/**
 * Only isMarketable varies between the tests. The rest is too little for a full occupancy, so the
 * cast has to go through unknown.
 */
const house = (isMarketable: boolean) =>
  ({
    id: 'o1',
    moveInDate: '2026-01-01',
    room: { name: 'A', property: { isMarketable } },
  }) as unknown as Occupancy;

/**
 * Called without arguments it gives the plain case: two active chats, nothing unread, a marketable
 * house. A test names only what it changes. Each slice starts from its own initial state, so the
 * fields not set here keep their usual values.
 */
function state({
  meetAndGreets = [chat('1', 'instant_chat'), chat('2', 'instant_chat')] as MeetAndGreet[],
  unread = {} as Record<string, number>,
  marketable = true,
} = {}): PreloadedRootState {
  return {
    meetAndGreet: { ...initialMeetAndGreetState, meetAndGreets },
    sendBird: { ...initialSendbirdState, unreadMessagesCount: unread },
    occupancy: { ...initialOccupancyState, currentOccupancy: house(marketable) },
  };
}

/**
 * The store is filled before the first render, so the tab opens with its chats already there and
 * no loading has to be waited for. The default state is built anew for each call, so tests do not
 * share one.
 */
function openMeetAndGreet(preloaded: PreloadedRootState = state()) {
  const home = renderHomes(RootRoutes.RESIDENT_HOME, preloaded);
  home.navigate(ResidentHomeBottomTabs.MEET_AND_GREET);
  return home;
}

/**
 * The text is looked for inside one tab's label, since the same words may stand elsewhere on the
 * screen.
 */
const tabLabel = (tabType: string) => screen.getByTestId(`meet-and-greet.tabs.${tabType}`);
// Tab bars draw each icon and label twice, for the active and the inactive look.
const badgeShown = () =>
  within(screen.getByTestId('resident.tabs.meet-and-greet')).queryAllByTestId('bottom-tab-icon-badge')
    .length > 0;

describe('MeetAndGreetStack', () => {
  it('opens on the top tabs under "Roommate Chats" with its header buttons, the tab bar shown', () => {
    const home = openMeetAndGreet();
    expect(screen.getByText('Roommate Chats')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'question-mark' })).toBeOnTheScreen();
    expect(screen.getByTestId('meet-and-greet.header.menu')).toBeOnTheScreen();
    // The chat list is a real screen: the route is read from the navigator.
    expect(home.navigator.getCurrentRoute()).toMatchObject({
      name: MeetAndGreetRoutes.TAB_ACTIVE_CHATS,
      params: { tabType: 'active', numOfMeetings: 2, isMarketable: true },
    });
    expect(screen.getByTestId('resident.tabs.meet-and-greet')).toBeOnTheScreen();
  });

  it('opens a chat link over the top tabs with the id as text, under the chat title', () => {
    const home = openMeetAndGreet();
    // A path carries text only, so the id arrives as '1' and not as a number. The chats in the
    // store have text ids as well, and the applicant's name in the title shows that the chat was
    // found by it.
    home.openLink('meet-and-greet/meet-and-greet/1');
    expect(home.navigator.getCurrentRoute()).toMatchObject({
      name: MeetAndGreetRoutes.CHAT,
      params: { [PARAM_MEET_GREET_ID]: '1' },
    });
    expect(within(screen.getByTestId('meet-and-greet.chat.title')).getByText('Ann')).toBeOnTheScreen();
    // The chat's taller header replaces the common style whole.
    expect(home.navigator.getCurrentOptions()).toMatchObject({ headerStyle: { height: 120 } });
    const tab = home
      .homeState()
      ?.routes.find((route) => route.name === ResidentHomeBottomTabs.MEET_AND_GREET);
    // The chat lies over the top tabs inside the main stack, so going back returns to the chat
    // list. What the top tabs hold is not the matter here, hence any array.
    expect(namesOf(tab?.state)).toEqual([
      [MeetAndGreetRoutes.MAIN, [[MeetAndGreetRoutes.TABS, expect.any(Array)], MeetAndGreetRoutes.CHAT]],
    ]);
    expect(screen.queryByTestId('resident.tabs.meet-and-greet')).toBeNull();
  });

  it.each([MeetAndGreetRoutes.ROOMMATE_PROFILE, MeetAndGreetRoutes.MEET_AND_GREET_APPLICANT_PROFILE])(
    '%s slides up from the bottom without a header, on Android too',
    (route) => {
      // Switched before the home is rendered, so that nothing is drawn for iOS first.
      setPlatform('android');
      const home = openMeetAndGreet();
      home.navigate(route);
      expect(shownScreen().name).toBe(route);
      expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
      expect(home.navigator.getCurrentOptions()).toMatchObject({
        headerShown: false,
        gestureDirection: 'vertical',
      });
    },
  );

  // getByText compares the whole text and its case, so the lower-case help of the general page is
  // expected exactly as written.
  it.each([
    [MeetAndGreetRoutes.MEET_AND_GREET_ARCHIVED_CHATS, 'Archived chats'],
    [MeetAndGreetRoutes.MEETING_FAQ, 'Frequently asked questions'],
    [MeetAndGreetRoutes.GENERAL_FAQ, 'help'],
  ])('titles %s', (route, title) => {
    const home = openMeetAndGreet();
    home.navigate(route);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  it('puts the decision flow icon beside an empty title', () => {
    const home = openMeetAndGreet();
    home.navigate(MeetAndGreetRoutes.MEET_AND_GREET_DECIDE_INVITATION);
    expect(screen.getByRole('button', { name: 'How it works' })).toBeOnTheScreen();
    // The title has to be an empty text and not left out: a stack header without a title falls
    // back to the route name.
    expect(home.navigator.getCurrentOptions()).toMatchObject({ title: '' });
  });

  // The confirmation lies outside the main stack and covers it, while the chat belongs inside.
  // Navigating to the chat must therefore take the confirmation away and push the chat over the
  // top tabs, so that going back from the chat leads to the chat list and not to a decision
  // already made.
  it('covers the tab with the decision confirmation, which leaves for the chat in the stack below', () => {
    const home = openMeetAndGreet();
    home.navigate(MeetAndGreetRoutes.MEET_AND_GREET_DECISION_CONFIRMATION, {
      PARAM_MEET_GREET_DECISION_ACCEPTED: true,
    });
    expect(shownScreen().name).toBe(MeetAndGreetRoutes.MEET_AND_GREET_DECISION_CONFIRMATION);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('resident.tabs.meet-and-greet')).toBeNull();

    home.navigate(MeetAndGreetRoutes.CHAT, { [PARAM_MEET_GREET_ID]: '1' });
    expect(home.navigator.getCurrentRoute()).toMatchObject({
      name: MeetAndGreetRoutes.CHAT,
      params: { [PARAM_MEET_GREET_ID]: '1' },
    });
    const tab = home
      .homeState()
      ?.routes.find((route) => route.name === ResidentHomeBottomTabs.MEET_AND_GREET);
    expect(namesOf(tab?.state)).toEqual([
      [MeetAndGreetRoutes.MAIN, [[MeetAndGreetRoutes.TABS, expect.any(Array)], MeetAndGreetRoutes.CHAT]],
    ]);
  });

  // The meet-and-greet tab has no preview of its own, while the dashboard and account tabs both
  // do. The name alone cannot tell them apart, so the order of the tabs settles it and the
  // dashboard wins.
  it('shows the house-profile preview in the dashboard tab, the first that holds it', () => {
    const home = openMeetAndGreet();
    home.navigate(HouseProfileRoutes.PREVIEW);
    expect(shownScreen().name).toBe(HouseProfileRoutes.PREVIEW);
    // The shown screen has the same name in either tab, so the focused tab is read from the home's
    // state by its index.
    const shown = home.homeState();
    expect(shown?.routes[shown.index ?? 0]?.name).toBe(ResidentHomeBottomTabs.DASH);
  });

  // The help page belongs to another tab, so this navigation has to leave the meet-and-greet stack
  // by the route name alone.
  it('opens the help pages of the support tab from the general help page', () => {
    const home = openMeetAndGreet();
    home.navigate(MeetAndGreetRoutes.GENERAL_FAQ);
    home.navigate(SupportRoutes.GET_HELP);
    expect(shownScreen().name).toBe(SupportRoutes.GET_HELP);
    expect(screen.getByText('HELP CENTER')).toBeOnTheScreen();
  });
});

describe('MeetAndGreetTopTabs', () => {
  // The default state has two instant chats and no pending one: the first label carries (2), the
  // second must be plain Requests and not Requests (0).
  it('labels the tabs with their number of chats, a kind without chats by its text alone', () => {
    openMeetAndGreet();
    // Each label is drawn twice, so a single get would throw; the first match is enough.
    expect(within(tabLabel('active')).getAllByText('Active chats (2)')[0]).toBeOnTheScreen();
    expect(within(tabLabel('pending')).getAllByText('Requests')[0]).toBeOnTheScreen();
  });

  // The expected values are the active dot, the requests dot and the bottom badge. The badge
  // follows the other two and is lit when at least one of them is. The third row keeps ch-3 with a
  // count of 0: an entry in the counts is not enough, its number must be above zero.
  it.each<[string, Record<string, number>, [boolean, boolean, boolean]]>([
    ['no unread message', {}, [false, false, false]],
    ['an unread message in a request', { 'ch-3': 1 }, [false, true, true]],
    ['an unread message in an active chat', { 'ch-1': 2, 'ch-3': 0 }, [true, false, true]],
    // Chats that ended or were archived stay in the counts; they light nothing.
    ['unread messages only in an ended chat', { 'ch-old': 4 }, [false, false, false]],
  ])('with %s: active dot, requests dot, bottom badge', (_case, unread, [activeDot, pendingDot, bottom]) => {
    // The two chats are the same in each row, one active on ch-1 and one request on ch-3; only the
    // counts change. ch-old belongs to neither, so its 4 messages must not be counted.
    openMeetAndGreet(
      state({ meetAndGreets: [chat('1', 'instant_chat'), chat('3', 'pending_chat')], unread }),
    );
    expect(screen.queryAllByTestId('meet-and-greet.tab-dot.active').length > 0).toBe(activeDot);
    expect(screen.queryAllByTestId('meet-and-greet.tab-dot.pending').length > 0).toBe(pendingDot);
    expect(badgeShown()).toBe(bottom);
  });

  it('shows the badge on any tab, and follows the store as the counts change', () => {
    const home = openMeetAndGreet(
      state({ meetAndGreets: [chat('3', 'pending_chat')], unread: { 'ch-3': 1 } }),
    );
    // The badge is looked at from the dashboard, where the bottom bar is still drawn but the chat
    // tabs are not in front.
    home.navigate(ResidentHomeBottomTabs.DASH);
    expect(badgeShown()).toBe(true);
    // The sign-out empties both slices: no chat, no unread message.
    act(() => {
      // The finished action is dispatched by hand, so the reducers react as after a sign-out while
      // the sign-out itself does not run. The act around it lets the bar draw again before the
      // badge is checked.
      home.store.dispatch(actionLogout.fulfilled(undefined));
    });
    expect(badgeShown()).toBe(false);
    home.navigate(ResidentHomeBottomTabs.MEET_AND_GREET);
    expect(screen.queryAllByTestId('meet-and-greet.tab-dot.pending')).toEqual([]);
  });

  // The bar needs both chats and a marketable house; either one missing hides it. Before a tab has
  // reported its params there is nothing to judge by, and the bar stays hidden instead of
  // appearing and then going away.
  it.each<[string, object | undefined, boolean]>([
    ['chats in a marketable house', { numOfMeetings: 2, isMarketable: true }, true],
    ['no chats', { numOfMeetings: 0, isMarketable: true }, false],
    ['a house that is not marketable', { numOfMeetings: 2, isMarketable: false }, false],
    ['nothing reported yet', undefined, false],
  ])('the top tab bar with %s', (_case, params, shown) => {
    expect(isTopTabBarShown(params)).toBe(shown);
  });

  // The same rule through the rendered home. The second case keeps the two default chats, so only
  // the house can be what hides the bar.
  it.each([
    ['no chats', state({ meetAndGreets: [] })],
    ['a house that is not marketable', state({ marketable: false })],
  ])('hides the top tab bar with %s', (_case, preloaded) => {
    const home = openMeetAndGreet(preloaded);
    expect(screen.queryByTestId('meet-and-greet.tabs.active')).toBeNull();
    // Only the bar goes: the active chats remain the current route below it.
    expect(home.navigator.getCurrentRoute()?.name).toBe(MeetAndGreetRoutes.TAB_ACTIVE_CHATS);
  });
});
