import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { Space } from '@/components/Layout';
import type { AppStackNavigation } from '@/core/navigation/types';
import type { RootState } from '@/core/store/types';
import {
  instantMeetAndGreetSelector,
  pendingMeetAndGreetSelector,
} from '@/features/home/resident/meetAndGreet/meetAndGreetSelectors';
import { openMeetAndGreetChats } from '@/features/home/resident/meetAndGreet/intents';
import { ChatsLoadingBox } from './ChatsLoadingBox';
import { EmptyChatsBox } from './EmptyChatsBox';
import HVDashboardChatCards from './HVDashboardChatCards';

/** The household's chats: a loading box while none is held yet, the cards, or the empty box. */
export function DashboardChatsSlot() {
  const navigation = useNavigation<AppStackNavigation>();
  const isLoading = useSelector((state: RootState) => state.meetAndGreet.isLoadingMeetAndGreets);
  const active = useSelector(instantMeetAndGreetSelector);
  const pending = useSelector(pendingMeetAndGreetSelector);
  const unreadMessagesCount = useSelector((state: RootState) => state.sendBird.unreadMessagesCount);
  if (isLoading && active.length + pending.length === 0) return <ChatsLoadingBox />;
  if (active.length + pending.length === 0) return <EmptyChatsBox />;
  return (
    <>
      {active.length > 0 ? (
        <HVDashboardChatCards
          type="active"
          meetAndGreets={active}
          unreadMessagesCount={unreadMessagesCount}
          handlePress={() => openMeetAndGreetChats(navigation, 'active')}
        />
      ) : null}
      {pending.length > 0 ? (
        <>
          <HVDashboardChatCards
            type="pending"
            meetAndGreets={pending}
            unreadMessagesCount={unreadMessagesCount}
            handlePress={() => openMeetAndGreetChats(navigation, 'pending')}
          />
          <Space size={12} />
        </>
      ) : null}
    </>
  );
}
