/*
 * Keeps the chat state: connection flags, messages, loading and sending flags, and unread counts,
 * most of them keyed by channel url. Each async operation moves through pending, fulfilled and
 * rejected, and the handlers copy what they change instead of writing into the old state. Loads
 * replace a channel's list, while sent and received messages go in front of it. Opening a
 * channel's messages sets its unread count to 0; a received message leaves the count alone.
 * Operations cut short by leaving the chat end their flag without storing a result.
 */
import { FULFILLED, PENDING, REJECTED, phaseType } from '@/core/store/actions';
import { createReducer, on, type Handler } from '@/core/store/createReducer';
import type { ChatMessage } from '../types';
import {
  connectToSendbird,
  disconnectSendbird,
  loadArchivedMessages,
  loadCurrentMessages,
  loadMessages,
  MEET_AND_GREET_LOAD_ALL,
  receiveNewMessage,
  sendMessage,
} from './actions';

/**
 * A url never written gives undefined at run time, so a reader needs a default, as `prepend` has
 * with its empty list.
 */
type ByChannel<T> = Record<string, T>;

export interface SendbirdState {
  /**
   * Stays true when a connect ends as overtaken, since the newer connect is still running and will
   * clear it.
   */
  isConnecting: boolean;
  /**
   * Turns false as soon as a connect is pending, reconnects included, but stays true through a
   * pending disconnect and after a rejected one.
   */
  isConnected: boolean;
  /**
   * `isSliceOffline` counts this as offline even while `isConnected` is still true, so a loader
   * that runs during a disconnect connects again.
   */
  isDisconnecting: boolean;
  /** Newest first, by channel url: the current chats and the open one. */
  messages: ByChannel<ChatMessage[]>;
  isLoadingAllMessages: boolean;
  /**
   * Replaced whole by each archive load, unlike `messages`, which merges: a channel missing from
   * the newest result is dropped.
   */
  archivedMessages: ByChannel<ChatMessage[]>;
  /** A url without an entry counts as false. */
  isLoadingMessages: ByChannel<boolean>;
  isSendingMessage: ByChannel<boolean>;
  /** A url without an entry counts as 0. */
  unreadMessagesCount: ByChannel<number>;
  /**
   * Follows the meet-and-greet load, whose result may bring the counts along.
   */
  isLoadingUnreadMessagesCount: boolean;
  isLoadingAllArchivedMessages: boolean;
}

export const initialSendbirdState: SendbirdState = {
  isConnecting: false,
  isConnected: false,
  isDisconnecting: false,
  messages: {},
  isLoadingAllMessages: false,
  archivedMessages: {},
  isLoadingMessages: {},
  isSendingMessage: {},
  unreadMessagesCount: {},
  isLoadingUnreadMessagesCount: false,
  isLoadingAllArchivedMessages: false,
};

type ChannelAction = { meta: { channelUrl: string } };

/**
 * Builds a handler that sets one channel's flag and copies the other entries: with `{ B: true }`,
 * setting A to true gives `{ A: true, B: true }`.
 */
const setFor =
  <K extends 'isLoadingMessages' | 'isSendingMessage'>(
    field: K,
    value: boolean,
  ): Handler<SendbirdState, ChannelAction> =>
  (state, { meta }) => ({ ...state, [field]: { ...state[field], [meta.channelUrl]: value } });

/**
 * Returns the new `messages` map, not a state. `newer` must already be newest first: f2, f1, t
 * before an existing m gives f2, f1, t, m. Ids are not compared, so a message passed in twice is
 * listed twice.
 */
const prepend = (state: SendbirdState, channelUrl: string, newer: ChatMessage[]) => ({
  ...state.messages,
  [channelUrl]: [...newer, ...(state.messages[channelUrl] ?? [])],
});

/**
 * Replaces the named fields whole, which suits plain flags; a per-channel map given here would
 * lose its other channels.
 */
