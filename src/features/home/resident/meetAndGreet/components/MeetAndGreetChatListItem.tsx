/*
 * Draws one row of a chat list and holds the rules for its status line. Text and colour are chosen
 * by two separate functions: the text looks at the end of the chat first, the colour at the
 * house's decision first. An archived row bypasses both and shows a fixed sentence. The row keeps
 * no state, and a press goes straight to the handler it was given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HVTouchableHighlight } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { Label1, Subtitle } from '@/components/HVTypeset';
import type { ChatMessage } from '@/chat/types';
import { t } from '@/i18n';
import { baseColors, colors30, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { MeetingType } from '../meetAndGreetEnums';
import {
  applicantsNameAge,
  meetAndGreetHasChatEnded,
  meetAndGreetTextColor,
  meetAndGreetTimeLeftFormatted,
} from '../meetAndGreetTimeRules';
import type { MeetAndGreet } from '../state/types';
import { MeetAndGreetTags } from './MeetAndGreetTags';
import { MeetAndGreetUserIcon } from './MeetAndGreetUserIcon';

export interface MeetAndGreetChatListItemProps {
  meetAndGreet: MeetAndGreet;
  /** Newest first. */
  messages?: readonly ChatMessage[];
  /**
   * Already bound to this meeting by the list, so the row passes no id.
   */
  handleOpenChat: () => void;
  unreadMessagesCount?: number;
  isArchived?: boolean;
}

/** What the status line says after the room, first match. */
export function chatListStatusText(meetAndGreet: MeetAndGreet): string {
  // A finished phrase such as "4 hrs", which the cases below set into a sentence.
  const timeLeft = meetAndGreetTimeLeftFormatted(meetAndGreet);
  // Has to come first: once the chat is over the phrase is a whole sentence, "Chat has ended", and
  // the templates below would add "left to chat" or "left to decide" to it.
  if (meetAndGreetHasChatEnded(meetAndGreet)) return timeLeft;
  // Accepted and declined read alike, for example "5 hrs left to chat"; which of the two it was is
  // left to the tags. A decided request stops here too and does not reach the next case.
  if (meetAndGreet.houseDecision) return t('chat_time_left_voted', { timeLeft });
  // An undecided request with 3 hours left gives "Expires in 3 hrs".
  if (meetAndGreet.meetingType === MeetingType.PENDING_CHAT) return t('pending_chat_time_left', { timeLeft });
  // What remains is an undecided active chat: "4 hrs left to decide".
  return t('chat_time_left_vote', { timeLeft });
}

/** A decided row is drawn lighter than the colour rules give. */
export const chatListStatusColor = (meetAndGreet: MeetAndGreet): string =>
  meetAndGreet.houseDecision ? colors30.charcoal : meetAndGreetTextColor(meetAndGreet);

/** One row of the chat lists: avatar, names, last message, time left, tags and the unread badge. */
export function MeetAndGreetChatListItem({
  meetAndGreet,
  messages,
  handleOpenChat,
  unreadMessagesCount = 0,
  isArchived = false,
}: MeetAndGreetChatListItemProps) {
  // Serves as the visible title and as the button's accessible name, so the two cannot drift
  // apart.
  const name = applicantsNameAge(meetAndGreet);
  // The first entry is the last one sent. With no messages, or a newest one without text, this is
  // falsy and the row leaves the message line out.
  const lastText = messages?.[0]?.text;
  // A meeting without a room reads "Any bedroom - "; the closing blank separates it from the
  // status that follows.
  const room = `${meetAndGreet.room ? meetAndGreet.room.name : t('meet_and_greet_any_bedroom')} - `;
  // The unread count works in two places, making the message bold and filling the badge beside the
  // arrow. It is deliberately not passed to the avatar, which would show a second badge.
  return (
    <HVTouchableHighlight onPress={handleOpenChat} accessibilityRole="button" accessibilityLabel={name}>
      <View style={styles.row} testID={`meet-and-greet.row.${meetAndGreet.id}`}>
        <MeetAndGreetUserIcon meetAndGreet={meetAndGreet} size={45} isArchived={isArchived} />
        <View style={styles.column}>
          <Label1>{name}</Label1>
          {lastText ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.message, unreadMessagesCount > 0 ? styles.unread : null]}
              testID="meet-and-greet.row.message"
            >
              {lastText}
            </Text>
          ) : null}
          <Subtitle testID="meet-and-greet.row.status">
            {room}
            {isArchived ? (
              t('meet_and_greet_expired_chat_list')
            ) : (
              <Text style={{ color: chatListStatusColor(meetAndGreet) }}>
                {chatListStatusText(meetAndGreet)}
              </Text>
            )}
          </Subtitle>
          <MeetAndGreetTags meetAndGreet={meetAndGreet} />
        </View>
        <View style={styles.trailing}>
          {unreadMessagesCount > 0 ? (
            <View style={styles.badge} testID="meet-and-greet.row.badge">
              <Text style={styles.badgeText}>{unreadMessagesCount}</Text>
            </View>
          ) : null}
          <HVIcon icon="chevron-right" color={colors30.charcoal} size={24} />
        </View>
      </View>
    </HVTouchableHighlight>
  );
}

export default MeetAndGreetChatListItem;

/**
 * The badge has a fixed height but only a minimum width, so one digit sits in a circle of 16 and a
 * count such as 120 widens it to a pill. The middle column takes the spare width, which keeps the
 * badge and arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: baseColors.white,
  },
  column: { flex: 1, marginLeft: 16 },
  message: {
    color: colors60.charcoal,
    fontFamily: fonts.akkuratProRegular,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 2,
  },
  unread: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold' },
  trailing: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    marginRight: 4,
    backgroundColor: colors60.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: baseColors.white, fontFamily: fonts.akkuratProBold, fontSize: 10, lineHeight: 12 },
});
