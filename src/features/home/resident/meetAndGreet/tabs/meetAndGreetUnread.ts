import { useSelector } from 'react-redux';

import { countUnreadMessagesByIdGroup } from '@/chat/unreadMessages';
import type { RootState } from '@/core/store/types';
import type { MeetAndGreet, MeetingType } from '../state/types';

// What the tab labels and the badge read of a record; a chat may arrive without its channel yet.
type ChannelRecord = Pick<MeetAndGreet, 'meetingType'> & {
  chatChannel?: Partial<MeetAndGreet['chatChannel']> | null;
};

const channelOf = (record: ChannelRecord) => record.chatChannel?.providerId;

/** The household's current meet-and-greets, of one kind or all, with their channels' unread count. */
export function unreadOfMeetAndGreets(
  meetAndGreets: readonly ChannelRecord[],
  unread: Readonly<Record<string, number>>,
  kind?: MeetingType,
): { count: number; unread: number } {
  const records = meetAndGreets.filter((record) => kind === undefined || record.meetingType === kind);
  const channels = records.map(channelOf).filter((url): url is string => typeof url === 'string');
  return { count: records.length, unread: countUnreadMessagesByIdGroup(channels, unread) };
}

/** Follows the store: a load of the meet-and-greets or of a chat's messages redraws the caller. */
export function useMeetAndGreetUnread(kind?: MeetingType) {
  const meetAndGreets = useSelector((state: RootState) => state.meetAndGreet.meetAndGreets);
  const unread = useSelector((state: RootState) => state.sendBird.unreadMessagesCount);
  return unreadOfMeetAndGreets(meetAndGreets, unread, kind);
}