const set = (patch: Partial<SendbirdState>) => (state: SendbirdState) => ({ ...state, ...patch });

interface LoadAllPayload {
  /**
   * May be absent, and spreading undefined adds nothing, so the old counts stay. When present it
   * merges: `{ A: 4, B: 1 }` with `{ B: 7, D: 2 }` gives A 4, B 7, D 2.
   */
  unreadMessagesCounts?: ByChannel<number>;
}

// The reducer keeps its established "SendBird" spelling (mounted as the `sendBird` slice, the key every reader uses).
export const SendBirdReducer = createReducer<SendbirdState>(initialSendbirdState, [
  on(loadCurrentMessages.pending, set({ isLoadingAllMessages: true })),
  on(loadCurrentMessages.fulfilled, (state, { payload }) => ({
    ...state,
    isLoadingAllMessages: false,
    messages: { ...state.messages, ...payload.messages },
  })),
  on(loadCurrentMessages.rejected, set({ isLoadingAllMessages: false })),

  on(phaseType(MEET_AND_GREET_LOAD_ALL, PENDING), set({ isLoadingUnreadMessagesCount: true })),
  on<SendbirdState, { payload?: LoadAllPayload }>(
    phaseType(MEET_AND_GREET_LOAD_ALL, FULFILLED),
    (state, { payload }) => ({
      ...state,
      isLoadingUnreadMessagesCount: false,
      unreadMessagesCount: { ...state.unreadMessagesCount, ...payload?.unreadMessagesCounts },
    }),
  ),
  on(phaseType(MEET_AND_GREET_LOAD_ALL, REJECTED), set({ isLoadingUnreadMessagesCount: false })),

  on(loadArchivedMessages.pending, set({ isLoadingAllArchivedMessages: true })),
  on(loadArchivedMessages.fulfilled, (state, { payload }) => ({
    ...state,
    isLoadingAllArchivedMessages: false,
    archivedMessages: payload.messages,
  })),
  on(loadArchivedMessages.rejected, set({ isLoadingAllArchivedMessages: false })),

  // Also the phases the connection listener dispatches for the SDK's reconnects.
  on(connectToSendbird.pending, set({ isConnecting: true, isConnected: false })),
  on(connectToSendbird.fulfilled, (state, { payload }) =>
    // An overtaken connect leaves the state to the newer one.
    payload === 'overtaken' ? state : { ...state, isConnecting: false, isConnected: payload === 'connected' },
  ),
  on(connectToSendbird.rejected, set({ isConnecting: false, isConnected: false })),

  on(disconnectSendbird.pending, set({ isDisconnecting: true })),
  on(disconnectSendbird.fulfilled, set({ isDisconnecting: false, isConnected: false })),
  on(disconnectSendbird.rejected, set({ isDisconnecting: false })),

  on(loadMessages.pending, setFor('isLoadingMessages', true)),
  on(loadMessages.fulfilled, (state, action) =>
    action.payload.left
      ? setFor('isLoadingMessages', false)(state, action)
      : {
          ...setFor('isLoadingMessages', false)(state, action),
          messages: { ...state.messages, [action.meta.channelUrl]: action.payload.messages },
          unreadMessagesCount: { ...state.unreadMessagesCount, [action.meta.channelUrl]: 0 },
        },
  ),
  on(loadMessages.rejected, setFor('isLoadingMessages', false)),

  on(sendMessage.pending, setFor('isSendingMessage', true)),
  on(sendMessage.fulfilled, (state, action) => ({
    ...setFor('isSendingMessage', false)(state, action),
    messages: prepend(state, action.meta.channelUrl, action.payload.newMessages),
  })),
  on(sendMessage.rejected, setFor('isSendingMessage', false)),

  on(receiveNewMessage, (state, { payload, meta }) => ({
    ...state,
    messages: prepend(state, meta.channelUrl, [payload.messageReceived]),
  })),
]);
