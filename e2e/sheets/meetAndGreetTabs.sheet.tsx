/*
 * Shows the meet-and-greet top tabs inside a real stack header, and the matching bottom icon below
 * them, fed from a store that is filled once when the module loads. Both are under one Provider,
 * so they read the same chats and unread counts. The sign-out button dispatches the fulfilled
 * logout action straight to that store, which lets a test see how the tabs and the icon follow the
 * state afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { initialSendbirdState } from '@/chat/state/SendBirdReducer';
import { hiveholdCommonNavOptions } from '@/core/navigation/hiveholdNavOptions';
import { ResidentBottomMeetAndGreetIcon } from '@/features/home/resident/meetAndGreet/tabs/ResidentBottomMeetAndGreetIcon';
import { MeetAndGreetTopTabs } from '@/core/app/navigation/MeetAndGreetTopTabs';
import { initialOccupancyState } from '@/core/occupancy/OccupancyReducer';
import type { Occupancy } from '@/core/occupancy/types';
import { actionLogout } from '@/core/session/logout';
import { createHVStore } from '@/core/app/state/createHVStore';
import { initialMeetAndGreetState } from '@/features/home/resident/meetAndGreet/state/MeetAndGreetReducer';
import type { MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import { t } from '@/i18n';
import { AppFontsGate } from '@/theme/appFonts';

/**
 * Builds a chat from its id and meeting type, with the other ids derived from the first: chat('3',
 * 'pending_chat') gets applicant ap-3 and channel ch-3. The channel id has to match the keys of
 * unreadMessagesCount, or the chat has no unread count; ch-2 has no key there. The listed chats
 * add up to 2 unread messages, while the whole map adds up to 7 because of ch-old. The cast covers
 * fields left out, so the compiler won't report one that a tab starts to need.
 */
const chat = (id: string, meetingType: string) =>
  ({
    id,
    meetingType,
    primaryApplicant: { id: `ap-${id}`, firstName: 'Ann' },
    residents: [],
    chatChannel: { providerId: `ch-${id}` },
    startsAt: '2026-03-08T12:00:00Z',
    endsAt: '2026-03-10T12:00:00Z',
  }) as MeetAndGreet;

// Two active chats and one request with an unread message, in a marketable house;
// a channel of an ended chat still holds unread messages.
const store = createHVStore({
  meetAndGreet: {
    ...initialMeetAndGreetState,
    meetAndGreets: [chat('1', 'instant_chat'), chat('2', 'instant_chat'), chat('3', 'pending_chat')],
  },
  sendBird: { ...initialSendbirdState, unreadMessagesCount: { 'ch-1': 0, 'ch-3': 2, 'ch-old': 5 } },
  occupancy: {
    ...initialOccupancyState,
    currentOccupancy: {
      id: 'o1',
      moveInDate: '2024-06-01T00:00:00Z',
      room: { name: 'A', property: { isMarketable: true } },
    } as unknown as Occupancy,
  },
});

/**
 * Made once at module level, since a navigator created during render would be a new component type
 * each time and would drop its navigation state.
 */
const Stack = createStackNavigator();

// The top tabs under their header, as the meet-and-greet stack shows them, and the tab's bottom icon.
export default function MeetAndGreetTabsSheet() {
  // The title is looked up inside the options function, so the text is fetched when the navigator
  // asks for options and not while the module loads.
  return (
    <AppFontsGate>
      <Provider store={store as unknown as Store}>
        <View testID="meet-and-greet-tabs.ready" style={{ height: 560 }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={hiveholdCommonNavOptions}>
              <Stack.Screen
                name="Tabs"
                component={MeetAndGreetTopTabs}
                options={() => ({ title: t('meet_and_greet_top_tab_title') })}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
        <View testID="meet-and-greet-tabs.bottom-icon" style={{ height: 56, width: 80 }}>
          <ResidentBottomMeetAndGreetIcon focused={false} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => store.dispatch(actionLogout.fulfilled(undefined))}
        >
          <Text>Sign out</Text>
        </Pressable>
      </Provider>
    </AppFontsGate>
  );
}
