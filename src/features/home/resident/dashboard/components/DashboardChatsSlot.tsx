/*
 * Chooses what stands in the chats' place from two lists and a loading flag. With entries in both
 * lists the active card comes above the pending one, and a press on either goes back to the caller
 * with the name of its list.
 */
import { Space } from '@/components/Layout';
import type { MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import { ChatsLoadingBox } from './ChatsLoadingBox';
import { EmptyChatsBox } from './EmptyChatsBox';
import HVDashboardChatCards from './HVDashboardChatCards';

export interface DashboardChatsSlotProps {
  activeMeetAndGreets: MeetAndGreet[];
  pendingMeetAndGreets: MeetAndGreet[];
  unreadMessagesCount: Record<string, number>;
  isLoadingMeetAndGreets: boolean;
  onOpenChats: (tabType: 'active' | 'pending') => void;
}

/** The household's chats: a loading box while none is held yet, the cards, or the empty box. */
export function DashboardChatsSlot({
  activeMeetAndGreets: active,
  pendingMeetAndGreets: pending,
  unreadMessagesCount,
  isLoadingMeetAndGreets,
  onOpenChats,
}: DashboardChatsSlotProps) {
  // Loading shows only while both lists are empty, so a reload with 1 active chat keeps its card
  // on screen. This has to come before the next check, which would otherwise say "no chats" during
  // the first load.
  if (isLoadingMeetAndGreets && active.length + pending.length === 0) return <ChatsLoadingBox />;
  if (active.length + pending.length === 0) return <EmptyChatsBox />;
  return (
    <>
      {active.length > 0 ? (
        <HVDashboardChatCards
          type="active"
          meetAndGreets={active}
          unreadMessagesCount={unreadMessagesCount}
          handlePress={() => onOpenChats('active')}
        />
      ) : null}
      {pending.length > 0 ? (
        <>
          <HVDashboardChatCards
            type="pending"
            meetAndGreets={pending}
            unreadMessagesCount={unreadMessagesCount}
            handlePress={() => onOpenChats('pending')}
          />
          <Space size={12} />
        </>
      ) : null}
    </>
  );
}
