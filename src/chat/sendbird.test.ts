/*
 * Exercises the chat's connection, loading and sending against a fake SDK and a fake HTTP server,
 * mostly through a real store. The server hands out the credentials, the actions change the
 * `sendBird` slice, and the tests compare that slice with what the fake SDK recorded: connects,
 * listeners, sends and read marks. The fake is shared, so it is reset before each test, while the
 * module under test keeps its loaded SDK between them. Several tests leave an action unawaited on
 * purpose, to look at or disturb the state halfway.
 */
import { fakeMessage, sendbirdFake, type FakeMessageRecord } from '@mocks/sendbird';
import { waitFor } from '@testing-library/react-native';
import { installTestServer, type SentRequest } from '@/core/api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import CrashReporting from '@/core/telemetry/CrashReporting';
import Logging from '@/core/telemetry/Logging';
import {
  connectToSB,
  convertSendBirdMessage,
  getSendBirdInstance,
  sbLoadUnreadMessagesCounts,
  sbMessagesLoader,
  type SbMessage,
} from './sendbird';
import { connectToSendbird, disconnectSendbird, loadMessages, sendMessage } from './state/actions';

jest.mock('@/core/config', () =>
  jest.requireActual<typeof import('@/chat/testing')>('@/chat/testing').configWithChat(),
);

const sender = { userId: '7', nickname: 'Ada', profileUrl: 'https://img/ada.png' };
/**
 * The creation time defaults to the id, so a higher id also means a newer message: `user(2, ...)`
 * is newer than `user(1, ...)`.
 */
const user = (messageId: number, message: string, createdAt = messageId): FakeMessageRecord => ({
  kind: 'user',
  messageId,
  message,
  createdAt,
  sender,
});

let sent: SentRequest[];
// The console is silenced because several cases fail on purpose. The request list is replaced
// along with the server, so counts start at zero in each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  sendbirdFake.reset();
  // These credentials come back in later expectations: the connect is called with them, and the
  // connection listener is registered under '42'.
  sent = installTestServer({
    'GET /chat/users/': { status: 200, data: { provider_id: '42', provider_token: 'fake-42' } },
  });
});

const credentialFetches = () => sent.filter((request) => request.path === '/chat/users/').length;

describe('convertSendBirdMessage', () => {
  // Only the thumbnails vary between the file cases, since they decide the small and large
  // picture.
  const file = (thumbnails: { url: string }[]): FakeMessageRecord => ({
    kind: 'file',
    messageId: 5,
    createdAt: 50,
    sender,
    type: 'image/png',
    name: 'leak.png',
    url: 'https://files/leak.png',
    thumbnails,
  });
  const fake = (record: FakeMessageRecord) => fakeMessage('ch', record) as unknown as SbMessage;

  // The file's own url stands in for a missing thumbnail. With none, small and large are both the
  // url; with one, small is that thumbnail and large the url; with two, each has its own.
  it.each<[string, FakeMessageRecord, object | undefined]>([
    [
      'a user message',
      { ...user(1, 'Hi'), customType: '' },
      {
        _id: 1,
        text: 'Hi',
        createdAt: 1,
        customType: '',
        user: { _id: '7', name: 'Ada', avatar: 'https://img/ada.png' },
        attachments: [],
      },
    ],
    [
      'a file without thumbnails',
      file([]),
      {
        _id: 5,
        text: '',
        attachments: [
          {
            id: '5',
            type: 'image/png',
            fileName: 'leak.png',
            url: 'https://files/leak.png',
            thumbnails: { small: 'https://files/leak.png', large: 'https://files/leak.png' },
          },
        ],
      },
    ],
    [
      'a file with one thumbnail',
      file([{ url: 'https://t/100' }]),
      {
        attachments: [
          expect.objectContaining({
            thumbnails: { small: 'https://t/100', large: 'https://files/leak.png' },
          }),
        ],
      },
    ],
    [
      'a file with two thumbnails',
      file([{ url: 'https://t/100' }, { url: 'https://t/200' }]),
      {
        attachments: [
          expect.objectContaining({ thumbnails: { small: 'https://t/100', large: 'https://t/200' } }),
        ],
      },
    ],
    [
      'an admin message',
      { kind: 'admin', messageId: 9, message: 'Welcome', createdAt: 90 },
      { _id: 9, text: 'Welcome', user: { _id: 'ADMIN', name: 'Hivehold', avatar: '' }, attachments: [] },
    ],
    ['a message of another kind', { kind: 'other', messageId: 3 }, undefined],
  ])('%s', (_case, record, expected) => {
    // Replaced so that the unknown kind can be checked for its logged error.
    const errors = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    const converted = convertSendBirdMessage(fake(record));
    // A partial match, so a row lists just the fields it is about.
    if (expected) expect(converted).toMatchObject(expected);
    else {
      expect(converted).toBeUndefined();
      expect(errors).toHaveBeenCalledWith(new Error('Unknown Sendbird message type'));
    }
  });
});

