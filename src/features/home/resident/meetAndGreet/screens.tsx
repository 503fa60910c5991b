export { MeetAndGreetArchivedChatList } from './archive/MeetAndGreetArchivedChatList';
export { MeetAndGreetChatMembersList } from './chat/MeetAndGreetChatMembersList';
export { MeetAndGreetChatScreen } from './chat/MeetAndGreetChatScreen';
export { MeetAndGreetChatTitle } from './chat/MeetAndGreetChatTitle';
export { MeetAndGreetChatList } from './chatList/MeetAndGreetChatList';

export { DecideFlowIcon, DecideInvitationScreen } from './decide/DecideInvitationScreen';
export { DecisionConfirmationScreen } from './decide/DecisionConfirmationScreen';
export { SubmitDecisionScreen } from './decide/SubmitDecisionScreen';
export { GeneralFAQ } from './faq/GeneralFAQ';
export { HousePreferencesFAQ } from './faq/HousePreferencesFAQ';
export { MeetAndGreetHeaderLeft, MeetAndGreetHeaderRightMenu } from './faq/MeetAndGreetHeaderButtons';
export { MeetAndGreetFAQ } from './faq/MeetAndGreetFAQ';
export { MeetAndGreetApplicantProfileScreen } from './profiles/MeetAndGreetApplicantProfileScreen';
export { MeetAndGreetRoommateProfile } from './profiles/MeetAndGreetRoommateProfile';
