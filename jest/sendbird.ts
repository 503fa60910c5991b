// A fake of @sendbird/chat (and @sendbird/chat/groupChannel) for jest, with
// the surface the chat service uses and controls for the tests: seed
// channels, fail the next connect, deliver a message, report reconnects.
// The user's own sends are not echoed to the listeners, as the SDK does not.

export interface FakeMessageRecord {
  kind: 'user' | 'file' | 'admin' | 'other';
  messageId: number;
  message?: string;
  createdAt?: number;
  customType?: string;
  sender?: { userId: string; nickname: string; profileUrl: string };
  type?: string;
  name?: string;
  url?: string;
  thumbnails?: { url: string }[];
}

/**
 * `kind` is dropped here because callers tell messages apart through the three predicates, and
 * `createdAt` becomes required because the history query sorts by it.
 */
export interface FakeMessage extends Omit<FakeMessageRecord, 'kind' | 'createdAt'> {
  channelUrl: string;
  createdAt: number;
  isUserMessage(): boolean;
  isFileMessage(): boolean;
  isAdminMessage(): boolean;
}

/** A message as the SDK hands it over. */
export function fakeMessage(
  channelUrl: string,
  { kind, createdAt, ...fields }: FakeMessageRecord,
): FakeMessage {
  return {
    ...fields,
    channelUrl,
    createdAt: createdAt ?? 0,
    // The kind lives on only in these closures. A record of kind "other" answers false to all
    // three, which lets a test send a message that no branch recognises.
    isUserMessage: () => kind === 'user',
    isFileMessage: () => kind === 'file',
    isAdminMessage: () => kind === 'admin',
  };
}

type Callbacks = Record<string, ((...args: never[]) => void) | undefined>;

class Handler {
  /**
   * The callbacks are kept as given, so `deliver` and `reconnect` can look them up by name.
   */
  constructor(readonly callbacks: Callbacks = {}) {}
}
export class ConnectionHandler extends Handler {}
export class GroupChannelHandler extends Handler {}
export class GroupChannelModule {}

export interface FakeSendError {
  code: number;
  message: string;
}

/**
 * One state for the whole module: the instance, every channel and the test controls read and write
 * it, so it carries over between tests until `reset` runs.
 */
const state = {
  userId: undefined as string | undefined,
  connectionState: 'CLOSED',
  nextConnectError: undefined as FakeSendError | undefined,
  nextSendError: undefined as FakeSendError | undefined,
  nextId: 1000,
  channels: new Map<string, FakeChannel>(),
  connectionHandlers: new Map<string, ConnectionHandler>(),
  channelHandlers: new Map<string, GroupChannelHandler>(),
};

class RequestHandler {
  constructor(private readonly outcome: Promise<FakeMessage>) {}
  onSucceeded(callback: (message: FakeMessage) => void) {
    // The empty rejection handler matters: `then` makes a new promise, and without it a failed
    // send would surface there as an unhandled rejection even when `onFailed` is attached. Both
    // callbacks run after the current code finishes, so a caller can still chain them once the
    // send has returned.
    this.outcome.then(callback, () => undefined);
    return this;
  }
  onFailed(callback: (error: FakeSendError) => void) {
    this.outcome.catch(callback);
    return this;
  }
}

export class FakeChannel {
  messages: FakeMessage[] = [];
  unreadMessageCount = 0;
  readonly markAsRead = jest.fn(() => Promise.resolve());
  readonly sent: { kind: 'user' | 'file'; params: Record<string, unknown> }[] = [];

  constructor(readonly url: string) {}

  createPreviousMessageListQuery({ limit, reverse }: { limit: number; reverse: boolean }) {
    return {
      load: async () => {
        // Sorts a copy, so `messages` keeps its own order. The limit is applied while the newest
        // come first, and only then is the direction chosen: for times 1, 2, 3 and a limit of 2,
        // `reverse` true gives 3, 2 and false gives 2, 3.
        const newestFirst = [...this.messages].sort((a, b) => b.createdAt - a.createdAt).slice(0, limit);
        return reverse ? newestFirst : newestFirst.reverse();
      },
    };
  }

  private send(kind: 'user' | 'file', params: Record<string, unknown>, record: Partial<FakeMessageRecord>) {
    // The attempt is recorded before the outcome is known, so `sent` also lists sends that fail.
    this.sent.push({ kind, params });
    const error = state.nextSendError;
    // The error is used up here, so it fails one send on whichever channel sends next, and the one
    // after succeeds.
    state.nextSendError = undefined;
    const message = fakeMessage(this.url, {
      kind,
      messageId: state.nextId++,
      createdAt: Date.now(),
      sender: { userId: state.userId ?? '', nickname: 'Me', profileUrl: '' },
      ...record,
    });
    // A failed message never enters the history, though it has already used up an id.
    if (!error) this.messages.push(message);
    return new RequestHandler(error ? Promise.reject(error) : Promise.resolve(message));
  }

