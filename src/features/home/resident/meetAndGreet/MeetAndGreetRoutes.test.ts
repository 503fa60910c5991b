/*
 * Pins the meet-and-greet route names, so that renaming, adding or dropping one fails here.
 */
import { MeetAndGreetRoutes } from './MeetAndGreetRoutes';

/**
 * Builds the expected object from bare keys: 'CHAT' becomes `CHAT: 'MeetAndGreetRoutes.CHAT'`.
 */
const ruled = (enumName: string, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, `${enumName}.${key}`]));

// Links, stored navigation state and other code rely on these exact names.
it('MeetAndGreetRoutes holds exactly its keys and values, and cannot be changed', () => {
  expect(MeetAndGreetRoutes).toEqual(
    ruled('MeetAndGreetRoutes', [
      'ROOMMATE_PROFILE',
      'TABS',
      'TAB_ACTIVE_CHATS',
      'TAB_PENDING_CHATS',
      'MEET_AND_GREET_ARCHIVED_CHATS',
      'MAIN',
      'MEETING_FAQ',
      'GENERAL_FAQ',
      'HOUSE_PREFERENCES_FAQ',
      'CHAT',
      'MEET_AND_GREET_DECIDE_INVITATION',
      'MEET_AND_GREET_SUBMIT_DECISION',
      'MEET_AND_GREET_DECISION_CONFIRMATION',
      'MEET_AND_GREET_APPLICANT_PROFILE',
    ]),
  );
  // `as const` guards only at compile time; this checks the runtime freeze.
  expect(Object.isFrozen(MeetAndGreetRoutes)).toBe(true);
});