describe('the SDK instance', () => {
  it('is none, and the SDK not loaded, before the first connect', async () => {
    // Other tests of this file have connected: a fresh copy of the module.
    let fresh: typeof import('./sendbird') | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./sendbird')>('./sendbird');
    });
    const init = jest.mocked(
      jest.requireMock<typeof import('@mocks/sendbird')>('@mocks/sendbird').default.init,
    );
    // Calls made by earlier tests are dropped, so the check below starts from zero.
    init.mockClear();
    await expect(fresh!.getSendBirdInstance()).resolves.toBeUndefined();
    expect(init).not.toHaveBeenCalled();
  });

  it('is the loaded one after a connect', async () => {
    // `connectToSB` takes no store as an argument but depends on the slice, so a store has to
    // exist before it is called.
    createHVStore();
    await connectToSB();
    await expect(getSendBirdInstance()).resolves.toBe(sendbirdFake.instance);
  });
});

describe('the connect', () => {
  it('connects with the fetched credentials and follows the reconnects', async () => {
    const store = createHVStore();
    // Not awaited yet, because the connecting state can be seen only while the action is pending.
    const connecting = store.dispatch(connectToSendbird());
    expect(store.getState().sendBird).toMatchObject({ isConnecting: true, isConnected: false });
    await connecting;
    expect(sendbirdFake.instance.connect).toHaveBeenCalledWith('42', 'fake-42');
    expect(store.getState().sendBird).toMatchObject({ isConnecting: false, isConnected: true });
    expect(sendbirdFake.listeners().connection).toEqual(['42']);

    // The SDK reports reconnects by itself, without an action of the user; the flags must follow
    // through the connection listener.
    sendbirdFake.reconnect('started');
    expect(store.getState().sendBird).toMatchObject({ isConnecting: true, isConnected: false });
    sendbirdFake.reconnect('succeeded');
    expect(store.getState().sendBird).toMatchObject({ isConnecting: false, isConnected: true });
    // A second round is started so that the failure arrives while connecting. Both flags must end
    // up false, or the chat would look busy for good.
    sendbirdFake.reconnect('started');
    sendbirdFake.reconnect('failed');
    expect(store.getState().sendBird).toMatchObject({ isConnecting: false, isConnected: false });
  });

  // Code 800102 does not fail the connect, so its row has no message and the action resolves. The
  // other code rejects with an error naming the step, the code and the SDK's text.
  it.each([
    [800102, undefined],
    [400302, 'Sendbird error on connect: 400302 - Connect failed'],
  ])('answered with code %d', async (code, message) => {
    const store = createHVStore();
    sendbirdFake.failNextConnect(code);
    const result = store.dispatch(connectToSendbird());
    if (message) await expect(result).rejects.toThrow(message);
    else await expect(result).resolves.toBeDefined();
  });

  // A new connect is skipped only when the SDK is open, the slice says connected and no disconnect
  // is running. Each later row breaks one of these conditions and expects one connect.
  it.each<[string, { open: boolean; connected: boolean; disconnecting: boolean }, number]>([
    ['SDK open, slice connected', { open: true, connected: true, disconnecting: false }, 0],
    ['SDK closed', { open: false, connected: true, disconnecting: false }, 1],
    ['slice not connected', { open: true, connected: false, disconnecting: false }, 1],
    ['slice disconnecting', { open: true, connected: true, disconnecting: true }, 1],
  ])('the connect check: %s connects %d times', async (_case, { open, connected, disconnecting }, count) => {
    // The inner store only lends its default slice; the outer one is made last and carries the
    // state under test.
    createHVStore({
      sendBird: {
        ...createHVStore().getState().sendBird,
        isConnected: connected,
        isDisconnecting: disconnecting,
      },
    });
    if (open) await sendbirdFake.instance.connect('42');
    // Opening the fake above is itself a call of `connect`, which would otherwise spoil the count.
    sendbirdFake.instance.connect.mockClear();
    await connectToSB();
    expect(sendbirdFake.instance.connect).toHaveBeenCalledTimes(count);
    // The credentials are fetched in each row, even in the one that needs no connect.
    expect(credentialFetches()).toBe(1);
  });
});

