/*
 * Connects one chat tab to the store and the navigator and leaves all drawing to
 * `MeetAndGreetChatListUI`. The route's `tabType` picks which of the two selected lists is shown,
 * but both are passed down so that an empty tab can point to the other. Each focus records a page
 * view and dispatches a load, whose result is not read here: the rows come from the store through
 * the selectors.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppStackNavigation } from '@/core/navigation/types';
import type { HVDispatch, RootState } from '@/core/store/types';
import Analytics, { trackCTAClicked } from '@/core/telemetry/Analytics';
import { openHouseProfilePreview } from '@/features/home/resident/houseProfiles/intents';
import { MeetAndGreetRoutes } from '../navigation';
import { instantMeetAndGreetSelector, pendingMeetAndGreetSelector } from '../meetAndGreetSelectors';
import { PARAM_MEET_GREET_ID } from '../navigationParams';
import {
  actionDisableInstantChatBanner,
  actionDisablePendingChatBanner,
  actionLoadAllMeetAndGreets,
} from '../state/actions';
import { MeetAndGreetChatListUI } from './MeetAndGreetChatListUI';

/** One top tab's chat list: "pending" shows the chat requests, any other tab type the active chats. */
export function MeetAndGreetChatList() {
  const route = useRoute();
  const tab = useNavigation();
  // The same object as `tab`, typed for the app's routes; `tab` itself is kept for setParams.
  const navigation = tab as unknown as Pick<AppStackNavigation, 'navigate'>;
  const dispatch = useDispatch<HVDispatch>();
  // A route may come without params. The type is then undefined, which selects the active chats.
  const tabType = (route.params as { tabType?: string } | undefined)?.tabType;
  const pending = tabType === 'pending';

  const instant = useSelector(instantMeetAndGreetSelector);
  const requests = useSelector(pendingMeetAndGreetSelector);
  // Counts the stored list as a whole, not this tab's rows, so an empty tab does not pass for a
  // first load while other meetings are stored.
  const numOfMeetings = useSelector((state: RootState) => state.meetAndGreet.meetAndGreets.length);
  const isLoading = useSelector((state: RootState) => state.meetAndGreet.isLoadingMeetAndGreets);
  const showInstantBanner = useSelector((state: RootState) => state.meetAndGreet.showInstantChatBanner);
  const showPendingBanner = useSelector((state: RootState) => state.meetAndGreet.showPendingChatBanner);
  const messages = useSelector((state: RootState) => state.sendBird.messages);
  const unread = useSelector((state: RootState) => state.sendBird.unreadMessagesCount);
  // Stays undefined while any link of the chain is absent; the empty state then shows the same
  // text as for false.
  const isMarketable = useSelector(
    (state: RootState) => state.occupancy.currentOccupancy?.room?.property?.isMarketable,
  );

  // The top tab bar reads these to decide whether it shows.
  useEffect(() => {
    // setParams merges, so `tabType` survives. It also renders this screen again, which is why the
    // effect depends on the two values: run after each render, it would keep setting params.
    tab.setParams({ numOfMeetings, isMarketable });
  }, [tab, numOfMeetings, isMarketable]);

  // useFocusEffect runs again whenever its callback changes while the screen is focused. Without
  // useCallback, each render, including those the load itself brings about, would record another
  // view and start another load.
  useFocusEffect(
    useCallback(() => {
      void Analytics.trackEvent('Page Viewed', {
        type: 'all_roommate chats',
        category: pending ? 'chat request' : 'active chat',
      });
      // Failures reach the store's logging only; the stored rows stay.
      dispatch(actionLoadAllMeetAndGreets()).catch(() => {});
    }, [dispatch, pending]),
  );

  return (
    <MeetAndGreetChatListUI
      meetAndGreets={pending ? requests : instant}
      instantMeetAndGreets={instant}
      pendingMeetAndGreets={requests}
      sendBirdMessages={messages}
      unreadMessagesCount={unread}
      handleOpenChat={(id) => () =>
        navigation.navigate(MeetAndGreetRoutes.CHAT, { [PARAM_MEET_GREET_ID]: id })
      }
      isMarketable={isMarketable}
      tabType={tabType}
      isLoadingMeetAndGreets={isLoading}
      totalMeetings={numOfMeetings}
      showInstantMeetAndGreetsBanner={showInstantBanner}
      showPendingMeetAndGreetsBanner={showPendingBanner}
      handleCloseInstantChatBanner={() => dispatch(actionDisableInstantChatBanner())}
      handleClosePendingChatBanner={() => dispatch(actionDisablePendingChatBanner())}
      handleNavigateToHousePreferences={() => openHouseProfilePreview(navigation)}
      openActiveChatsTab={() =>
        navigation.navigate(MeetAndGreetRoutes.TAB_ACTIVE_CHATS, { tabType: 'active' })
      }
      openPendingChatsTab={() =>
        navigation.navigate(MeetAndGreetRoutes.TAB_PENDING_CHATS, { tabType: 'pending' })
      }
      openMeetnGreetFAQ={() => {
        // The tracking call is not awaited, so the page opens without waiting for it.
        void trackCTAClicked('Participation FAQ', 'meet_and_greet_participation');
        navigation.navigate(MeetAndGreetRoutes.MEETING_FAQ);
      }}
      openHousePreferencesFAQ={() => navigation.navigate(MeetAndGreetRoutes.HOUSE_PREFERENCES_FAQ)}
    />
  );
}

export default MeetAndGreetChatList;
