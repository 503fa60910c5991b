/*
 * Wraps the meet-and-greet API calls as async actions whose resolved values are the payloads the
 * reducer stores, and adds plain actions for the modal and banner marks. Most of the requests are
 * a single call; loading the whole list also sets off the chat counts, the archive and the newest
 * messages.
 */
import { sbLoadUnreadMessagesCounts } from '@/chat/sendbird';
import { loadCurrentMessages, MEET_AND_GREET_LOAD_ALL } from '@/chat/state/actions';
import { createAction, createAsyncAction } from '@/core/store/actions';
import { getStore } from '@/core/store/storeRegistry';
import Logging from '@/core/telemetry/Logging';
import type { RequestResponseActionType } from '../meetAndGreetEnums';
import {
  apiExtend,
  apiLoadArchivedMeetAndGreets,
  apiLoadDecisionDeclineReasons,
  apiLoadMeetAndGreet,
  apiLoadMeetAndGreets,
  apiPostDecision,
  apiPostMeetingRequestResponse,
} from './api';
import type { MeetAndGreet } from './types';

export const actionLoadArchivedMeetAndGreets = createAsyncAction(
  'MEET_AND_GREET_ARCHIVED_LOAD',
  async () => ({ archivedMeetAndGreets: await apiLoadArchivedMeetAndGreets() }),
);

export interface LoadAllValue {
  meetAndGreets: MeetAndGreet[];
  /**
   * Absent when the chat part failed, which differs from an empty object: that is a successful
   * answer without counts.
   */
  unreadMessagesCounts?: Record<string, number>;
}

/**
 * The current list, then the chat part: unread counts (awaited), the archived list and the
 * newest messages (started, not awaited). A chat part that fails keeps the list and only logs.
 */
export const actionLoadAllMeetAndGreets = createAsyncAction(
  MEET_AND_GREET_LOAD_ALL,
  async (): Promise<LoadAllValue> => {
    // Stays outside the `try`, so a failed list request rejects the action and the chat part is
    // not reached.
    const meetAndGreets = await apiLoadMeetAndGreets();
    try {
      // A record whose `chatChannel` is null throws here. Being inside the `try`, that costs the
      // chat part and not the list.
      const channelUrls = meetAndGreets.map((record) => record.chatChannel.providerId);
      const { unreadMessagesCounts } = await sbLoadUnreadMessagesCounts(channelUrls);
      // Through the running store: the store imports this slice, so it cannot be imported here.
      const store = getStore();
      // Without the `catch`, a failed load would surface as an unhandled rejection. With no store
      // registered, `?.` skips the whole chain, the action creator included.
      void store?.dispatch(actionLoadArchivedMeetAndGreets()).catch(() => {});
      void store?.dispatch(loadCurrentMessages(channelUrls)).catch(() => {});
      return { meetAndGreets, unreadMessagesCounts };
    } catch (error) {
      Logging.error(error);
      return { meetAndGreets };
    }
  },
);

export const actionLoadMeetAndGreet = createAsyncAction('MEET_AND_GREET_LOAD_SINGLE', async (id: string) => ({
  meetAndGreet: await apiLoadMeetAndGreet(id),
}));

export const actionMeetAndGreetExtendTime = createAsyncAction(
  'MEET_AND_GREET_EXTEND_TIME',
  async (id: string) => ({ meetAndGreet: await apiExtend(id) }),
);

export const actionMeetAndGreetSubmitRequestResponse = createAsyncAction(
  'MEET_AND_GREET_REQUEST_RESPONSE',
  async (meetingId: string, action: RequestResponseActionType) => ({
    meetAndGreet: await apiPostMeetingRequestResponse(meetingId, action),
  }),
);

export const actionMeetAndGreetSubmitDecision = createAsyncAction(
  'MEET_AND_GREET_SUBMIT_DECISION',
  async (meetingId: string, isAccepted: boolean, feedback?: string, declineReasonId?: string) => {
    // A refused request throws here, so the value below is built from the arguments only after the
    // server took the decision.
    await apiPostDecision(meetingId, isAccepted, feedback, declineReasonId);
    return { isAccepted, meetingId };
  },
);

export const actionLoadDecisionDeclineReasons = createAsyncAction(
  'MEET_AND_GREET_LOAD_DECISION_DECLINE_REASONS',
  async () => ({ declineReasons: await apiLoadDecisionDeclineReasons() }),
);

export const actionToggleDecisionInfoModal = createAction(
  'TOGGLE_DECISION_INFO_MODAL',
  (visible: boolean) => ({ decisionInfoModalVisible: visible }),
);

/**
 * The first function makes the payload, here null, and the second the meta. The reducer therefore
 * reads `meta.seen`, not the payload.
 */
export const actionSetIntroDecideFlowModalSeen = createAction(
  'MEET_AND_GREET_SET_DECIDE_FLOW_MODAL',
  (_seen: boolean) => null,
  (seen: boolean) => ({ seen }),
);

export const actionDisableInstantChatBanner = createAction('MEET_AND_GREET_DISABLE_INSTANT_CHAT_BANNER');

export const actionDisablePendingChatBanner = createAction('MEET_AND_GREET_DISABLE_PENDING_CHAT_BANNER');
