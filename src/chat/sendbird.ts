import type { PickedFile } from '@/components/photoPicker/PickedFile';
import Config from '@/core/config';
import { getStore } from '@/core/store/storeRegistry';
import Logging from '@/core/telemetry/Logging';
import { ServiceFailure } from '@/core/utils/showError';
import { apiGetSendbirdAuthFromTW } from './state/api';
import type { ChatMessage } from './types';

// The chat service's reach into the Sendbird SDK (through sendbirdSdk.ts). The
// SDK is large and no first screen needs it, so the first connect loads it.
// What the app uses of the SDK is written out below, so the stand-in build's
// fake and the jest fake have one surface to keep.

export interface SbError {
  code?: number;
  message?: string;
}

export interface SbUser {
  userId: string;
  nickname: string;
  profileUrl: string;
}

export interface SbMessage {
  messageId: number;
  message?: string;
  createdAt: number;
  customType?: string;
  channelUrl: string;
  sender?: SbUser;
  type?: string;
  name?: string;
  url?: string;
  thumbnails?: { url: string }[];
  isUserMessage(): boolean;
  isFileMessage(): boolean;
  isAdminMessage(): boolean;
}

export interface SbRequestHandler {
  onSucceeded(callback: (message: SbMessage) => void): SbRequestHandler;
  onFailed(callback: (error: SbError) => void): SbRequestHandler;
}

export interface SbFileParams {
  file: { uri: string; name: string; type: string };
  fileName: string;
  mimeType: string;
  fileSize?: number;
  data: string;
  customType: string;
  thumbnailSizes: { maxWidth: number; maxHeight: number }[];
}

export interface SbGroupChannel {
  url: string;
  unreadMessageCount: number;
  createPreviousMessageListQuery(params: { limit: number; reverse: boolean }): {
    load(): Promise<SbMessage[]>;
  };
  sendUserMessage(params: { message: string }): SbRequestHandler;
  sendFileMessage(params: SbFileParams): SbRequestHandler;
  markAsRead(): Promise<void>;
}

export interface SbConnectionCallbacks {
  onReconnectStarted?: () => void;
  onReconnectSucceeded?: () => void;
  onReconnectFailed?: () => void;
}

export interface SbChannelCallbacks {
  onMessageReceived?: (channel: SbGroupChannel, message: SbMessage) => void;
}

export interface SendbirdInstance {
  connectionState: string;
  connect(userId: string, accessToken?: string): Promise<unknown>;
  disconnect(): Promise<unknown>;
  setForegroundState(): void;
  setBackgroundState(): void;
  addConnectionHandler(key: string, handler: object): void;
  removeAllConnectionHandler(): void;
  groupChannel: {
    getChannel(url: string): Promise<SbGroupChannel>;
    addGroupChannelHandler(key: string, handler: object): void;
    removeAllGroupChannelHandlers(): void;
  };
}

interface LoadedSdk {
  instance: SendbirdInstance;
  ConnectionHandler: new (callbacks: SbConnectionCallbacks) => object;
  GroupChannelHandler: new (callbacks: SbChannelCallbacks) => object;
}

let loading: Promise<LoadedSdk> | undefined;
let loaded: LoadedSdk | undefined;

async function loadSdk(appId: string): Promise<LoadedSdk> {
  const sdk = await import('./sendbirdSdk');
  const instance = sdk.SendbirdChat.init({ appId, modules: [new sdk.GroupChannelModule()] });
  loaded = {
    instance: instance as unknown as SendbirdInstance,
    ConnectionHandler: sdk.ConnectionHandler as unknown as LoadedSdk['ConnectionHandler'],
    GroupChannelHandler: sdk.GroupChannelHandler as unknown as LoadedSdk['GroupChannelHandler'],
  };
  return loaded;
}