/**
 * Starting point for tests that need an open connection; it already accounts for one call of
 * `connect`.
 */
async function connectedStore() {
  const store = createHVStore();
  await store.dispatch(connectToSendbird());
  return store;
}

/** Holds the SDK's next connect until the returned release is called. */
function holdNextConnect(): () => void {
  const connect = sendbirdFake.instance.connect;
  // The normal behaviour is read before it is overridden, so the held connect still opens the
  // connection once it is released.
  const open = connect.getMockImplementation()!;
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds one call only. A later connect goes straight through, which lets a second chat overtake
  // the first.
  connect.mockImplementationOnce(async (userId: string) => {
    await held;
    return open(userId);
  });
  return release;
}

describe('leaving a chat before it connected', () => {
  const reported = () => jest.mocked(CrashReporting.logError).mock.calls;
  beforeEach(() => jest.spyOn(CrashReporting, 'logError').mockImplementation(() => {}));
  // The credentials are fetched before the SDK is called, so a test has to wait for this point to
  // be sure it leaves during the connect itself.
  const connectStarted = () => waitFor(() => expect(sendbirdFake.instance.connect).toHaveBeenCalled());

  it('closes a connection that opens afterwards, with no listener, and reports nothing', async () => {
    const store = createHVStore();
    const release = holdNextConnect();
    const connecting = store.dispatch(connectToSendbird());
    await connectStarted();
    // The order is the point here: the user leaves while the connect is held, and only then does
    // the connection open.
    await store.dispatch(disconnectSendbird());
    release();
    // The action resolves instead of rejecting, because leaving early is not an error and must not
    // be reported as one.
    await expect(connecting).resolves.toMatchObject({ value: 'left' });
    expect(sendbirdFake.instance.connectionState).toBe('CLOSED');
    expect(sendbirdFake.listeners()).toEqual({ connection: [], channel: [] });
    expect(store.getState().sendBird).toMatchObject({ isConnecting: false, isConnected: false });
    expect(reported()).toEqual([]);
  });

  it('leaves the connection to the next chat when that one connects meanwhile', async () => {
    const store = createHVStore();
    const release = holdNextConnect();
    const first = store.dispatch(connectToSendbird());
    await connectStarted();
    await store.dispatch(disconnectSendbird());
    // This connect is not held, so it finishes before the first one is released.
    await store.dispatch(connectToSendbird());
    release();
    await expect(first).resolves.toMatchObject({ value: 'overtaken' });
    // The late first connect must neither close the connection the second chat now uses nor add a
    // second listener, so '42' appears once.
    expect(sendbirdFake.instance.connectionState).toBe('OPEN');
    expect(sendbirdFake.listeners().connection).toEqual(['42']);
    expect(store.getState().sendBird).toMatchObject({ isConnecting: false, isConnected: true });
    expect(reported()).toEqual([]);
  });

  it('a channel still loading opens no connection again and keeps the stored messages', async () => {
    sendbirdFake.seedChannel('ch-a', [user(1, 'new')]);
    const store = await connectedStore();
    // Stores an empty list for the channel while the fake holds one message, so a late load that
    // still wrote its result would show.
    store.dispatch({
      type: 'SENDBIRD_LOAD_CURRENT_MESSAGES_FULFILLED',
      payload: { messages: { 'ch-a': [] } },
    });
    const before = store.getState().sendBird.messages;
    const loading = store.dispatch(loadMessages('ch-a'));
    // The load above is still pending when the disconnect starts.
    await store.dispatch(disconnectSendbird());
    await expect(loading).resolves.toMatchObject({ value: { left: true } });
    // The one call comes from `connectedStore`; a second would mean that the load had reopened the
    // connection.
    expect(sendbirdFake.instance.connect).toHaveBeenCalledTimes(1);
    expect(sendbirdFake.instance.connectionState).toBe('CLOSED');
    expect(sendbirdFake.listeners().channel).toEqual([]);
    // Compares identity, not content: the abandoned load must not replace the stored messages
    // object at all.
    expect(store.getState().sendBird.messages).toBe(before);
    expect(reported()).toEqual([]);
  });
});

