/*
 * Builds the navigator for the resident's meet-and-greet tab. An inner stack starts from the top
 * tabs and holds the chat, archive, profile, help and decision screens, each with its own header
 * options over the common ones. An outer modal stack holds that inner stack as MAIN and puts the
 * decision confirmation beside it, so the confirmation covers the inner headers as well. Header
 * parts that need to navigate get the navigation of the route whose options draw them.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import {
  DecideFlowIcon,
  DecideInvitationScreen,
  DecisionConfirmationScreen,
  GeneralFAQ,
  HousePreferencesFAQ,
  MeetAndGreetArchivedChatList,
  MeetAndGreetChatScreen,
  MeetAndGreetChatTitle,
  MeetAndGreetFAQ,
  MeetAndGreetHeaderLeft,
  MeetAndGreetHeaderRightMenu,
  MeetAndGreetRoommateProfile,
  SubmitDecisionScreen,
} from '@/features/home/resident/meetAndGreet/screens';
import { MeetAndGreetApplicantProfileScreen } from '@/features/home/resident/meetAndGreet/dashboardScreens';
import { t, type DictionaryKey } from '@/i18n';
import { hiveholdCommonNavOptions } from '../hiveholdNavOptions';
import { MeetAndGreetRoutes } from '../routes';
import { MeetAndGreetTopTabs } from './MeetAndGreetTopTabs';
import { slideUp } from './stackOptions';
import { createTableStack, modalStackOptions, type StackScreenProps } from './tableStack';

/**
 * Returns a function instead of an options object, so t runs when the options are computed. A
 * plain object would keep the text that was current when the module loaded.
 */
const titled = (key: DictionaryKey) => (): StackNavigationOptions => ({ title: t(key) });

/** The chat's header, taller for the applicants' avatars; it replaces the common style whole. */
export function chatHeaderStyle(os: string = Platform.OS) {
  // Only iOS gets 120; Android and the web both get 80. The parameter lets a caller ask for
  // another platform's value without changing Platform.
  return { height: os === 'ios' ? 120 : 80 };
}

/**
 * The order of the entries has no effect: createTableStack draws the routes in the order of the
 * route table and throws at import if a key is missing here or unknown there.
 */
const MeetAndGreetCardStack = createTableStack(
  'MeetAndGreetCardStack',
  {
    [MeetAndGreetRoutes.TABS]: {
      component: MeetAndGreetTopTabs,
      options: ({ navigation }: StackScreenProps) => ({
        title: t('meet_and_greet_top_tab_title'),
        headerLeft: () => <MeetAndGreetHeaderLeft navigation={navigation} />,
        headerRight: () => <MeetAndGreetHeaderRightMenu navigation={navigation} />,
      }),
    },
    [MeetAndGreetRoutes.CHAT]: {
      component: MeetAndGreetChatScreen,
      options: ({ navigation }: StackScreenProps) => ({
        // A component takes the place of a title text here, so the chat's header content comes
        // from MeetAndGreetChatTitle.
        headerTitle: () => <MeetAndGreetChatTitle navigation={navigation} />,
        headerStyle: chatHeaderStyle(),
      }),
    },
    [MeetAndGreetRoutes.MEET_AND_GREET_ARCHIVED_CHATS]: {
      component: MeetAndGreetArchivedChatList,
      options: titled('roommate_archived_chats_title'),
    },
    [MeetAndGreetRoutes.MEETING_FAQ]: { component: MeetAndGreetFAQ, options: titled('common_faq') },
    [MeetAndGreetRoutes.ROOMMATE_PROFILE]: {
      component: MeetAndGreetRoommateProfile,
      options: { ...slideUp, headerShown: false },
    },
    [MeetAndGreetRoutes.HOUSE_PREFERENCES_FAQ]: {
      component: HousePreferencesFAQ,
      options: titled('common_faq'),
    },
    [MeetAndGreetRoutes.MEET_AND_GREET_DECIDE_INVITATION]: {
      component: DecideInvitationScreen,
      // The empty title is deliberate: with no title at all, the library's header would show the
      // route name.
      options: ({ navigation }: StackScreenProps) => ({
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
      options: { ...slideUp, headerShown: false },
    },
    [MeetAndGreetRoutes.GENERAL_FAQ]: { component: GeneralFAQ, options: titled('common_help') },
  },
  hiveholdCommonNavOptions,
);

/**
 * The meet-and-greet tab of the resident home: the card stack on the top tabs,
 * with the decision confirmation covering the whole tab over it.
 */
export const MeetAndGreetStack = createTableStack(
  'MeetAndGreetStack',
  {
    [MeetAndGreetRoutes.MAIN]: { component: MeetAndGreetCardStack },
    [MeetAndGreetRoutes.MEET_AND_GREET_DECISION_CONFIRMATION]: { component: DecisionConfirmationScreen },
  },
  modalStackOptions,
);
