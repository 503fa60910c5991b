/** The meet-and-greet tab's route names. */
export const MeetAndGreetRoutes = Object.freeze({
  ROOMMATE_PROFILE: 'MeetAndGreetRoutes.ROOMMATE_PROFILE',
  TABS: 'MeetAndGreetRoutes.TABS',
  TAB_ACTIVE_CHATS: 'MeetAndGreetRoutes.TAB_ACTIVE_CHATS',
  TAB_PENDING_CHATS: 'MeetAndGreetRoutes.TAB_PENDING_CHATS',
  MEET_AND_GREET_ARCHIVED_CHATS: 'MeetAndGreetRoutes.MEET_AND_GREET_ARCHIVED_CHATS',
  MAIN: 'MeetAndGreetRoutes.MAIN',
  MEETING_FAQ: 'MeetAndGreetRoutes.MEETING_FAQ',
  GENERAL_FAQ: 'MeetAndGreetRoutes.GENERAL_FAQ',
  HOUSE_PREFERENCES_FAQ: 'MeetAndGreetRoutes.HOUSE_PREFERENCES_FAQ',
  CHAT: 'MeetAndGreetRoutes.CHAT',
  MEET_AND_GREET_DECIDE_INVITATION: 'MeetAndGreetRoutes.MEET_AND_GREET_DECIDE_INVITATION',
  MEET_AND_GREET_SUBMIT_DECISION: 'MeetAndGreetRoutes.MEET_AND_GREET_SUBMIT_DECISION',
  MEET_AND_GREET_DECISION_CONFIRMATION: 'MeetAndGreetRoutes.MEET_AND_GREET_DECISION_CONFIRMATION',
  MEET_AND_GREET_APPLICANT_PROFILE: 'MeetAndGreetRoutes.MEET_AND_GREET_APPLICANT_PROFILE',
} as const);
/**
 * The union of the route values, not of their keys: 'MeetAndGreetRoutes.CHAT' belongs to it, while
 * 'CHAT' does not. It is derived from the object, so a route added there joins the union by
 * itself. This relies on `as const`, without which the values could widen to plain `string`.
 */
export type MeetAndGreetRoute = (typeof MeetAndGreetRoutes)[keyof typeof MeetAndGreetRoutes];