describe('one channel', () => {
  it('loads newest first, listens to its own channel and marks it read', async () => {
    const channel = sendbirdFake.seedChannel('ch-a', [user(1, 'old'), user(2, 'new')], 3);
    sendbirdFake.seedChannel('ch-b');
    const store = await connectedStore();
    // Puts the unread count at 3 first, so that the 0 expected after the load is a real change.
    store.dispatch({
      type: 'MEET_AND_GREET_LOAD_ALL_FULFILLED',
      payload: { unreadMessagesCounts: { 'ch-a': 3 } },
    });
    const loading = store.dispatch(loadMessages('ch-a'));
    expect(store.getState().sendBird.isLoadingMessages).toEqual({ 'ch-a': true });
    await loading;
    const chat = store.getState().sendBird;
    // The fake was seeded oldest first, so this order shows that the load yields the newest first.
    expect(chat.messages['ch-a'].map((m) => m.text)).toEqual(['new', 'old']);
    expect(chat).toMatchObject({ isLoadingMessages: { 'ch-a': false }, unreadMessagesCount: { 'ch-a': 0 } });
    expect(channel.markAsRead).toHaveBeenCalledTimes(1);

    sendbirdFake.deliver('ch-a', user(3, 'hello'));
    // A delivered message goes to the front of the list and is marked read at once, which brings
    // the calls to two.
    expect(store.getState().sendBird.messages['ch-a'].map((m) => m.text)).toEqual(['hello', 'new', 'old']);
    expect(channel.markAsRead).toHaveBeenCalledTimes(2);

    const before = store.getState().sendBird;
    sendbirdFake.deliver('ch-b', user(4, 'elsewhere'));
    // A message for another channel must leave the very same slice object, so nothing that reads
    // it has to redraw.
    expect(store.getState().sendBird).toBe(before);
    expect(channel.markAsRead).toHaveBeenCalledTimes(2);
  });

  // Connected and disconnecting at once is the state between leaving and the end of the
  // disconnect. The load must resolve with an empty list without touching the channel or adding a
  // listener.
  it('finishes empty without asking for the channel while the slice says disconnecting', async () => {
    sendbirdFake.seedChannel('ch-a', [user(1, 'old')]);
    const store = createHVStore({
      sendBird: {
        ...createHVStore().getState().sendBird,
        isConnected: true,
        isDisconnecting: true,
        messages: { 'ch-a': [] },
      },
    });
    await expect(store.dispatch(loadMessages('ch-a'))).resolves.toMatchObject({ value: { messages: [] } });
    expect(sendbirdFake.instance.groupChannel.getChannel).not.toHaveBeenCalled();
    expect(sendbirdFake.listeners().channel).toEqual([]);
  });

  it('disconnecting removes both kinds of listener', async () => {
    sendbirdFake.seedChannel('ch-a');
    const store = await connectedStore();
    await store.dispatch(loadMessages('ch-a'));
    // Connection listeners are registered by user id and channel listeners by channel id; the
    // disconnect has to clear both kinds.
    expect(sendbirdFake.listeners()).toEqual({ connection: ['42'], channel: ['ch-a'] });
    await store.dispatch(disconnectSendbird());
    expect(sendbirdFake.listeners()).toEqual({ connection: [], channel: [] });
    expect(store.getState().sendBird).toMatchObject({ isConnected: false, isDisconnecting: false });
  });
});

