/*
 * Checks that each tab type leads to exactly one navigate call, with that tab's own route name and
 * the type itself as the parameter.
 */
import { openMeetAndGreetChats } from './intents';

describe('opening the meet-and-greet chats from elsewhere', () => {
  it.each([
    ['active', 'MeetAndGreetRoutes.TAB_ACTIVE_CHATS'],
    ['pending', 'MeetAndGreetRoutes.TAB_PENDING_CHATS'],
  ] as const)('opens the %s tab, telling it which it is', (tabType, route) => {
    const navigation = { navigate: jest.fn() };
    openMeetAndGreetChats(navigation, tabType);
    expect(navigation.navigate.mock.calls).toEqual([[route, { tabType }]]);
  });
});
