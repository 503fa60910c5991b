import { createSelector } from 'reselect';

import type { RootState } from '@/core/store/types';
import { MeetingType } from './meetAndGreetEnums';

const storedMeetAndGreets = (state: RootState) => state.meetAndGreet.meetAndGreets;

// Compared as plain texts: the server writes every time in one form.
const byEndsAt = createSelector([storedMeetAndGreets], (records) =>
  [...records].sort((a, b) => (a.endsAt < b.endsAt ? -1 : a.endsAt > b.endsAt ? 1 : 0)),
);

/** The stored active chats, the one ending first first. */
export const instantMeetAndGreetSelector = createSelector([byEndsAt], (records) =>
  records.filter((record) => record.meetingType === MeetingType.INSTANT_CHAT),
);

/** The stored chat requests, the one ending first first. */
export const pendingMeetAndGreetSelector = createSelector([byEndsAt], (records) =>
  records.filter((record) => record.meetingType === MeetingType.PENDING_CHAT),
);
