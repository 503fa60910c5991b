import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';
import type { StackScreens } from '@/core/navigation/factories/tableStack';
import type { TopTabScreens } from '@/core/navigation/factories/tableTopTabs';
import { MeetAndGreetTopTabTitle, type MeetAndGreetTabType } from './tabs/MeetAndGreetTopTabTitle';
import { slideUp, titled } from '@/core/navigation/stacks/stackOptions';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { t, type DictionaryKey } from '@/i18n';
import { MeetAndGreetRoutes } from './navigation';
import { lazyScreens } from '@/core/navigation/lazyScreens';

const meetAndGreet = lazyScreens(() => import('./screens'));
const MeetAndGreetChatTitle = meetAndGreet.part('MeetAndGreetChatTitle');
// The stacks' own header buttons, drawn once the meet-and-greet screens have loaded.
export const MeetAndGreetHeaderLeft = meetAndGreet.part('MeetAndGreetHeaderLeft');
export const MeetAndGreetHeaderRightMenu = meetAndGreet.part('MeetAndGreetHeaderRightMenu');
const DecideFlowIcon = meetAndGreet.part('DecideFlowIcon');

/** The chat's header, taller for the applicants' avatars; it replaces the common style whole. */
export function chatHeaderStyle(os: string = Platform.OS) {
  return { height: os === 'ios' ? 120 : 80 };
}

// Profiles slide up over what opened them and draw their own top bar.
const slidingProfile: StackNavigationOptions = { ...slideUp, headerShown: false };

/** The meet-and-greet routes of the meet-and-greet stacks, and those the dashboard stack opens. */
export const meetAndGreetScreens: StackScreens = {
  [MeetAndGreetRoutes.CHAT]: {
    ...meetAndGreet.screen('MeetAndGreetChatScreen'),
    options: ({ navigation, route }) => ({
      headerTitle: () => <MeetAndGreetChatTitle navigation={navigation} route={route} />,
      headerStyle: chatHeaderStyle(),
    }),
  },
  [MeetAndGreetRoutes.MEET_AND_GREET_ARCHIVED_CHATS]: {
    ...meetAndGreet.screen('MeetAndGreetArchivedChatList'),
    options: titled('roommate_archived_chats_title'),
  },
  [MeetAndGreetRoutes.MEETING_FAQ]: {
    ...meetAndGreet.screen('MeetAndGreetFAQ'),
    options: titled('common_faq'),
  },
  [MeetAndGreetRoutes.ROOMMATE_PROFILE]: {
    ...meetAndGreet.screen('MeetAndGreetRoommateProfile'),
    options: slidingProfile,
  },
  [MeetAndGreetRoutes.HOUSE_PREFERENCES_FAQ]: {
    ...meetAndGreet.screen('HousePreferencesFAQ'),
    options: titled('common_faq'),
  },
  [MeetAndGreetRoutes.MEET_AND_GREET_DECIDE_INVITATION]: {
    ...meetAndGreet.screen('DecideInvitationScreen'),
    options: ({ navigation }) => ({
      title: '',
      headerRight: () => <DecideFlowIcon navigation={navigation} />,
    }),
  },
  [MeetAndGreetRoutes.MEET_AND_GREET_SUBMIT_DECISION]: {
    ...meetAndGreet.screen('SubmitDecisionScreen'),
    options: { title: '' },
  },
  [MeetAndGreetRoutes.MEET_AND_GREET_APPLICANT_PROFILE]: {
    ...meetAndGreet.screen('MeetAndGreetApplicantProfileScreen'),
    options: slidingProfile,
  },
  [MeetAndGreetRoutes.GENERAL_FAQ]: { ...meetAndGreet.screen('GeneralFAQ'), options: titled('common_help') },
  [MeetAndGreetRoutes.MEET_AND_GREET_DECISION_CONFIRMATION]: meetAndGreet.screen(
    'DecisionConfirmationScreen',
  ),
  [DashboardRoutes.MEET_AND_GREET_CHAT_PARTICIPANTS_LIST]: {
    ...meetAndGreet.screen('MeetAndGreetChatMembersList'),
    options: titled('meet_and_greet_chat_title'),
  },
  // The members list and the profile-started living preferences open the
  // applicant in the dashboard tab, as the meet-and-greet stack shows it.
  [DashboardRoutes.MEET_AND_GREET_APPLICANT_PROFILE]: {
    ...meetAndGreet.screen('MeetAndGreetApplicantProfileScreen'),
    options: slidingProfile,
  },
};

const topTab = (title: DictionaryKey, tabType: MeetAndGreetTabType) => ({
  ...meetAndGreet.screen('MeetAndGreetChatList'),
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
