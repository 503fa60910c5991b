import type { AppStackNavigation } from '@/core/navigation/types';
import { MeetAndGreetRoutes } from './navigation';

// How other features open the meet-and-greet tab, with their own screen's navigation.
type Navigation = Pick<AppStackNavigation, 'navigate'>;

/** The tab of active or of pending chats. */
export function openMeetAndGreetChats(navigation: Navigation, tabType: 'active' | 'pending') {
  if (tabType === 'active') navigation.navigate(MeetAndGreetRoutes.TAB_ACTIVE_CHATS, { tabType });
  else navigation.navigate(MeetAndGreetRoutes.TAB_PENDING_CHATS, { tabType });
}