/** The SDK, loaded on first use; fails while the build has no Sendbird application id. */
function chatSdk(): Promise<LoadedSdk> {
  const appId = Config.SENDBIRD_APP_ID;
  if (!appId) return Promise.reject(new Error('Chat is not set up in this build'));
  if (!loading) {
    loading = loadSdk(appId);
    // A failed load (a chunk that did not arrive) is tried again next time.
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

// getSendBirdInstance and convertSendBirdMessage keep their established "SendBird" spelling; our other names say Sendbird.
/** The SDK instance once a chat has loaded it; none before, and none without an application id. */
export function getSendBirdInstance(): Promise<SendbirdInstance | undefined> {
  return Promise.resolve(loaded?.instance);
}

// The SDK's text stays in the log; a person is told the chat could not be reached.
const sdkError = (prefix: string, error: unknown) => {
  const { code, message } = (error ?? {}) as SbError;
  return new ServiceFailure(`${prefix}${code} - ${message}`, 'common_error_chat_unavailable');
};

const debug = (message: string) => Logging.log('DEBUG', message);

// The SDK answers this code to a connect that another connect has overtaken; it is not a failure.
const CONNECT_OVERTAKEN = 800102;

export async function sbConnect(userId: string, accessToken: string): Promise<void> {
  const { instance } = await chatSdk();
  debug('Sendbird - Connect - start');
  try {
    await instance.connect(userId, accessToken);
    debug('Sendbird - Connect - success');
  } catch (error) {
    if ((error as SbError | undefined)?.code === CONNECT_OVERTAKEN) return;
    debug(`Sendbird - Connect - error - ${JSON.stringify(error)}`);
    throw sdkError('Sendbird error on connect: ', error);
  }
}

export async function sbDisconnect(): Promise<void> {
  const { instance } = await chatSdk();
  debug('Sendbird - Disconnect - start');
  try {
    await instance.disconnect();
  } catch (error) {
    debug(`Sendbird - Disconnect - error - ${JSON.stringify(error)}`);
    throw sdkError('Sendbird error on disconnect: ', error);
  }
  debug('Sendbird - Disconnect - success');
}

export async function sbGetGroupChannel(channelUrl: string): Promise<SbGroupChannel> {
  const { instance } = await chatSdk();
  try {
    return await instance.groupChannel.getChannel(channelUrl);
  } catch (error) {
    throw sdkError('Sendbird error on GroupChannel.getChannel: ', error);
  }
}

/** The channel's 100 newest messages, newest first. */
export async function sbLoadMessages(channel: SbGroupChannel): Promise<SbMessage[]> {
  try {
    return await channel.createPreviousMessageListQuery({ limit: 100, reverse: true }).load();
  } catch (error) {
    throw sdkError('Sendbird error on load messages: ', error);
  }
}

const sent = (handler: SbRequestHandler, prefix: string) =>
  new Promise<SbMessage>((resolve, reject) => {
    handler.onSucceeded(resolve).onFailed((error) => reject(sdkError(prefix, error)));
  });

export function sbSendUserMessage(channel: SbGroupChannel, text: string): Promise<SbMessage> {
  return sent(channel.sendUserMessage({ message: text }), 'Sendbird error on sendUserMessage: ');
}

export function sbSendFileMessage(channel: SbGroupChannel, file: PickedFile): Promise<SbMessage> {
  return sent(
    channel.sendFileMessage({
      file: { uri: file.uri, name: file.fileName, type: file.type },
      fileName: file.fileName,
      mimeType: file.type,
      fileSize: file.size,
      data: '',
      customType: '',
      thumbnailSizes: [
        { maxWidth: 100, maxHeight: 100 },
        { maxWidth: 200, maxHeight: 200 },
      ],
    }),
    'Sendbird error on sendFileMessage: ',
  );
}

/** The SDK's connection state; "OPEN" means connected. */
export async function getConnectionState(): Promise<string> {
  const { instance } = await chatSdk();
  return instance.connectionState;
}

// Counts the removals of every listener: an operation that started before the
// last removal (a connect still pending when the chat was left) adds none.
let listenerGeneration = 0;

/** The mark an operation takes when it starts, to add its listener only if no removal came since. */
export const currentListenerGeneration = () => listenerGeneration;

/** Thrown by an operation that a disconnect overtook. */
export class ChatLeftError extends Error {
  constructor() {
    super('The chat was left before it connected');
    this.name = 'ChatLeftError';
  }
}

export function assertListenerGeneration(generation: number): void {
  if (generation !== listenerGeneration) throw new ChatLeftError();
}

/** No listener removal came since the mark was taken: the chat that took it is still open. */
export const isListenerGeneration = (generation: number) => generation === listenerGeneration;

export async function sbAddConnectionHandler(
  key: string,
  callbacks: SbConnectionCallbacks,
  generation: number,
) {
  const { instance, ConnectionHandler } = await chatSdk();
  assertListenerGeneration(generation);
  instance.addConnectionHandler(key, new ConnectionHandler(callbacks));
}

export async function sbAddChannelHandler(key: string, callbacks: SbChannelCallbacks, generation: number) {
  const { instance, GroupChannelHandler } = await chatSdk();
  assertListenerGeneration(generation);
  instance.groupChannel.addGroupChannelHandler(key, new GroupChannelHandler(callbacks));
}

export async function sbRemoveAllHandlers() {
  listenerGeneration += 1;
  const { instance } = await chatSdk();
  instance.groupChannel.removeAllGroupChannelHandlers();
  instance.removeAllConnectionHandler();
}

const sender = (message: SbMessage) => ({
  _id: message.sender?.userId ?? '',
  name: message.sender?.nickname ?? '',
  avatar: message.sender?.profileUrl ?? '',
});

/** A Sendbird message as the chat view shows it; nothing for a kind the app does not know. */
export function convertSendBirdMessage(message: SbMessage): ChatMessage | undefined {
  const base = { _id: message.messageId, createdAt: message.createdAt, customType: message.customType };
  if (message.isUserMessage()) {
    return { ...base, text: message.message ?? '', user: sender(message), attachments: [] };
  }
  if (message.isFileMessage()) {
    const url = message.url ?? '';
    const [small, large] = message.thumbnails ?? [];
    return {
      ...base,
      text: '',
      user: sender(message),
      attachments: [
        {
          id: String(message.messageId),
          type: message.type ?? '',
          fileName: message.name ?? '',
          url,
          thumbnails: { small: small?.url ?? url, large: large?.url ?? url },
        },
      ],
    };
  }
  if (message.isAdminMessage()) {
    return {
      ...base,
      text: message.message ?? '',
      user: { _id: 'ADMIN', name: 'Hivehold', avatar: '' },
      attachments: [],
    };
  }
  Logging.error(new Error('Unknown Sendbird message type'));
  return undefined;
}

export const convertSendbirdMessages = (messages: SbMessage[]): ChatMessage[] =>
  messages.map(convertSendBirdMessage).filter((message): message is ChatMessage => !!message);

/** The slice says not connected or disconnecting. */
export function isSliceOffline(): boolean {
  const chat = getStore()?.getState().sendBird;
  return !chat?.isConnected || chat.isDisconnecting;
}

/**
 * The check every loader and the send run first: connects unless both the SDK and the slice say connected.
 * Given the mark of an open chat, throws `ChatLeftError` instead of connecting once that chat was left.
 */
export async function connectToSB(generation?: number): Promise<void> {
  const { providerId, providerToken } = await apiGetSendbirdAuthFromTW();
  if (generation !== undefined) assertListenerGeneration(generation);
  if ((await getConnectionState()) !== 'OPEN' || isSliceOffline()) {
    await sbConnect(providerId, providerToken);
  }
}

/** The unread counts of the channels, one channel at a time. */
export async function sbLoadUnreadMessagesCounts(
  channelUrls: readonly string[],
): Promise<{ unreadMessagesCounts: Record<string, number> }> {
  await connectToSB();
  const unreadMessagesCounts: Record<string, number> = {};
  for (const url of channelUrls) {
    unreadMessagesCounts[url] = (await sbGetGroupChannel(url)).unreadMessageCount;
  }
  return { unreadMessagesCounts };
}

/** The newest messages of each channel, one channel at a time; registers no listener. */
export async function sbMessagesLoader(
  channelUrls: readonly string[],
): Promise<{ messages: Record<string, ChatMessage[]> }> {
  await connectToSB();
  const messages: Record<string, ChatMessage[]> = {};
  for (const url of channelUrls) {
    messages[url] = convertSendbirdMessages(await sbLoadMessages(await sbGetGroupChannel(url)));
  }
  return { messages };
}
