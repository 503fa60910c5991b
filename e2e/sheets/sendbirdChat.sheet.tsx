/*
 * Renders the chat for one fixed meet-and-greet on the app's own store. The channel goes to the
 * chat both as a prop and inside the sample record, from one constant, so the two agree. Taps on
 * the profile button or on a user come back through callbacks into a single string, printed under
 * the chat for a test to read. A placeholder is drawn until the persisted store is restored.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AlertHost } from '@/core/alert';
import { ActionSheetHost } from '@/core/navigation/actionSheet';
import { persistor, store } from '@/core/app/state/store';
import { setCurrentStore } from '@/core/store/storeRegistry';
import { MeetingType, type MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import { SendbirdChat } from '@/features/sendbird/SendbirdChat';
import { AppFontsGate } from '@/theme/appFonts';

// The chat of a meet-and-greet against the stand-in's chat service, as the
// gallery shows it: a sample meet-and-greet and the seeded test channel.
const CHANNEL = 'sendbird_group_channel_meet_501';

const meetAndGreet: MeetAndGreet = {
  id: '501',
  meetingType: MeetingType.INSTANT_CHAT,
  primaryApplicant: { id: 'ap-501', firstName: 'Priya', profileImageUrl: '' },
  residents: [
    { id: '1', firstName: 'Maya', profileImageUrl: '' },
    { id: '3', firstName: 'Jonas', profileImageUrl: '' },
  ],
  lpOverlaps: [{}, {}, {}],
  chatChannel: { providerId: CHANNEL },
  startsAt: '2026-03-08T12:00:00Z',
  endsAt: '2026-03-10T12:00:00Z',
};

export default function SendbirdChatSheet() {
  // Runs after the first render even while the placeholder shows, since it stands above the early
  // return.
  useEffect(() => setCurrentStore(store), []);
  const [restored, setRestored] = useState(persistor.getState().bootstrapped);
  // Keeps just the latest tap: "user 3" would overwrite "applicant profile".
  const [tapped, setTapped] = useState('');
  useEffect(
    () =>
      persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) setRestored(true);
      }),
    [],
  );
  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!restored) return <Text>Restoring…</Text>;
  return (
    <Provider store={store as unknown as Store}>
      <AppFontsGate>
        <ActionSheetHost>
          <View>
            <View style={{ height: 700 }} testID="sendbird-sheet.ready">
              <SendbirdChat
                channelUrl={CHANNEL}
                meetAndGreet={meetAndGreet}
                onTappedApplicantProfileBtn={() => setTapped('applicant profile')}
                onUserTapped={(id) => setTapped(`user ${id}`)}
              />
            </View>
            <Text testID="sendbird-sheet.tapped">{tapped}</Text>
            <AlertHost />
          </View>
        </ActionSheetHost>
      </AppFontsGate>
    </Provider>
  );
}
