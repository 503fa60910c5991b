import { BottomTabIcon } from './BottomTabIcon';

/** The meet-and-greet tab's icon; its unread badge comes with the chat counts. */
export function ResidentBottomMeetAndGreetIcon({ focused }: { focused: boolean }) {
  return <BottomTabIcon isActive={focused} icon="account-multiple-outline" />;
}

export default ResidentBottomMeetAndGreetIcon;