describe('the send', () => {
  const file = (name: string) => ({ uri: `file:///${name}`, type: 'image/jpeg', fileName: name, size: 10 });

  it('sends the text, then each file in turn, and yields them newest first', async () => {
    const channel = sendbirdFake.seedChannel('ch-a', [user(1, 'm')]);
    const store = await connectedStore();
    await store.dispatch(loadMessages('ch-a'));
    await store.dispatch(sendMessage('ch-a', 'look', [file('one.jpg'), file('two.jpg')]));
    // A text message has `message` and a file has `fileName`, so this reads as one list in the
    // order of sending.
    expect(channel.sent.map((s) => s.params.message ?? s.params.fileName)).toEqual([
      'look',
      'one.jpg',
      'two.jpg',
    ]);
    // An exact match, so a parameter added to the file send has to be added here. The two sizes,
    // 100 and 200, ask for the small and large thumbnails.
    expect(channel.sent[1].params).toEqual({
      file: { uri: 'file:///one.jpg', name: 'one.jpg', type: 'image/jpeg' },
      fileName: 'one.jpg',
      mimeType: 'image/jpeg',
      fileSize: 10,
      data: '',
      customType: '',
      thumbnailSizes: [
        { maxWidth: 100, maxHeight: 100 },
        { maxWidth: 200, maxHeight: 200 },
      ],
    });
    const shown = store.getState().sendBird.messages['ch-a'];
    // Shows the file name for attachments and the text for the rest. Sent as look, one, two, they
    // stand in reverse above the older 'm'.
    expect(shown.map((m) => m.attachments[0]?.fileName ?? m.text)).toEqual([
      'two.jpg',
      'one.jpg',
      'look',
      'm',
    ]);
    expect(store.getState().sendBird.isSendingMessage).toEqual({ 'ch-a': false });
  });

  // The store starts unconnected and the channel was not loaded, yet the message is sent after one
  // connect and begins the channel's list.
  it('connects first while the slice says not connected, and never finishes empty', async () => {
    sendbirdFake.seedChannel('ch-a');
    const store = createHVStore();
    await store.dispatch(sendMessage('ch-a', 'hi'));
    expect(sendbirdFake.instance.connect).toHaveBeenCalledTimes(1);
    expect(store.getState().sendBird.messages['ch-a'].map((m) => m.text)).toEqual(['hi']);
  });

  it('a failed send clears only its channel’s flag', async () => {
    sendbirdFake.seedChannel('ch-a');
    // Another channel is already sending, so the test can tell clearing one flag from resetting
    // the whole map.
    const store = createHVStore({
      sendBird: { ...createHVStore().getState().sendBird, isSendingMessage: { 'ch-b': true } },
    });
    sendbirdFake.failNextSend(900020);
    // The error names the SDK call that failed, followed by its code and text.
    await expect(store.dispatch(sendMessage('ch-a', 'hi'))).rejects.toThrow(
      'Sendbird error on sendUserMessage: 900020 - Send failed',
    );
    expect(store.getState().sendBird.isSendingMessage).toEqual({ 'ch-a': false, 'ch-b': true });
    // No list is created for a channel whose first send failed.
    expect(store.getState().sendBird.messages['ch-a']).toBeUndefined();
  });
});

describe('the plain loaders', () => {
  // Unlike `loadMessages`, these loaders only read: the unread count of 2 is reported and no
  // message is marked as read.
  it('count and load channel by channel, with no listener and no read mark', async () => {
    const a = sendbirdFake.seedChannel('ch-a', [user(1, 'a1')], 2);
    sendbirdFake.seedChannel('ch-b', [], 0);
    createHVStore();
    await expect(sbLoadUnreadMessagesCounts(['ch-a', 'ch-b'])).resolves.toEqual({
      unreadMessagesCounts: { 'ch-a': 2, 'ch-b': 0 },
    });
    const { messages } = await sbMessagesLoader(['ch-a', 'ch-b']);
    // The keys keep the order in which the channels were asked for.
    expect(Object.keys(messages)).toEqual(['ch-a', 'ch-b']);
    expect(messages['ch-a'].map((m) => m.text)).toEqual(['a1']);
    expect(a.markAsRead).not.toHaveBeenCalled();
    expect(sendbirdFake.listeners().channel).toEqual([]);
  });

  // The connect comes before the loop over the channels, so it takes place even when there is
  // nothing to load.
  it('an empty list still fetches the credentials and connects', async () => {
    createHVStore();
    await expect(sbMessagesLoader([])).resolves.toEqual({ messages: {} });
    expect(credentialFetches()).toBe(1);
    expect(sendbirdFake.instance.connect).toHaveBeenCalledTimes(1);
  });

  // Only 'ch-a' is seeded. It could be loaded, but its messages are not returned, because the
  // error of the second channel rejects the whole call.
  it('one failing channel ends the whole load', async () => {
    sendbirdFake.seedChannel('ch-a');
    createHVStore();
    await expect(sbMessagesLoader(['ch-a', 'ch-missing'])).rejects.toThrow(
      'Sendbird error on GroupChannel.getChannel: 400201 - Channel not found',
    );
  });
});
