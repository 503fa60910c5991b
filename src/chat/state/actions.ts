import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { createAction, createAsyncAction } from '@/core/store/actions';
import { getStore } from '@/core/store/storeRegistry';
import Logging from '@/core/telemetry/Logging';
import {
  assertListenerGeneration,
  connectToSB,
  convertSendBirdMessage,
  convertSendbirdMessages,
  currentListenerGeneration,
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

/** Connects whatever the state, then follows the SDK's reconnects through the same action's phases. */
export const connectToSendbird = createAsyncAction('SENDBIRD_CONNECT', async (): Promise<void> => {
  debug('Sendbird - connectToSendbird - start');
  const generation = currentListenerGeneration();
  const { providerId, providerToken } = await apiGetSendbirdAuthFromTW();
  // Left while the credentials were on their way: no connection is opened behind the disconnect.
  assertListenerGeneration(generation);
  await sbConnect(providerId, providerToken);
  await sbAddConnectionHandler(
    providerId,
    {
      onReconnectStarted: () => {
        debug('Sendbird - onReconnectStarted');
        dispatch(connectToSendbird.pending());
      },
      onReconnectSucceeded: () => {
        debug('Sendbird - onReconnectSucceeded');
        dispatch(connectToSendbird.fulfilled(undefined));
      },
      onReconnectFailed: () => {
        debug('Sendbird - onReconnectFailed');
        dispatch(connectToSendbird.rejected(new Error('Reconnection failed')));
      },
    },
    generation,
  );
  debug('Sendbird - connectToSendbird - end');
});

/** The open channel's newest messages, and a listener for the ones that follow. */
export const loadMessages = createAsyncAction(
  'SENDBIRD_LOAD_MESSAGES',
  async (channelUrl: string): Promise<{ messages: ChatMessage[] }> => {
    const generation = currentListenerGeneration();
    await connectToSB();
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
