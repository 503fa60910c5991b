import { createReducer } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';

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

export const MeetAndGreetReducer = createReducer<MeetAndGreetState>(initialMeetAndGreetState, []);

export const meetAndGreetPersistence: SlicePersistence<MeetAndGreetState> = {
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
};
