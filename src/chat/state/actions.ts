import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { createAction, createAsyncAction } from '@/core/store/actions';
import { getStore } from '@/core/store/storeRegistry';
import Logging from '@/core/telemetry/Logging';
import {
  ChatLeftError,
  connectToSB,
  convertSendBirdMessage,
  convertSendbirdMessages,
  currentListenerGeneration,
  isListenerGeneration,
  isSliceOffline,
  sbAddChannelHandler,
  sbAddConnectionHandler,
  sbConnect,
  sbDisconnect,
  sbGetGroupChannel,
  sbLoadMessages,
  sbMessagesLoader,
  sbRemoveAllHandlers,
  sbSendFileMessage,
  sbSendUserMessage,
} from '../sendbird';
import type { ChatMessage } from '../types';
import { apiGetSendbirdAuthFromTW } from './api';

const debug = (message: string) => Logging.log('DEBUG', message);
const channelMeta = (channelUrl: string) => ({ channelUrl });
// The SDK's callbacks reach the store that is running when they fire.
const dispatch = (action: { type: string }) => getStore()?.dispatch(action);

/** A message the open channel's listener heard; the send adds the user's own itself. */
export const receiveNewMessage = createAction(
  'SENDBIRD_RECEIVE_MESSAGE',
  (messageReceived: ChatMessage, _channelUrl: string) => ({ messageReceived }),
  (_message: ChatMessage, channelUrl: string) => channelMeta(channelUrl),
);

/**
 * How a connect ended: connected with its listener; or its chat was left first, and either the
 * connection is closed again (`left`) or a newer connect has it (`overtaken`, the state is that one's).
 */
export type ConnectOutcome = 'connected' | 'left' | 'overtaken';

let connectAttempts = 0;

/** Connects whatever the state, then follows the SDK's reconnects through the same action's phases. */
export const connectToSendbird = createAsyncAction('SENDBIRD_CONNECT', async (): Promise<ConnectOutcome> => {
  debug('Sendbird - connectToSendbird - start');
  const generation = currentListenerGeneration();
  const attempt = ++connectAttempts;
  // Leaving a chat before it connected is no failure: nothing is reported.
  const leave = async (opened: boolean): Promise<ConnectOutcome> => {
    debug('Sendbird - connectToSendbird - left before connected');
    if (attempt !== connectAttempts) return 'overtaken';
    // A connection that opened behind the disconnect would stay open with no listener.
    if (opened) await sbDisconnect();
    return 'left';
  };
  const { providerId, providerToken } = await apiGetSendbirdAuthFromTW();
  if (!isListenerGeneration(generation)) return leave(false);
  await sbConnect(providerId, providerToken);
  if (!isListenerGeneration(generation)) return leave(true);
  try {
    await sbAddConnectionHandler(
      providerId,
      {
        onReconnectStarted: () => {
          debug('Sendbird - onReconnectStarted');
          dispatch(connectToSendbird.pending());
        },
        onReconnectSucceeded: () => {
          debug('Sendbird - onReconnectSucceeded');
          dispatch(connectToSendbird.fulfilled('connected'));
        },
        onReconnectFailed: () => {
          debug('Sendbird - onReconnectFailed');
          dispatch(connectToSendbird.rejected(new Error('Reconnection failed')));
        },
      },
      generation,
    );
  } catch (error) {
    if (error instanceof ChatLeftError) return leave(true);
    throw error;
  }
  debug('Sendbird - connectToSendbird - end');
  return 'connected';
});

/** The channel's messages; `left` when its chat was left before they came (they are not kept). */
interface LoadedChannel {
  messages: ChatMessage[];
  left?: true;
}

async function loadChannel(channelUrl: string, generation: number): Promise<LoadedChannel> {
  // A chat left before it loaded opens no connection again.
  await connectToSB(generation);
  debug('Sendbird - loadMessages - start');
  if (isSliceOffline()) return { messages: [] };
  const channel = await sbGetGroupChannel(channelUrl);
  if (isSliceOffline()) return { messages: [] };
  const messages = convertSendbirdMessages(await sbLoadMessages(channel));
  await sbAddChannelHandler(
    channelUrl,
    {
      onMessageReceived: (_channel, message) => {
        const received = convertSendBirdMessage(message);
        if (!received || message.channelUrl !== channelUrl) return;
        dispatch(receiveNewMessage(received, channelUrl));
        channel.markAsRead().catch(Logging.error);
      },
    },
    generation,
  );
  await channel.markAsRead();
  debug('Sendbird - loadMessages - end');
  return { messages };
}

/** The open channel's newest messages, and a listener for the ones that follow. */
export const loadMessages = createAsyncAction(
  'SENDBIRD_LOAD_MESSAGES',
  async (channelUrl: string): Promise<LoadedChannel> => {
    const generation = currentListenerGeneration();
    try {
      return await loadChannel(channelUrl, generation);
    } catch (error) {
      // The chat was left while it loaded: nothing failed, and nothing is stored.
      if (error instanceof ChatLeftError) return { messages: [], left: true };
      throw error;
    }
  },
  channelMeta,
);

/** Sends the text, then each file in turn; the new messages come newest first. */
export const sendMessage = createAsyncAction(
  'SENDBIRD_SEND_MESSAGE',
  async (
    channelUrl: string,
    text: string,
    files: readonly PickedFile[] = [],
  ): Promise<{ newMessages: ChatMessage[] }> => {
    await connectToSB();
    const channel = await sbGetGroupChannel(channelUrl);
    const newMessages = convertSendbirdMessages([await sbSendUserMessage(channel, text)]);
    for (const file of files) {
      newMessages.unshift(...convertSendbirdMessages([await sbSendFileMessage(channel, file)]));
    }
    return { newMessages };
  },
  (channelUrl: string) => channelMeta(channelUrl),
);

export const disconnectSendbird = createAsyncAction('SENDBIRD_DISCONNECT', async (): Promise<void> => {
  await sbRemoveAllHandlers();
  await sbDisconnect();
});

export const loadCurrentMessages = createAsyncAction(
  'SENDBIRD_LOAD_CURRENT_MESSAGES',
  (channelUrls: readonly string[]) => sbMessagesLoader(channelUrls),
);

export const loadArchivedMessages = createAsyncAction(
  'SENDBIRD_LOAD_ARCHIVED_MESSAGES',
  (channelUrls: readonly string[]) => sbMessagesLoader(channelUrls),
);

/** The meet-and-greet load-all's type: its fulfilled phase carries the unread counts. */
export const MEET_AND_GREET_LOAD_ALL = 'MEET_AND_GREET_LOAD_ALL';
