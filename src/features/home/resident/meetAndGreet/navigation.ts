/*
 * Declares the tab's routes as one fragment of three nested navigators: the outer stack's main
 * entry names the card stack, whose first entry names the top tabs. Parameter keys come from
 * shared constants, so a screen reads the same key that its opener wrote. The route names used by
 * the rest of the feature are taken from this table.
 */
import { routeFragment } from '@/core/navigation/routeFragments';
import { takes, type RouteParams } from '@/core/navigation/routeTableRegistry';
import type { UserParam } from '@/features/home/resident/dashboard/navigation';
import {
  PARAM_APPLICANT,
  PARAM_MEET_GREET,
  PARAM_MEET_GREET_ARCHIVED,
  PARAM_MEET_GREET_DECISION_ACCEPTED,
  PARAM_MEET_GREET_DECLINE_REASON_SAFETY_CONCERN,
  PARAM_MEET_GREET_ID,
} from './navigationParams';

/**
 * Shared by both tabs. Only tabType is required, and each tab's initial parameters supply it when
 * the tab is shown without any.
 */
type MeetAndGreetTabParams = {
  tabType: 'active' | 'pending';
  numOfMeetings?: number;
  isMarketable?: boolean;
};

/**
 * The meet-and-greet tab: the card stack on the top tabs, with the decision
 * confirmation covering the whole tab over it.
 */
export const meetAndGreetNavigation = routeFragment({
  MeetAndGreetStack: {
    MAIN: { name: 'MeetAndGreetRoutes.MAIN', path: '', navigator: 'MeetAndGreetCardStack' },
    MEET_AND_GREET_DECISION_CONFIRMATION: {
      name: 'MeetAndGreetRoutes.MEET_AND_GREET_DECISION_CONFIRMATION',
      params: takes<{
        /**
         * Records travel under the general RouteParams type, so a receiving screen casts them
         * back, as the applicant profile screen does.
         */
        [PARAM_MEET_GREET]: RouteParams;
        /**
         * Required here as on the submit-decision route, while the safety-concern flag may be left
         * out.
         */
        [PARAM_MEET_GREET_DECISION_ACCEPTED]: boolean;
        [PARAM_MEET_GREET_DECLINE_REASON_SAFETY_CONCERN]?: boolean;
      }>(),
    },
  },
  MeetAndGreetCardStack: {
    TABS: { name: 'MeetAndGreetRoutes.TABS', navigator: 'MeetAndGreetTopTabs' },
    CHAT: {
      name: 'MeetAndGreetRoutes.CHAT',
      path: `meet-and-greet/:${PARAM_MEET_GREET_ID}`,
      params: takes<{ [PARAM_MEET_GREET_ID]: string | number; [PARAM_MEET_GREET_ARCHIVED]?: boolean }>(),
    },
    MEET_AND_GREET_ARCHIVED_CHATS: { name: 'MeetAndGreetRoutes.MEET_AND_GREET_ARCHIVED_CHATS' },
    MEETING_FAQ: { name: 'MeetAndGreetRoutes.MEETING_FAQ' },
    ROOMMATE_PROFILE: {
      name: 'MeetAndGreetRoutes.ROOMMATE_PROFILE',
      params: takes<{ PARAM_USER: UserParam }>(),
    },
    HOUSE_PREFERENCES_FAQ: { name: 'MeetAndGreetRoutes.HOUSE_PREFERENCES_FAQ' },
    MEET_AND_GREET_DECIDE_INVITATION: {
      name: 'MeetAndGreetRoutes.MEET_AND_GREET_DECIDE_INVITATION',
      params: takes<{ [PARAM_MEET_GREET]: RouteParams }>(),
    },
    MEET_AND_GREET_SUBMIT_DECISION: {
      name: 'MeetAndGreetRoutes.MEET_AND_GREET_SUBMIT_DECISION',
      params: takes<{ [PARAM_MEET_GREET]: RouteParams; [PARAM_MEET_GREET_DECISION_ACCEPTED]: boolean }>(),
    },
    MEET_AND_GREET_APPLICANT_PROFILE: {
      name: 'MeetAndGreetRoutes.MEET_AND_GREET_APPLICANT_PROFILE',
      params: takes<{ [PARAM_APPLICANT]: RouteParams; [PARAM_MEET_GREET]?: RouteParams }>(),
    },
    GENERAL_FAQ: { name: 'MeetAndGreetRoutes.GENERAL_FAQ' },
  },
  MeetAndGreetTopTabs: {
    TAB_ACTIVE_CHATS: {
      name: 'MeetAndGreetRoutes.TAB_ACTIVE_CHATS',
      initialParams: { tabType: 'active' },
      params: takes<MeetAndGreetTabParams>(),
    },
    TAB_PENDING_CHATS: {
      name: 'MeetAndGreetRoutes.TAB_PENDING_CHATS',
      initialParams: { tabType: 'pending' },
      params: takes<MeetAndGreetTabParams>(),
    },
  },
});

/** The meet-and-greet tab's route names. */
export const MeetAndGreetRoutes = meetAndGreetNavigation.routes;
/**
 * Derived from the values of the route table, so a route added above joins this union without a
 * second edit.
 */
export type MeetAndGreetRoute = (typeof MeetAndGreetRoutes)[keyof typeof MeetAndGreetRoutes];
