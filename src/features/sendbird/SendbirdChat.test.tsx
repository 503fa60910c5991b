/*
 * Drives SendbirdChat with a real store against a fake Sendbird and a test server: connecting,
 * loading, receiving, sending and leaving. The set-up before each test builds a store with a
 * signed-in user and wraps its dispatch to record action types in order. renderChat then mounts
 * the screen on that store. The closing block tests withMembers alone, as a function from messages
 * to messages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { sendbirdFake, type FakeMessageRecord } from '@mocks/sendbird';
import type { ChatMessage } from '@/chat/types';
import { showAlert } from '@/core/alert';
import { installTestServer } from '@/core/api/testServer';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { HVStore } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import { MeetingType, type MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import { SendbirdChat } from './SendbirdChat';
import { withMembers } from './useSendbirdChat';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
// jest lifts jest.mock above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/config', () =>
  jest.requireActual<typeof import('@/chat/testing')>('@/chat/testing').configWithChat(),
);

const CHANNEL = 'sendbird_group_channel_7';
/**
 * Resident 42 is also the signed-in user of these tests, and ap1 is the other side of the chat.
 */
const meetAndGreet: MeetAndGreet = {
  id: 'mg1',
  meetingType: MeetingType.INSTANT_CHAT,
  primaryApplicant: { id: 'ap1', firstName: 'Priya', profileImageUrl: 'https://img/priya.png' },
  residents: [{ id: '42', firstName: 'Maya', profileImageUrl: '' }],
  chatChannel: { providerId: CHANNEL },
  startsAt: '2026-03-08T12:00:00Z',
  endsAt: '2026-03-10T12:00:00Z',
};
/**
 * The time follows from the id, so message 1 is created at 1000 and message 2 at 2000. The
 * nickname, such as nick-ap1, differs from the member's first name on purpose of telling the two
 * apart on screen.
 */
const from = (userId: string, messageId: number, message: string): FakeMessageRecord => ({
  kind: 'user',
  messageId,
  message,
  createdAt: messageId * 1000,
  sender: { userId, nickname: `nick-${userId}`, profileUrl: '' },
});

let store: HVStore;
/**
 * Types of the actions passed to store.dispatch, oldest first; emptied before each test.
 */
let types: string[];
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(showAlert).mockClear();
  sendbirdFake.reset();
  installTestServer({
    'GET /chat/users/': { status: 200, data: { provider_id: '42', provider_token: 'fake-42' } },
  });
  // A throwaway store supplies the default auth state, so that the user is the one field to
  // override.
  store = createHVStore({
    auth: { ...createHVStore().getState().auth, user: { id: '42', firstName: 'Maya' } as never },
  });
  types = [];
  store.subscribe(() => undefined);
  // The original is kept before it is replaced; the wrapper would otherwise call itself without
  // end.
  const dispatch = store.dispatch;
  // This has to happen before the render, since useDispatch hands components the dispatch the
  // store has at that time.
  store.dispatch = ((action: { type?: string }) => {
    if (action && typeof action === 'object' && action.type) types.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
});

function renderChat(props: Partial<Parameters<typeof SendbirdChat>[0]> = {}) {
  const view = render(
    <Provider store={store as never}>
      <SendbirdChat channelUrl={CHANNEL} meetAndGreet={meetAndGreet} {...props} />
    </Provider>,
  );
  // The test renderer does no layout, so the size of the chat wrapper has to be reported by hand.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800 } },
  });
  return view;
}

