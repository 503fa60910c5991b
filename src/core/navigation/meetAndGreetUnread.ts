import { useSelector } from 'react-redux';

import { countUnreadMessagesByIdGroup } from '@/chat/unreadMessages';
import type { RootState } from '../store/types';

export type MeetingKind = 'instant_chat' | 'pending_chat';

// What the tab labels and the badge read of a meet-and-greet record.
interface MeetAndGreetChannelRecord {
  meetingType?: string;
  chatChannel?: { providerId?: string } | null;
}

const channelOf = (record: MeetAndGreetChannelRecord) => record.chatChannel?.providerId;

/** The household's current meet-and-greets, of one kind or all, with their channels' unread count. */
export function unreadOfMeetAndGreets(
  meetAndGreets: readonly unknown[],
  unread: Readonly<Record<string, number>>,
  kind?: MeetingKind,
): { count: number; unread: number } {
  const records = (meetAndGreets as MeetAndGreetChannelRecord[]).filter(
    (record) => kind === undefined || record.meetingType === kind,
  );
  const channels = records.map(channelOf).filter((url): url is string => typeof url === 'string');
  return { count: records.length, unread: countUnreadMessagesByIdGroup(channels, unread) };
}

/** Follows the store: a load of the meet-and-greets or of a chat's messages redraws the caller. */
export function useMeetAndGreetUnread(kind?: MeetingKind) {
  const meetAndGreets = useSelector((state: RootState) => state.meetAndGreet.meetAndGreets);
  const unread = useSelector((state: RootState) => state.sendBird.unreadMessagesCount);
  return unreadOfMeetAndGreets(meetAndGreets, unread, kind);
}
