/*
 * Mounts the real home screens on a test server and walks through the chat tabs, counting page
 * views and requests. Each visit must add exactly one of both, which guards the focus effect of
 * `MeetAndGreetChatList` against running again on its own renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installTestServer } from '@/core/api/testServer';
import { ResidentHomeBottomTabs, RootRoutes } from '@/core/navigation/routes';
import { renderHomes } from '@/core/app/testing/renderHomes';
import { initialOccupancyState } from '@/core/occupancy/OccupancyReducer';
import type { Occupancy } from '@/core/occupancy/types';
import Analytics from '@/core/telemetry/Analytics';
import { MeetAndGreetRoutes } from '../navigation';

jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

/**
 * Marketable, so that the empty lists show the "Prospective roommates" text expected below.
 */
const house = { id: 'o1', room: { name: 'A', property: { isMarketable: true } } } as unknown as Occupancy;

it('each focus of a tab records one page view of its kind and loads the list once', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const track = jest.spyOn(Analytics, 'trackEvent');
  const sent = installTestServer({ 'GET /meet-and-greet/meetings/': { status: 200, data: { results: [] } } });
  const home = renderHomes(RootRoutes.RESIDENT_HOME, {
    occupancy: { ...initialOccupancyState, currentOccupancy: house },
  });
  // The dashboard, the first tab, loads the meetings as it is shown: only the tabs' loads count here.
  await act(async () => {});
  // Empties the array in place: the test server goes on adding requests to this same one.
  sent.length = 0;
  // No chat tab is named here; the active chats are the one focused first, which gives the first
  // expected view.
  await act(async () => home.navigate(ResidentHomeBottomTabs.MEET_AND_GREET));
  await act(async () => home.navigate(MeetAndGreetRoutes.TAB_PENDING_CHATS, { tabType: 'pending' }));
  await act(async () => home.navigate(MeetAndGreetRoutes.TAB_ACTIVE_CHATS, { tabType: 'active' }));
  // Other events may be tracked on the way, so only the page views are kept, in call order.
  const views = track.mock.calls.filter(([name]) => name === 'Page Viewed').map(([, props]) => props);
  expect(views).toEqual([
    { type: 'all_roommate chats', category: 'active chat' },
    { type: 'all_roommate chats', category: 'chat request' },
    { type: 'all_roommate chats', category: 'active chat' },
  ]);
  expect(sent.filter((request) => request.path === '/meet-and-greet/meetings/')).toHaveLength(3);
  // Both empty tabs show this text and a visited tab can stay mounted, so several matches are
  // possible.
  expect(
    screen.getAllByText('Prospective roommates will reach out soon to chat with your home.')[0],
  ).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('button', { name: 'Q: How do house preferences work?' })[0]);
  expect(home.navigator.getCurrentRoute()?.name).toBe(MeetAndGreetRoutes.HOUSE_PREFERENCES_FAQ);
});
