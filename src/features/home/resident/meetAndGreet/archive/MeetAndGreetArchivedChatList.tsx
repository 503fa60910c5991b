/*
 * Shows the archived chats from the store and refreshes them whenever the screen gains focus. The
 * refresh runs in two steps: the archive is loaded first, then the messages of the channels it
 * lists. The screen renders from the store throughout, so earlier data stays visible meanwhile,
 * and a pressed chat opens with the archived flag set.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { loadArchivedMessages } from '@/chat/state/actions';
import type { StackScreenProps } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import { MeetAndGreetChatListUI } from '../chatList/MeetAndGreetChatListUI';
import { MeetAndGreetRoutes } from '../navigation';
import { PARAM_MEET_GREET_ARCHIVED, PARAM_MEET_GREET_ID } from '../navigationParams';
import { actionLoadArchivedMeetAndGreets } from '../state/actions';

/** The household's ended chats, in the server's order; each opens read-only. */
export function MeetAndGreetArchivedChatList({
  navigation,
}: StackScreenProps<typeof MeetAndGreetRoutes.MEET_AND_GREET_ARCHIVED_CHATS>) {
  const dispatch = useDispatch<HVDispatch>();
  const archived = useSelector((state: RootState) => state.meetAndGreet.archivedMeetAndGreets);
  const isLoading = useSelector((state: RootState) => state.meetAndGreet.isLoadingArchivedMeetAndGreets);
  const messages = useSelector((state: RootState) => state.sendBird.archivedMessages);
  const unread = useSelector((state: RootState) => state.sendBird.unreadMessagesCount);
  // Undefined as long as the occupancy, its room or its property is absent.
  const isMarketable = useSelector(
    (state: RootState) => state.occupancy.currentOccupancy?.room?.property?.isMarketable,
  );

  // `useCallback` keeps the effect's identity stable; an inline function would run the loads again
  // after each render while focused. The braces matter too: the effect must not return the
  // promise, as a focus effect may return only a cleanup function. Channel ids come from the
  // action's own `value`, so the second load uses the fresh archive rather than the list captured
  // at render.
  useFocusEffect(
    useCallback(() => {
      // Failures reach the store's logging only; the stored archive and previews stay.
      dispatch(actionLoadArchivedMeetAndGreets()).then(
        ({ value }) =>
          dispatch(
            loadArchivedMessages(value.archivedMeetAndGreets.map((record) => record.chatChannel.providerId)),
          ).catch(() => {}),
        () => {},
      );
    }, [dispatch]),
  );

  // The total is simply the length of the list held, as no separate count is read for the archive.
  return (
    <MeetAndGreetChatListUI
      meetAndGreets={archived}
      totalMeetings={archived.length}
      isLoadingMeetAndGreets={isLoading}
      sendBirdMessages={messages}
      unreadMessagesCount={unread}
      isArchived
      // An empty archive reads as the tabs' empty state, and its two questions open their answers.
      isMarketable={isMarketable}
      openMeetnGreetFAQ={() => navigation.navigate(MeetAndGreetRoutes.MEETING_FAQ)}
      openHousePreferencesFAQ={() => navigation.navigate(MeetAndGreetRoutes.HOUSE_PREFERENCES_FAQ)}
      handleOpenChat={(id) => () =>
        navigation.navigate(MeetAndGreetRoutes.CHAT, {
          [PARAM_MEET_GREET_ID]: id,
          [PARAM_MEET_GREET_ARCHIVED]: true,
        })
      }
    />
  );
}

export default MeetAndGreetArchivedChatList;
