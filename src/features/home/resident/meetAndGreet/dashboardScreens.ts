import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The meet-and-greet screens the dashboard stack registers; placeholders until they land.
export const MeetAndGreetChatMembersList = PlaceholderScreen;
export const MeetAndGreetApplicantProfileScreen = PlaceholderScreen;
