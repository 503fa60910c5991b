import { actionLogout } from '@/core/session/logout';
import { createReducer, on, resetTo } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import { persistSlice } from '@/core/store/persistence';

export interface MeetAndGreetState {
  meetAndGreets: unknown[];
  introScreenSeen: boolean;
  seenNewChat: boolean;
  decideFlowIntroSeen: boolean;
  showInstantChatBanner: boolean;
  showPendingChatBanner: boolean;
  archivedMeetAndGreets: unknown[];
}

export const initialMeetAndGreetState: MeetAndGreetState = {
  meetAndGreets: [],
  introScreenSeen: false,
  seenNewChat: false,
  decideFlowIntroSeen: false,
  showInstantChatBanner: true,
  showPendingChatBanner: true,
  archivedMeetAndGreets: [],
};

export const meetAndGreetReducer = createReducer<MeetAndGreetState>(initialMeetAndGreetState, [
  on(actionLogout.fulfilled, resetTo(initialMeetAndGreetState)),
]);

export const MeetAndGreetReducer = persistSlice(meetAndGreetReducer, {
  key: 'meetAndGreet',
  storage: keyValueStorage,
  fields: [
    'introScreenSeen',
    'seenNewChat',
    'decideFlowIntroSeen',
    'showInstantChatBanner',
    'showPendingChatBanner',
    'archivedMeetAndGreets',
  ],
});
