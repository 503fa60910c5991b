/*
 * Draws a chat list wholly from its props, so the two tabs and the archive can share it. While a
 * first load runs with nothing stored it shows a placeholder alone; otherwise it shows a windowed
 * list with a banner below. Each row gets its messages and unread count by looking up its
 * channel's provider id, and an empty list hands over to `MeetAndGreetNoChatsUI`.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '@/chat/types';
import { Header2, Paragraph2 } from '@/components/HVTypeset';
import { ListSeparator } from '@/components/Layout';
import { LONG_LIST_WINDOW } from '@/components/Layout/longList';
import { t } from '@/i18n';
import { baseColors, colors10, colors60 } from '@/theme/Colors';
import {
  MeetAndGreetInstantChatBottomBanner,
  MeetAndGreetPendingChatBottomBanner,
} from '../components/MeetAndGreetBottomBanners';
import { MeetAndGreetChatListItem } from '../components/MeetAndGreetChatListItem';
import { MeetAndGreetNoChatsUI } from '../components/MeetAndGreetNoChatsUI';
import type { MeetAndGreet } from '../state/types';

export interface MeetAndGreetChatListUIProps {
  meetAndGreets: readonly MeetAndGreet[];
  /**
   * This list and the next are used only for their lengths, which tell the empty state whether the
   * other tab has something to offer.
   */
  instantMeetAndGreets?: readonly MeetAndGreet[];
  pendingMeetAndGreets?: readonly MeetAndGreet[];
  /**
   * Keyed by the chat channel's provider id, like the unread counts, and not by the meeting id. A
   * channel without an entry gives a row with no message line and a count of 0.
   */
  sendBirdMessages: Readonly<Record<string, ChatMessage[]>>;
  unreadMessagesCount: Readonly<Record<string, number>>;
  /**
   * Called once per row while drawing, to get that row's press handler; it must not open the chat
   * by itself.
   */
  handleOpenChat: (id: string) => () => void;
  isMarketable?: boolean;
  /** Absent for the archived list. */
  tabType?: string;
  isLoadingMeetAndGreets: boolean;
  /**
   * Zero means that nothing is stored yet. It is separate from `meetAndGreets`, which may be empty
   * for one tab while meetings are stored.
   */
  totalMeetings: number;
  showInstantMeetAndGreetsBanner?: boolean;
  showPendingMeetAndGreetsBanner?: boolean;
  handleCloseInstantChatBanner?: () => void;
  handleClosePendingChatBanner?: () => void;
  handleNavigateToHousePreferences?: () => void;
  openActiveChatsTab?: () => void;
  openPendingChatsTab?: () => void;
  openMeetnGreetFAQ?: () => void;
  openHousePreferencesFAQ?: () => void;
  isArchived?: boolean;
}

/**
 * Stands in for the list until the first meetings arrive; it takes no props and offers no action.
 */
function LoadingChats() {
  return (
    <View style={styles.loading} testID="meet-and-greet.loading">
      <View style={styles.loadingBadge}>
        <Text style={styles.loadingEmoji}>💬</Text>
      </View>
      <Header2 style={styles.loadingTitle}>{t('loading_chats_box_title')}</Header2>
      <Paragraph2 style={styles.loadingSubtitle}>{t('loading_chats_box_subtitle')}</Paragraph2>
    </View>
  );
}

/** A chat list drawn from its props alone: the active chats, the chat requests or the archive. */
export function MeetAndGreetChatListUI(props: MeetAndGreetChatListUIProps) {
  const { meetAndGreets, sendBirdMessages, unreadMessagesCount, isArchived = false } = props;
  // Both conditions are needed. With loading true and a total of 1, a reload on focus keeps the
  // rows on screen instead of flashing the placeholder; with loading false and a total of 0, the
  // empty state explains why there are no chats.
  if (props.isLoadingMeetAndGreets && props.totalMeetings === 0) {
    return (
      <View style={styles.root} testID="resident.meet-and-greet.root">
        <LoadingChats />
      </View>
    );
  }
  // `renderItem` is a new function on each render, and that is what makes the rows follow new
  // messages and counts while `data` stays the same array. Given a stable function, FlatList would
  // see no changed prop and keep the old rows. The banner sits outside the list, so it does not
  // scroll away. Any type other than "active" takes the pending banner, which stays hidden unless
  // its flag is set, so the archive shows none.
  return (
    <View style={styles.root} testID="resident.meet-and-greet.root">
      <FlatList
        {...LONG_LIST_WINDOW}
        style={styles.list}
        data={meetAndGreets}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <MeetAndGreetChatListItem
            meetAndGreet={item}
            messages={sendBirdMessages[item.chatChannel?.providerId]}
            unreadMessagesCount={unreadMessagesCount[item.chatChannel?.providerId] ?? 0}
            handleOpenChat={props.handleOpenChat(item.id)}
            isArchived={isArchived}
          />
        )}
        ItemSeparatorComponent={ListSeparator}
        ListEmptyComponent={
          <MeetAndGreetNoChatsUI
            tabType={props.tabType}
            instantCount={props.instantMeetAndGreets?.length ?? 0}
            pendingCount={props.pendingMeetAndGreets?.length ?? 0}
            isMarketable={props.isMarketable}
            openActiveChatsTab={props.openActiveChatsTab}
            openPendingChatsTab={props.openPendingChatsTab}
            openMeetnGreetFAQ={props.openMeetnGreetFAQ}
            openHousePreferencesFAQ={props.openHousePreferencesFAQ}
          />
        }
      />
      {props.tabType === 'active' ? (
        <MeetAndGreetInstantChatBottomBanner
          show={props.showInstantMeetAndGreetsBanner}
          handleClose={props.handleCloseInstantChatBanner}
          handleNavigateToHousePreferences={props.handleNavigateToHousePreferences}
        />
      ) : (
        <MeetAndGreetPendingChatBottomBanner
          show={props.showPendingMeetAndGreetsBanner}
          handleClose={props.handleClosePendingChatBanner}
        />
      )}
    </View>
  );
}

export default MeetAndGreetChatListUI;

/**
 * The list takes the free height with flex 1, which leaves the banner at the bottom edge. The
 * loading badge is a circle because its radius of 24 is half its side of 48.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: baseColors.white },
  list: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f8f8f8',
    padding: 24,
  },
  loadingBadge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors10.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingEmoji: { fontSize: 22 },
  loadingTitle: { marginTop: 16, color: colors60.charcoal, textAlign: 'center' },
  loadingSubtitle: { marginTop: 4, color: colors60.charcoal, textAlign: 'center' },
});