  sendUserMessage(params: { message: string }) {
    return this.send('user', params, { message: params.message });
  }

  sendFileMessage(params: { fileName: string; mimeType: string; file: { uri: string } }) {
    return this.send('file', params, { name: params.fileName, type: params.mimeType, url: params.file.uri });
  }
}

const instance = {
  get connectionState() {
    return state.connectionState;
  },
  connect: jest.fn(async (userId: string) => {
    // Taken and cleared before throwing, so a retry succeeds. A failed connect leaves the user and
    // the connection state as they were.
    const error = state.nextConnectError;
    state.nextConnectError = undefined;
    if (error) throw error;
    state.userId = userId;
    state.connectionState = 'OPEN';
    return { userId };
  }),
  disconnect: jest.fn(async () => {
    // Only the state changes; the user id and the registered handlers stay.
    state.connectionState = 'CLOSED';
  }),
  setForegroundState: jest.fn(),
  setBackgroundState: jest.fn(),
  // Registering under a key already in use replaces the earlier handler.
  addConnectionHandler: (key: string, handler: ConnectionHandler) =>
    state.connectionHandlers.set(key, handler),
  removeAllConnectionHandler: () => state.connectionHandlers.clear(),
  groupChannel: {
    getChannel: jest.fn(async (url: string) => {
      const channel = state.channels.get(url);
      // Rejects with a plain object holding `code` and `message`, not an `Error`, so `instanceof
      // Error` is false for it. Only seeded channels are found.
      if (!channel) throw { code: 400201, message: 'Channel not found' };
      return channel;
    }),
    addGroupChannelHandler: (key: string, handler: GroupChannelHandler) =>
      state.channelHandlers.set(key, handler),
    removeAllGroupChannelHandlers: () => state.channelHandlers.clear(),
  },
};

/**
 * Every `init` answers the same instance, so tests and the code under test share it.
 */
const SendbirdChat = { init: jest.fn(() => instance) };
export default SendbirdChat;

/** The test controls. */
export const sendbirdFake = {
  instance,
  // `mockClear` drops the recorded calls but keeps the implementations, so the instance works on
  // after a reset. The id counter is not set back, so ids keep rising from one test to the next.
  reset() {
    state.userId = undefined;
    state.connectionState = 'CLOSED';
    state.nextConnectError = undefined;
    state.nextSendError = undefined;
    state.channels.clear();
    state.connectionHandlers.clear();
    state.channelHandlers.clear();
    instance.connect.mockClear();
    instance.disconnect.mockClear();
    instance.groupChannel.getChannel.mockClear();
  },
  seedChannel(url: string, messages: FakeMessageRecord[] = [], unreadMessageCount = 0): FakeChannel {
    const channel = new FakeChannel(url);
    // Seeding a URL again replaces the whole channel; a reference to the earlier one no longer
    // sees what `getChannel` returns.
    channel.messages = messages.map((record) => fakeMessage(url, record));
    channel.unreadMessageCount = unreadMessageCount;
    state.channels.set(url, channel);
    return channel;
  },
  channel: (url: string) => state.channels.get(url),
  failNextConnect(code: number, message = 'Connect failed') {
    state.nextConnectError = { code, message };
  },
  failNextSend(code: number, message = 'Send failed') {
    state.nextSendError = { code, message };
  },
  /** A message from someone else reaches every channel listener. */
  deliver(channelUrl: string, record: FakeMessageRecord) {
    const message = fakeMessage(channelUrl, record);
    // An unseeded URL gets a throwaway channel that is not registered, so `getChannel` still
    // rejects for it. The message goes to the handlers only: the channel's history and unread
    // count do not change.
    const channel = state.channels.get(channelUrl) ?? new FakeChannel(channelUrl);
    for (const handler of state.channelHandlers.values()) {
      (handler.callbacks.onMessageReceived as ((c: FakeChannel, m: FakeMessage) => void) | undefined)?.(
        channel,
        message,
      );
    }
  },
  reconnect(step: 'started' | 'succeeded' | 'failed') {
    const name = {
      started: 'onReconnectStarted',
      succeeded: 'onReconnectSucceeded',
      failed: 'onReconnectFailed',
    }[step];
    // The state is set before the handlers run, so one that reads `connectionState` in its
    // callback sees the new value.
    if (step === 'started') state.connectionState = 'CONNECTING';
    if (step === 'succeeded') state.connectionState = 'OPEN';
    if (step === 'failed') state.connectionState = 'CLOSED';
    for (const handler of state.connectionHandlers.values()) {
      // A handler without this callback is skipped.
      (handler.callbacks[name] as (() => void) | undefined)?.();
    }
  },
  /** The keys of the registered listeners. */
  listeners: () => ({
    connection: [...state.connectionHandlers.keys()],
    channel: [...state.channelHandlers.keys()],
  }),
};