describe('SendbirdChat', () => {
  it('connects, then loads its channel; hides the toolbar and spins meanwhile', async () => {
    sendbirdFake.seedChannel(CHANNEL, [from('ap1', 1, 'Hello house')]);
    renderChat();
    // Read straight after the render with nothing awaited, so the connect is still pending.
    expect(store.getState().sendBird.isConnecting).toBe(true);
    expect(screen.getByTestId('sendbird.connecting')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Start typing...')).toBeNull();
    expect(await screen.findByText('Hello house')).toBeOnTheScreen();
    // The message was seeded with the nickname nick-ap1; Priya comes from the meet-and-greet
    // member with the same id.
    expect(screen.getByText('Priya')).toBeOnTheScreen();
    expect(screen.queryByTestId('sendbird.connecting')).toBeNull();
    expect(screen.getByPlaceholderText('Start typing...')).toBeOnTheScreen();
    // The exact list also fixes the order: loading is dispatched after the connect has resolved.
    expect(types).toEqual(['SENDBIRD_CONNECT', 'SENDBIRD_LOAD_MESSAGES']);
  });

  it('a failed connect alerts, shows "Disconnected" and loads nothing', async () => {
    sendbirdFake.seedChannel(CHANNEL, [from('ap1', 1, 'Hello house')]);
    // The code and text come back in the alert as "400302 - Invalid token".
    sendbirdFake.failNextConnect(400302, 'Invalid token');
    renderChat();
    expect(await screen.findByText('Disconnected')).toBeOnTheScreen();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', 'Sendbird error on connect: 400302 - Invalid token'),
    );
    expect(types).toEqual(['SENDBIRD_CONNECT']);
    expect(screen.queryByText('Hello house')).toBeNull();
  });

  it.each([
    ['after connecting', true],
    ['while the connect is pending', false],
  ])('leaving %s disconnects and removes every listener', async (_case, waitForConnect) => {
    sendbirdFake.seedChannel(CHANNEL);
    const { unmount } = renderChat();
    // Once the channel listener exists there is something to remove; the other case unmounts while
    // the connect is still open.
    if (waitForConnect) await waitFor(() => expect(sendbirdFake.listeners().channel).toEqual([CHANNEL]));
    unmount();
    // No wait is needed here, because the effect's clean-up dispatches during the unmount.
    expect(types).toContain('SENDBIRD_DISCONNECT');
    await waitFor(() => expect(sendbirdFake.instance.disconnect).toHaveBeenCalled());
    await waitFor(() => expect(store.getState().sendBird.isDisconnecting).toBe(false));
    // Checked after the disconnect has ended, when both kinds of listener must be gone.
    expect(sendbirdFake.listeners()).toEqual({ connection: [], channel: [] });
  });

  it('adds messages of its channel as they come, and shows a dropped connection', async () => {
    sendbirdFake.seedChannel(CHANNEL, [from('ap1', 1, 'Hello house')]);
    renderChat();
    await screen.findByText('Hello house');
    // The message reaches the store from outside React, so act is needed to flush the redraw
    // before the next check.
    act(() => sendbirdFake.deliver(CHANNEL, from('ap1', 2, 'Are you there?')));
    expect(screen.getByText('Are you there?')).toBeOnTheScreen();
    act(() => sendbirdFake.reconnect('started'));
    expect(screen.getByTestId('sendbird.connecting')).toBeOnTheScreen();
    act(() => sendbirdFake.reconnect('failed'));
    expect(screen.getByText('Disconnected')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Start typing...')).toBeNull();
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('a send that %s', async (_case, fails) => {
    const track = jest.spyOn(Analytics, 'trackEvent').mockResolvedValue();
    // Spying on a method that is already spied on gives back the same spy, so calls from the
    // earlier case could otherwise be counted.
    track.mockClear();
    sendbirdFake.seedChannel(CHANNEL);
    renderChat();
    const input = await screen.findByPlaceholderText('Start typing...');
    // Armed once the input is on screen, when the connect is over, so the failure falls on this
    // send.
    if (fails) sendbirdFake.failNextSend(900020, 'Muted');
    fireEvent.changeText(input, 'Hi Priya');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    // An entry that is absent would not equal false, so this waits for a send that has really
    // ended.
    await waitFor(() => expect(store.getState().sendBird.isSendingMessage[CHANNEL]).toBe(false));
    const sentEvents = track.mock.calls.filter(([name]) => name === 'Sendbird Message Sent');
    if (fails) {
      expect(showAlert).toHaveBeenCalledWith('Error', 'Sendbird error on sendUserMessage: 900020 - Muted');
      expect(sentEvents).toHaveLength(0);
      // The typed text is still in the box after a failure, ready to be sent again.
      expect(input).toHaveProp('value', 'Hi Priya');
    } else {
      expect(await screen.findByText('Hi Priya')).toBeOnTheScreen();
      expect(sentEvents).toHaveLength(1);
    }
  });

  it('keeps the toolbar hidden when told, and hands the disappearing footer on', async () => {
    sendbirdFake.seedChannel(CHANNEL);
    renderChat({ hideInputToolbar: true, disappearingFooter: <Text>Say hi</Text> });
    // Waiting for the connection first shows that the prop hides the toolbar, and not the
    // connecting state.
    await waitFor(() => expect(store.getState().sendBird.isConnected).toBe(true));
    expect(screen.queryByPlaceholderText('Start typing...')).toBeNull();
    expect(screen.getByText('Say hi')).toBeOnTheScreen();
  });
});

describe('withMembers', () => {
  const message = (userId: string, name: string, avatar = 'https://img/own.png'): ChatMessage => ({
    _id: 1,
    text: 'x',
    createdAt: 0,
    user: { _id: userId, name, avatar },
    attachments: [],
  });

  it.each<[string, ChatMessage, MeetAndGreet, object]>([
    [
      'the primary applicant',
      message('ap1', 'nick'),
      meetAndGreet,
      { _id: 'ap1', name: 'Priya', avatar: 'https://img/priya.png' },
    ],
    [
      'a resident without a picture',
      message('42', 'nick'),
      meetAndGreet,
      { _id: '42', name: 'Maya', avatar: undefined },
    ],
    [
      'the secondary applicant',
      message('ap2', 'nick'),
      {
        ...meetAndGreet,
        secondaryApplicant: { id: 'ap2', firstName: 'Tom', profileImageUrl: 'https://img/tom.png' },
      },
      { _id: 'ap2', name: 'Tom', avatar: 'https://img/tom.png' },
    ],
    [
      'someone else, as the message has them',
      message('ADMIN', 'Hivehold', ''),
      meetAndGreet,
      { _id: 'ADMIN', name: 'Hivehold', avatar: undefined },
    ],
  ])('%s', (_case, input, mg, user) => {
    // The result keeps the member's other fields, such as firstName, on the user; toMatchObject
    // lets them pass.
    expect(withMembers([input], mg)[0].user).toMatchObject(user);
  });
});
