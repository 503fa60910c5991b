/*
 * Runs the chat slice's reducer through a table of single actions, all from one shared starting
 * state, and compares the whole resulting state. A row lists just the fields its action should
 * change; the rest must come out equal to the start. Action creators build most actions, while the
 * load-all phases are written as plain objects with their type strings. A last test covers an
 * action the slice does not handle.
 */
import type { ChatMessage } from '../types';
import {
  connectToSendbird,
  disconnectSendbird,
  loadArchivedMessages,
  loadCurrentMessages,
  loadMessages,
  receiveNewMessage,
  sendMessage,
} from './actions';
import { initialSendbirdState, SendBirdReducer, type SendbirdState } from './SendBirdReducer';

/**
 * The text doubles as the id, so a list built from texts pins both content and order. With
 * `createdAt` fixed at 0, the expected order can come only from position, not from time.
 */
const msg = (text: string): ChatMessage => ({
  _id: text,
  text,
  createdAt: 0,
  user: { _id: '1' },
  attachments: [],
});
const A = { channelUrl: 'A' };
/**
 * Filled so that a wrong write shows. Channel A has a message and 4 unread, which a load must
 * replace and zero; B's flags and C's messages must survive actions aimed at A; X must vanish when
 * the archive is replaced. `isConnected` starts true, so a pending disconnect can be seen to leave
 * it alone.
 */
const base: SendbirdState = {
  ...initialSendbirdState,
  isConnected: true,
  messages: { A: [msg('m')], C: [msg('c')] },
  archivedMessages: { X: [msg('x')] },
  isSendingMessage: { B: true },
  isLoadingMessages: { B: true },
  unreadMessagesCount: { A: 4, B: 1 },
};

describe('SendBirdReducer', () => {
  // Each row is a title, an action and the expected changes. The changes are laid over the base
  // one field deep, so a per-channel map has to be written out whole: a pending load for A expects
  // `{ A: true, B: true }`, not just A.
  it.each<[string, { type: string; payload?: unknown; meta?: unknown }, Partial<SendbirdState>]>([
    ['connect pending', connectToSendbird.pending(), { isConnecting: true, isConnected: false }],
    [
      'connect fulfilled',
      connectToSendbird.fulfilled('connected'),
      { isConnecting: false, isConnected: true },
    ],
    [
      'connect ended by leaving the chat',
      connectToSendbird.fulfilled('left'),
      { isConnecting: false, isConnected: false },
    ],
    ['connect overtaken by a newer one', connectToSendbird.fulfilled('overtaken'), { isConnected: true }],
    [
      'connect rejected',
      connectToSendbird.rejected(new Error('x')),
      { isConnecting: false, isConnected: false },
    ],
    ['disconnect pending', disconnectSendbird.pending(), { isDisconnecting: true, isConnected: true }],
    ['disconnect fulfilled', disconnectSendbird.fulfilled(undefined), { isConnected: false }],
    ['disconnect rejected', disconnectSendbird.rejected(new Error('x')), { isConnected: true }],
    ['load pending', loadMessages.pending(A), { isLoadingMessages: { A: true, B: true } }],
    [
      'load fulfilled (empty)',
      loadMessages.fulfilled({ messages: [] }, A),
      {
        isLoadingMessages: { A: false, B: true },
        messages: { A: [], C: [msg('c')] },
        unreadMessagesCount: { A: 0, B: 1 },
      },
    ],
    [
      'load ended by leaving the chat',
      loadMessages.fulfilled({ messages: [], left: true }, A),
      {
        isLoadingMessages: { A: false, B: true },
        messages: base.messages,
        unreadMessagesCount: base.unreadMessagesCount,
      },
    ],
    [
      'load rejected',
      loadMessages.rejected(new Error('x'), A),
      { isLoadingMessages: { A: false, B: true }, messages: base.messages },
    ],
    ['send pending', sendMessage.pending(A), { isSendingMessage: { A: true, B: true } }],
    [
      'send fulfilled',
      sendMessage.fulfilled({ newMessages: [msg('f2'), msg('f1'), msg('t')] }, A),
      {
        isSendingMessage: { A: false, B: true },
        messages: { A: ['f2', 'f1', 't', 'm'].map(msg), C: [msg('c')] },
      },
    ],
    [
      'send rejected',
      sendMessage.rejected(new Error('x'), A),
      { isSendingMessage: { A: false, B: true }, messages: base.messages },
    ],
    [
      'a message received for a new channel',
      receiveNewMessage(msg('n'), 'N'),
      { messages: { ...base.messages, N: [msg('n')] }, unreadMessagesCount: base.unreadMessagesCount },
    ],
    [
      'current messages of A and B',
      loadCurrentMessages.fulfilled({ messages: { A: [msg('a')], B: [] } }),
      { isLoadingAllMessages: false, messages: { A: [msg('a')], B: [], C: [msg('c')] } },
    ],
    ['current messages pending', loadCurrentMessages.pending(), { isLoadingAllMessages: true }],
    [
      'archived messages replace the map',
      loadArchivedMessages.fulfilled({ messages: { Y: [msg('y')] } }),
      { archivedMessages: { Y: [msg('y')] }, isLoadingAllArchivedMessages: false },
    ],
    ['load-all pending', { type: 'MEET_AND_GREET_LOAD_ALL_PENDING' }, { isLoadingUnreadMessagesCount: true }],
    [
      'load-all with counts',
      {
        type: 'MEET_AND_GREET_LOAD_ALL_FULFILLED',
        payload: { meetAndGreets: [], unreadMessagesCounts: { B: 7, D: 2 } },
      },
      { unreadMessagesCount: { A: 4, B: 7, D: 2 }, isLoadingUnreadMessagesCount: false },
    ],
    [
      'load-all without counts',
      { type: 'MEET_AND_GREET_LOAD_ALL_FULFILLED', payload: { meetAndGreets: [] } },
      { unreadMessagesCount: base.unreadMessagesCount, isLoadingUnreadMessagesCount: false },
    ],
    [
      'load-all rejected',
      { type: 'MEET_AND_GREET_LOAD_ALL_REJECTED' },
      { isLoadingUnreadMessagesCount: false },
    ],
  ])('%s', (_case, action, expected) => {
    const next = SendBirdReducer(base, action);
    // Comparing the full state also catches a handler that touches a field its row does not name.
    expect(next).toEqual({ ...base, ...expected });
    // The rows share one base object, so a handler that changed A's list in place would spoil the
    // rows after it.
    expect(base.messages.A).toEqual([msg('m')]);
  });

  it('leaves the state as it is for other actions, the sign-out included', () => {
    // `toBe` asks for the very same object, not an equal copy. Signing out therefore leaves this
    // slice's messages and counts as they were.
    expect(SendBirdReducer(base, { type: 'LOGOUT_FULFILLED' })).toBe(base);
  });
});
