import { BottomTabIcon } from '@/core/navigation/BottomTabIcon';
import { useMeetAndGreetUnread } from './meetAndGreetUnread';

/**
 * The meet-and-greet tab's icon, with the badge while a current chat has
 * unread messages. Channels of chats that ended or were archived stay in the
 * unread counts, so only the current meet-and-greets' channels are counted:
 * otherwise the badge could never go out.
 */
export function ResidentBottomMeetAndGreetIcon({ focused }: { focused: boolean }) {
  const { unread } = useMeetAndGreetUnread();
  return <BottomTabIcon isActive={focused} icon="account-multiple-outline" showBadge={unread > 0} />;
}

export default ResidentBottomMeetAndGreetIcon;
