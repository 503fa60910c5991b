import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import type { StackScreens } from '@/core/navigation/factories/tableStack';
import type { TopTabScreens } from '@/core/navigation/factories/tableTopTabs';
import { MeetAndGreetTopTabTitle, type MeetAndGreetTabType } from '@/core/navigation/MeetAndGreetTopTabTitle';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { placeholderHeaderPart } from '@/core/navigation/stacks/placeholderHeaderPart';
import { slideUp, titled } from '@/core/navigation/stacks/stackOptions';
import type { RootState } from '@/core/store/types';
import { DashboardRoutes } from '@/features/home/resident/dashboard/DashboardRoutes';
import { t, type DictionaryKey } from '@/i18n';
import { MeetAndGreetRoutes } from './MeetAndGreetRoutes';

/**
 * Stands for the chat list of both top tabs until it lands: it reports the
 * number of meet-and-greets and whether the current house is marketable in its
 * route parameters, which decide whether the top tab bar shows.
 */
export function MeetAndGreetChatList() {
  const route = useRoute();
  const navigation = useNavigation();
  const numOfMeetings = useSelector((state: RootState) => state.meetAndGreet.meetAndGreets.length);
  const isMarketable = useSelector(
    (state: RootState) => state.occupancy.currentOccupancy?.room?.property?.isMarketable === true,
  );
  useEffect(() => {
    navigation.setParams({ numOfMeetings, isMarketable });
  }, [navigation, numOfMeetings, isMarketable]);
  return <PlaceholderScreen route={route} />;
}

// The other meet-and-greet screens and header parts; placeholders until they land.
export const MeetAndGreetChatScreen = PlaceholderScreen;
export const MeetAndGreetArchivedChatList = PlaceholderScreen;
export const MeetAndGreetFAQ = PlaceholderScreen;
export const MeetAndGreetRoommateProfile = PlaceholderScreen;
export const HousePreferencesFAQ = PlaceholderScreen;
export const DecideInvitationScreen = PlaceholderScreen;
export const SubmitDecisionScreen = PlaceholderScreen;
export const GeneralFAQ = PlaceholderScreen;
export const DecisionConfirmationScreen = PlaceholderScreen;
export const MeetAndGreetChatMembersList = PlaceholderScreen;
export const MeetAndGreetApplicantProfileScreen = PlaceholderScreen;

export const MeetAndGreetHeaderLeft = placeholderHeaderPart('MeetAndGreetHeaderLeft');
export const MeetAndGreetHeaderRightMenu = placeholderHeaderPart('MeetAndGreetHeaderRightMenu');
export const MeetAndGreetChatTitle = placeholderHeaderPart('MeetAndGreetChatTitle');
export const DecideFlowIcon = placeholderHeaderPart('DecideFlowIcon');

/** The chat's header, taller for the applicants' avatars; it replaces the common style whole. */
export function chatHeaderStyle(os: string = Platform.OS) {
  return { height: os === 'ios' ? 120 : 80 };
}

// Profiles slide up over what opened them and draw their own top bar.
const slidingProfile: StackNavigationOptions = { ...slideUp, headerShown: false };

/** The meet-and-greet routes of the meet-and-greet stacks, and those the dashboard stack opens. */
export const meetAndGreetScreens: StackScreens = {
  [MeetAndGreetRoutes.CHAT]: {
    component: MeetAndGreetChatScreen,
    options: ({ navigation }) => ({
      headerTitle: () => <MeetAndGreetChatTitle navigation={navigation} />,
      headerStyle: chatHeaderStyle(),
    }),
  },
  [MeetAndGreetRoutes.MEET_AND_GREET_ARCHIVED_CHATS]: {
    component: MeetAndGreetArchivedChatList,
    options: titled('roommate_archived_chats_title'),
  },
  [MeetAndGreetRoutes.MEETING_FAQ]: { component: MeetAndGreetFAQ, options: titled('common_faq') },
  [MeetAndGreetRoutes.ROOMMATE_PROFILE]: { component: MeetAndGreetRoommateProfile, options: slidingProfile },
  [MeetAndGreetRoutes.HOUSE_PREFERENCES_FAQ]: {
    component: HousePreferencesFAQ,
    options: titled('common_faq'),
  },
  [MeetAndGreetRoutes.MEET_AND_GREET_DECIDE_INVITATION]: {
    component: DecideInvitationScreen,
    options: ({ navigation }) => ({
      title: '',
      headerRight: () => <DecideFlowIcon navigation={navigation} />,
    }),
  },
  [MeetAndGreetRoutes.MEET_AND_GREET_SUBMIT_DECISION]: {
    component: SubmitDecisionScreen,
    options: { title: '' },
  },
  [MeetAndGreetRoutes.MEET_AND_GREET_APPLICANT_PROFILE]: {
    component: MeetAndGreetApplicantProfileScreen,
    options: slidingProfile,
  },
  [MeetAndGreetRoutes.GENERAL_FAQ]: { component: GeneralFAQ, options: titled('common_help') },
  [MeetAndGreetRoutes.MEET_AND_GREET_DECISION_CONFIRMATION]: { component: DecisionConfirmationScreen },
  [DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST]: {
    component: MeetAndGreetChatMembersList,
    options: titled('meet_and_greet_chat_title'),
  },
  // The members list and the profile-started living preferences open the
  // applicant in the dashboard tab, as the meet-and-greet stack shows it.
  [DashboardRoutes.MEET_AND_GREET_APPLICANT_PROFILE]: {
    component: MeetAndGreetApplicantProfileScreen,
    options: slidingProfile,
  },
};

const topTab = (title: DictionaryKey, tabType: MeetAndGreetTabType) => ({
  component: MeetAndGreetChatList,
  options: () => ({
    title: t(title),
    tabBarLabel: () => <MeetAndGreetTopTabTitle title={title} tabType={tabType} />,
    tabBarButtonTestID: `meet-and-greet.tabs.${tabType}`,
  }),
});

/** The top tabs' two chat lists: active chats and chat requests. */
export const meetAndGreetTopTabScreens: TopTabScreens = {
  [MeetAndGreetRoutes.TAB_ACTIVE_CHATS]: topTab('meet_and_greet_active_chats', 'active'),
  [MeetAndGreetRoutes.TAB_PENDING_CHATS]: topTab('meet_and_greet_pending_chats', 'pending'),
};
