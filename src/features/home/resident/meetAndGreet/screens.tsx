import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { placeholderHeaderPart } from '@/core/navigation/stacks/placeholderHeaderPart';

export { MeetAndGreetArchivedChatList } from './archive/MeetAndGreetArchivedChatList';
export { MeetAndGreetChatMembersList } from './chat/MeetAndGreetChatMembersList';
export { MeetAndGreetChatScreen } from './chat/MeetAndGreetChatScreen';
export { MeetAndGreetChatTitle } from './chat/MeetAndGreetChatTitle';
export { MeetAndGreetChatList } from './chatList/MeetAndGreetChatList';

// The other meet-and-greet screens and header parts; placeholders until they land.
export const MeetAndGreetFAQ = PlaceholderScreen;
export const MeetAndGreetRoommateProfile = PlaceholderScreen;
export const HousePreferencesFAQ = PlaceholderScreen;
export const DecideInvitationScreen = PlaceholderScreen;
export const SubmitDecisionScreen = PlaceholderScreen;
export const GeneralFAQ = PlaceholderScreen;
export const DecisionConfirmationScreen = PlaceholderScreen;
export const MeetAndGreetApplicantProfileScreen = PlaceholderScreen;

export const MeetAndGreetHeaderLeft = placeholderHeaderPart('MeetAndGreetHeaderLeft');
export const MeetAndGreetHeaderRightMenu = placeholderHeaderPart('MeetAndGreetHeaderRightMenu');
export const DecideFlowIcon = placeholderHeaderPart('DecideFlowIcon');
