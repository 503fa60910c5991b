/*
 * Keeps the resident's current and archived meet-and-greets, the decline reasons, the running
 * flags of the requests and a few marks for modals and banners. Async actions reach the slice
 * through `onRequest`, which is handed the name of the flag to move and, where there is something
 * to store, a function for the fulfilled payload. List loads replace a whole list, while answers
 * that carry one record are merged into the current list by id. The plain actions set one mark at
 * a time. Four of the fields are also written to storage, so they outlive a restart.
 */
import { createReducer, on, onRequest } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import {
  actionDisableInstantChatBanner,
  actionDisablePendingChatBanner,
  actionLoadAllMeetAndGreets,
  actionLoadArchivedMeetAndGreets,
  actionLoadDecisionDeclineReasons,
  actionLoadMeetAndGreet,
  actionMeetAndGreetExtendTime,
  actionMeetAndGreetSubmitDecision,
  actionMeetAndGreetSubmitRequestResponse,
  actionSetIntroDecideFlowModalSeen,
  actionToggleDecisionInfoModal,
} from './actions';
import type { DecisionDeclineReason, MeetAndGreet } from './types';

export interface MeetAndGreetState {
  meetAndGreets: MeetAndGreet[];
  archivedMeetAndGreets: MeetAndGreet[];
  /**
   * The running flags are separate, so one request can be shown as busy while another is idle. The
   * single load has none.
   */
  isLoadingMeetAndGreets: boolean;
  isLoadingArchivedMeetAndGreets: boolean;
  isExtendingTime: boolean;
  /**
   * Submitting a decision moves this flag and stores nothing else; the record in `meetAndGreets`
   * keeps its old `houseDecision` until a load brings a new one.
   */
  isSubmittingHouseDecision: boolean;
  /** "Submiting" with one "t": the screens read the flag under this name. */
  isSubmitingRequestResponse: boolean;
  decisionDeclineReasons: DecisionDeclineReason[];
  isLoadingDecisionDeclineReasons: boolean;
  decisionInfoModalVisible: boolean;
  decideFlowIntroSeen: boolean;
  /**
   * True until the banner is closed; no action of this slice sets it back to true one by one.
   */
  showInstantChatBanner: boolean;
  showPendingChatBanner: boolean;
}

export const initialMeetAndGreetState: MeetAndGreetState = {
  meetAndGreets: [],
  archivedMeetAndGreets: [],
  isLoadingMeetAndGreets: false,
  isLoadingArchivedMeetAndGreets: false,
  isExtendingTime: false,
  isSubmittingHouseDecision: false,
  isSubmitingRequestResponse: false,
  decisionDeclineReasons: [],
  isLoadingDecisionDeclineReasons: false,
  decisionInfoModalVisible: false,
  decideFlowIntroSeen: false,
  showInstantChatBanner: true,
  showPendingChatBanner: true,
};

/** Each record with the returned one's id takes its place; without a match the list stays as it is. */
export function replaceById(list: MeetAndGreet[], record: MeetAndGreet): MeetAndGreet[] {
  // The check comes first because `map` would build a new array even without a match. Returning
  // `list` itself keeps the reference, so an extension of an id that is only archived leaves
  // `meetAndGreets` unchanged.
  return list.some((item) => item.id === record.id)
    ? list.map((item) => (item.id === record.id ? record : item))
    : list;
}

// A single load that finds its id already stored replaces it: a second copy would give two rows
// with one key and count twice in the tab labels.
const upsertById = (list: MeetAndGreet[], record: MeetAndGreet) =>
  list.some((item) => item.id === record.id) ? replaceById(list, record) : [...list, record];

type State = MeetAndGreetState;

export const MeetAndGreetReducer = createReducer<State>(initialMeetAndGreetState, [
  onRequest(actionLoadAllMeetAndGreets, 'isLoadingMeetAndGreets', (state, { payload }) => ({
    ...state,
    meetAndGreets: payload.meetAndGreets,
  })),
  on(actionLoadMeetAndGreet.fulfilled, (state, { payload }) => ({
    ...state,
    meetAndGreets: upsertById(state.meetAndGreets, payload.meetAndGreet),
  })),
  onRequest(actionLoadArchivedMeetAndGreets, 'isLoadingArchivedMeetAndGreets', (state, { payload }) => ({
    ...state,
    archivedMeetAndGreets: payload.archivedMeetAndGreets,
  })),
  onRequest(actionMeetAndGreetExtendTime, 'isExtendingTime', (state, { payload }) => ({
    ...state,
    meetAndGreets: replaceById(state.meetAndGreets, payload.meetAndGreet),
  })),
  onRequest(actionMeetAndGreetSubmitRequestResponse, 'isSubmitingRequestResponse', (state, { payload }) => ({
    ...state,
    meetAndGreets: replaceById(state.meetAndGreets, payload.meetAndGreet),
  })),
  onRequest(actionMeetAndGreetSubmitDecision, 'isSubmittingHouseDecision'),
  onRequest(actionLoadDecisionDeclineReasons, 'isLoadingDecisionDeclineReasons', (state, { payload }) => ({
    ...state,
    decisionDeclineReasons: payload.declineReasons,
  })),
  on(actionToggleDecisionInfoModal, (state, { payload }) => ({
    ...state,
    decisionInfoModalVisible: payload.decisionInfoModalVisible,
  })),
  on(actionSetIntroDecideFlowModalSeen, (state, { meta }) => ({ ...state, decideFlowIntroSeen: meta.seen })),
  on(actionDisableInstantChatBanner, (state) => ({ ...state, showInstantChatBanner: false })),
  on(actionDisablePendingChatBanner, (state) => ({ ...state, showPendingChatBanner: false })),
]);

/**
 * `meetAndGreets` is left out, so after a restart it is empty until a load, while the archive is
 * there at once. The running flags must stay out too: one saved as true would come back with no
 * request to reset it.
 */
export const meetAndGreetPersistence: SlicePersistence<MeetAndGreetState> = {
  key: 'meetAndGreet',
  storage: keyValueStorage,
  fields: ['decideFlowIntroSeen', 'showInstantChatBanner', 'showPendingChatBanner', 'archivedMeetAndGreets'],
};
