/*
 * Runs the meet-and-greet actions against real stores, with a test server in place of the API and
 * mocks in place of the two chat calls. The tests go from the outgoing requests through the
 * pending, fulfilled and rejected phases to the side loads of the load-all, the plain actions and
 * finally what survives a restart. Storage and the chat mocks are shared by the tests and are
 * therefore reset before each one. Routes must be installed before an action is made, since its
 * request starts with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as sendbird from '@/chat/sendbird';
import { installTestServer } from '@/core/api/testServer';
import { actionLogout } from '@/core/session/logout';
import { createHVStore, startStore } from '@/core/app/state/createHVStore';
import type { HVStore } from '@/core/store/types';
import Logging from '@/core/telemetry/Logging';
import { MeetingType, RequestResponseActionType } from '../meetAndGreetEnums';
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
import { ARCHIVED_MEETINGS_PATH } from './api';
import { initialMeetAndGreetState, type MeetAndGreetState } from './MeetAndGreetReducer';
import type { MeetAndGreet } from './types';

// `__esModule` makes the default import resolve to the `default` object below instead of to the
// whole mock.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

// The other exports stay real, because the store uses the chat module too; only the two calls that
// would need the chat service are replaced.
jest.mock('@/chat/sendbird', () => ({
  ...jest.requireActual('@/chat/sendbird'),
  sbLoadUnreadMessagesCounts: jest.fn(),
  sbMessagesLoader: jest.fn(),
}));
const unreadCounts = jest.mocked(sendbird.sbLoadUnreadMessagesCounts);
const messagesLoader = jest.mocked(sendbird.sbMessagesLoader);

const ok = (data: unknown) => ({ status: 200, data });
const page = (results: unknown[]) => ok({ results, next: null });
const failure = { status: 500, data: { error: { code: 500, type: 'ServerError', message: 'Down' } } };

/**
 * Ids derive from the one argument: `record('7')` has applicant `a7` and channel `ch-7`. `extra`
 * is spread last, so it can override any default, the channel included.
 */
const record = (id: string, extra: Partial<MeetAndGreet> = {}): MeetAndGreet => ({
  id,
  meetingType: MeetingType.INSTANT_CHAT,
  primaryApplicant: { id: `a${id}`, firstName: 'Ann' },
  residents: [],
  chatChannel: { providerId: `ch-${id}` },
  startsAt: '2026-03-08T00:00:00Z',
  endsAt: '2026-03-10T00:00:00Z',
  ...extra,
});
const stored = (store: HVStore) => store.getState().meetAndGreet;
const ids = (records: MeetAndGreet[]) => records.map((item) => item.id);
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the loads that the
 * load-all starts without awaiting settle before a test looks at the store.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // `mockReset` drops the calls and answers of the previous test. The empty answers set after it
  // let the chat part succeed unless a test arranges otherwise.
  unreadCounts.mockReset().mockResolvedValue({ unreadMessagesCounts: {} });
  messagesLoader.mockReset().mockResolvedValue({ messages: {} });
  // Stores started with persistence read from here, so an entry left by one test would become the
  // starting state of the next.
  await AsyncStorage.clear();
});

describe('requests', () => {
  // Each row gives a name, the dispatch to run, and the method, path and body expected. An
  // undefined body stands for a request that sends none.
  it.each<[string, (store: HVStore) => Promise<unknown>, string, string, unknown]>([
    [
      'the single load',
      (s) => s.dispatch(actionLoadMeetAndGreet('7')),
      'GET',
      '/meet-and-greet/meetings/7/',
      undefined,
    ],
    [
      'the archived load',
      (s) => s.dispatch(actionLoadArchivedMeetAndGreets()),
      'GET',
      ARCHIVED_MEETINGS_PATH,
      undefined,
    ],
    [
      'the answer to a request',
      (s) => s.dispatch(actionMeetAndGreetSubmitRequestResponse('7', RequestResponseActionType.REJECT)),
      'POST',
      '/meet-and-greet/meeting-request-responses/',
      { meeting_id: '7', action: 'reject' },
    ],
    [
      'the extension',
      (s) => s.dispatch(actionMeetAndGreetExtendTime('7')),
      'PUT',
      '/meet-and-greet/extend/7/',
      { extend: true },
    ],
    [
      'a decline',
      (s) => s.dispatch(actionMeetAndGreetSubmitDecision('7', false, 'Not tidy', 'r2')),
      'POST',
      '/meet-and-greet/decisions/',
      { meeting_id: '7', is_accepted: false, feedback: 'Not tidy', decline_reason_id: 'r2' },
    ],
    [
      'an invitation without feedback or reason',
      (s) => s.dispatch(actionMeetAndGreetSubmitDecision('7', true)),
      'POST',
      '/meet-and-greet/decisions/',
      { meeting_id: '7', is_accepted: true },
    ],
    [
      'the decline reasons',
      (s) => s.dispatch(actionLoadDecisionDeclineReasons()),
      'GET',
      '/meet-and-greet/decision-decline-reasons/',
      undefined,
    ],
  ])('%s sends %s %s', async (_case, run, method, path, body) => {
    // One table serves all the rows; the length check below makes sure that a row sends its own
    // request and no second one.
    const sent = installTestServer({
      'GET /meet-and-greet/meetings/7/': ok(record('7')),
      [`GET ${ARCHIVED_MEETINGS_PATH}`]: page([]),
      'POST /meet-and-greet/meeting-request-responses/': ok({ meeting: record('7') }),
      'PUT /meet-and-greet/extend/7/': ok(record('7')),
      'POST /meet-and-greet/decisions/': { status: 201 },
      'GET /meet-and-greet/decision-decline-reasons/': page([]),
    });
    await run(createHVStore());
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path });
    // The archived query has to be part of the path: sent as `params`, it would be written in
    // another form.
    expect(sent[0].params).toBeUndefined();
    // The decision is passed to the client in camelCase and expected here in snake_case, so this
    // also covers the conversion of the keys. `toEqual` treats an undefined property as absent,
    // which is why the row without feedback lists two keys.
    expect(sent[0].body).toEqual(body);
  });

  it('writes the archived query as it stands, with the three statuses and the encoded blank', () => {
    expect(ARCHIVED_MEETINGS_PATH).toBe(
      '/meet-and-greet/meetings/?all_meetings=true&status=Approved&status=Rejected&status=Applicant%20Left',
    );
  });

  // The answer has no body, so the value can only come from the arguments of the action.
  it('resolves a decision with what was decided', async () => {
    installTestServer({ 'POST /meet-and-greet/decisions/': { status: 201 } });
    const { value } = await createHVStore().dispatch(actionMeetAndGreetSubmitDecision('7', true, 'Welcome!'));
    expect(value).toEqual({ isAccepted: true, meetingId: '7' });
  });
});

describe('the phases of each request', () => {
  // The second member is a function and not an action, because an action holds the promise of a
  // request already under way. The test needs a new one for each of its two runs, made after that
  // run's routes are installed.
  type Case = [
    string,
    () => { type: string; payload: Promise<unknown> },
    keyof MeetAndGreetState,
    Partial<MeetAndGreetState>,
  ];
  const before = [record('1'), record('2')];
  // The last member holds only the fields that a success changes; it is laid over the preloaded
  // state. For the decision it is empty, as only the flag moves.
  it.each<Case>([
    [
      'load-all',
      () => actionLoadAllMeetAndGreets(),
      'isLoadingMeetAndGreets',
      // The archived load it starts has finished too.
      { meetAndGreets: [record('9')], archivedMeetAndGreets: [record('8')] },
    ],
    [
      'archived load',
      () => actionLoadArchivedMeetAndGreets(),
      'isLoadingArchivedMeetAndGreets',
      { archivedMeetAndGreets: [record('8')] },
    ],
    [
      'extension',
      () => actionMeetAndGreetExtendTime('2'),
      'isExtendingTime',
      { meetAndGreets: [record('1'), record('2', { numExtensions: 1 })] },
    ],
    [
      'answer to a request',
      () => actionMeetAndGreetSubmitRequestResponse('2', RequestResponseActionType.ACCEPT),
      'isSubmitingRequestResponse',
      { meetAndGreets: [record('1'), record('2', { numExtensions: 1 })] },
    ],
    ['decision', () => actionMeetAndGreetSubmitDecision('2', true), 'isSubmittingHouseDecision', {}],
    [
      'decline reasons',
      () => actionLoadDecisionDeclineReasons(),
      'isLoadingDecisionDeclineReasons',
      { decisionDeclineReasons: [{ id: 'r1', name: 'Safety concern' }] },
    ],
  ])(
    '%s: flag while running, stored when fulfilled, kept when rejected',
    async (_case, make, flag, after) => {
      const routes = {
        'GET /meet-and-greet/meetings/': page([record('9')]),
        [`GET ${ARCHIVED_MEETINGS_PATH}`]: page([record('8')]),
        'PUT /meet-and-greet/extend/2/': ok(record('2', { numExtensions: 1 })),
        'POST /meet-and-greet/meeting-request-responses/': ok({ meeting: record('2', { numExtensions: 1 }) }),
        'POST /meet-and-greet/decisions/': { status: 201 },
        'GET /meet-and-greet/decision-decline-reasons/': page([{ id: 'r1', name: 'Safety concern' }]),
      };
      // The stored values differ from those the routes return, for example archive `5` against
      // `8`, so a value kept and a value replaced cannot be mistaken for each other.
      const preloaded = {
        meetAndGreet: {
          ...initialMeetAndGreetState,
          meetAndGreets: before,
          archivedMeetAndGreets: [record('5')],
          decisionDeclineReasons: [{ id: 'r0', name: 'Other' }],
        },
      };
      installTestServer(routes);
      const store = createHVStore(preloaded);
      const running = store.dispatch(make());
      // Read before anything is awaited, so this sees the pending phase, which the dispatch must
      // have applied synchronously.
      expect(stored(store)[flag]).toBe(true);
      await running;
      await flush();
      // The flag comes last in the spread and is expected false again. For an extension of `2`,
      // record `1` stays first and untouched while `2` now has `numExtensions` 1.
      expect(stored(store)).toMatchObject({ ...preloaded.meetAndGreet, ...after, [flag]: false });

      // The same routes all answer 500 now. A new store starts from the same preloaded state, so
      // the result of the first run cannot hide a field that a failure changed.
      installTestServer(Object.fromEntries(Object.keys(routes).map((key) => [key, failure])));
      const failing = createHVStore(preloaded);
      await expect(failing.dispatch(make())).rejects.toMatchObject({ message: 'Down' });
      expect(stored(failing)).toMatchObject({ ...preloaded.meetAndGreet, [flag]: false });
    },
  );

  // The last member is the expected order of ids. With `7` and `1` stored, the answer for `7`
  // takes index 0 again instead of moving to the end.
  it.each<[string, MeetAndGreet[], MeetAndGreet[], string[]]>([
    ['appends an id not stored', [record('1')], [], ['1', '7']],
    ['replaces an id a load-all already stored, in its place', [record('7'), record('1')], [], ['7', '1']],
  ])('the single load %s', async (_case, current, archived, order) => {
    installTestServer({ 'GET /meet-and-greet/meetings/7/': ok(record('7', { numExtensions: 1 })) });
    const store = createHVStore({
      meetAndGreet: { ...initialMeetAndGreetState, meetAndGreets: current, archivedMeetAndGreets: archived },
    });
    await store.dispatch(actionLoadMeetAndGreet('7'));
    expect(ids(stored(store).meetAndGreets)).toEqual(order);
    // The stored `7` had no `numExtensions`, so a 1 here proves that the server's copy was taken
    // and the old one dropped.
    expect(stored(store).meetAndGreets.find((item) => item.id === '7')?.numExtensions).toBe(1);
  });

  it('a failed single load changes nothing', async () => {
    installTestServer({ 'GET /meet-and-greet/meetings/7/': failure });
    const store = createHVStore({
      meetAndGreet: { ...initialMeetAndGreetState, meetAndGreets: [record('1')] },
    });
    const state = stored(store);
    await expect(store.dispatch(actionLoadMeetAndGreet('7'))).rejects.toBeDefined();
    // `toBe` compares references: this load has no running flag, so neither its pending nor its
    // rejected phase may produce a new slice object.
    expect(stored(store)).toBe(state);
  });

  it('an extension for an id only in the archive changes neither list', async () => {
    installTestServer({ 'PUT /meet-and-greet/extend/5/': ok(record('5', { numExtensions: 1 })) });
    const current = [record('1'), record('2')];
    const archived = [record('5')];
    const store = createHVStore({
      meetAndGreet: { ...initialMeetAndGreetState, meetAndGreets: current, archivedMeetAndGreets: archived },
    });
    await store.dispatch(actionMeetAndGreetExtendTime('5'));
    // Identity and not mere equality: `replaceById` finds no `5` in the current list and must hand
    // back the same array. The archive is not searched for a match.
    expect(stored(store).meetAndGreets).toBe(current);
    expect(stored(store).archivedMeetAndGreets).toBe(archived);
  });
});

describe('the load-all', () => {
  const routes = (list: MeetAndGreet[]) => ({
    'GET /meet-and-greet/meetings/': page(list),
    [`GET ${ARCHIVED_MEETINGS_PATH}`]: page([record('8')]),
  });

  it('stores the list and the counts, then starts the archived and the messages loads', async () => {
    unreadCounts.mockResolvedValue({ unreadMessagesCounts: { 'ch-1': 3, 'ch-2': 0 } });
    messagesLoader.mockResolvedValue({ messages: { 'ch-1': [] } });
    const sent = installTestServer(routes([record('1'), record('2')]));
    // A throwaway store supplies the other fields of the chat slice, so that just the counts need
    // to be written out here.
    const store = createHVStore({
      sendBird: { ...createHVStore().getState().sendBird, unreadMessagesCount: { 'ch-1': 1, 'ch-old': 4 } },
    });
    const { value } = await store.dispatch(actionLoadAllMeetAndGreets());
    expect(value).toEqual({
      meetAndGreets: [record('1'), record('2')],
      unreadMessagesCounts: { 'ch-1': 3, 'ch-2': 0 },
    });
    expect(unreadCounts).toHaveBeenCalledWith(['ch-1', 'ch-2']);
    // The counts are merged by channel: `ch-1` goes from 1 to 3, `ch-2` is added with 0, and
    // `ch-old`, which was not asked for, keeps its 4.
    expect(store.getState().sendBird.unreadMessagesCount).toEqual({ 'ch-1': 3, 'ch-2': 0, 'ch-old': 4 });
    // The action has resolved by now, but the archived and messages loads were only started, so
    // their results need this wait.
    await flush();
    expect(sent.map((request) => request.path)).toEqual([
      '/meet-and-greet/meetings/',
      ARCHIVED_MEETINGS_PATH,
    ]);
    expect(messagesLoader).toHaveBeenCalledWith(['ch-1', 'ch-2']);
    expect(ids(stored(store).archivedMeetAndGreets)).toEqual(['8']);
  });

  // An empty answer is a result like any other: the stored `1` goes, and the chat call receives an
  // empty array instead of being skipped.
  it('asks for the counts of an empty list too', async () => {
    installTestServer(routes([]));
    const store = createHVStore({
      meetAndGreet: { ...initialMeetAndGreetState, meetAndGreets: [record('1')] },
    });
    await store.dispatch(actionLoadAllMeetAndGreets());
    expect(unreadCounts).toHaveBeenCalledWith([]);
    expect(stored(store).meetAndGreets).toEqual([]);
  });

  // The two rows fail at different steps of the same `try`: the first when the counts are awaited,
  // the second before that call is made. The outcome must be the same.
  it.each<[string, () => void, MeetAndGreet[]]>([
    [
      'the chat service cannot be reached',
      () => unreadCounts.mockRejectedValue(new Error('offline')),
      [record('1')],
    ],
    // A record without its channel fails while the addresses are collected.
    [
      'a record lacks its channel',
      () => {},
      [record('1', { chatChannel: null as unknown as { providerId: string } })],
    ],
  ])(
    'when %s: stores the list, merges no counts, loads neither archive nor messages, logs',
    async (_case, arrange, list) => {
      arrange();
      const logged = jest.spyOn(Logging, 'error');
      const sent = installTestServer(routes(list));
      const store = createHVStore({
        sendBird: { ...createHVStore().getState().sendBird, unreadMessagesCount: { 'ch-1': 2 } },
      });
      const { value } = await store.dispatch(actionLoadAllMeetAndGreets());
      // Waits although nothing should be running: a load started by mistake would otherwise show
      // up only after the checks.
      await flush();
      expect(value).toEqual({ meetAndGreets: list });
      expect(stored(store)).toMatchObject({ meetAndGreets: list, isLoadingMeetAndGreets: false });
      // With no counts in the payload the chat slice must keep its old 2 and not be emptied.
      expect(store.getState().sendBird.unreadMessagesCount).toEqual({ 'ch-1': 2 });
      // The one request is the list itself, which shows that the archived load was not started.
      expect(sent).toHaveLength(1);
      expect(messagesLoader).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalled();
    },
  );

  // The list request is the one step whose failure is passed on to the caller, in contrast to the
  // chat part above.
  it('a failed list request rejects, keeps the list and never reaches the chat service', async () => {
    installTestServer({ 'GET /meet-and-greet/meetings/': failure });
    const store = createHVStore({
      meetAndGreet: { ...initialMeetAndGreetState, meetAndGreets: [record('1')] },
    });
    await expect(store.dispatch(actionLoadAllMeetAndGreets())).rejects.toMatchObject({ message: 'Down' });
    expect(stored(store)).toMatchObject({ meetAndGreets: [record('1')], isLoadingMeetAndGreets: false });
    expect(unreadCounts).not.toHaveBeenCalled();
  });

  // The load-all resolves before the archived load has failed, so the failure shows only in the
  // archive's own flag and list: `1` is stored and `5` is kept.
  it('a failing archived load reaches only its own phases', async () => {
    installTestServer({ ...routes([record('1')]), [`GET ${ARCHIVED_MEETINGS_PATH}`]: failure });
    const store = createHVStore({
      meetAndGreet: { ...initialMeetAndGreetState, archivedMeetAndGreets: [record('5')] },
    });
    await store.dispatch(actionLoadAllMeetAndGreets());
    await flush();
    expect(stored(store)).toMatchObject({
      meetAndGreets: [record('1')],
      archivedMeetAndGreets: [record('5')],
      isLoadingArchivedMeetAndGreets: false,
    });
  });
});

describe('plain actions', () => {
  it('carries the seen mark in the meta, with a null payload', () => {
    expect(actionSetIntroDecideFlowModalSeen(true)).toEqual({
      type: 'MEET_AND_GREET_SET_DECIDE_FLOW_MODAL',
      payload: null,
      meta: { seen: true },
    });
  });

  it.each<[string, () => { type: string }, Partial<MeetAndGreetState>]>([
    ['opens the info modal', () => actionToggleDecisionInfoModal(true), { decisionInfoModalVisible: true }],
    [
      'marks the what’s-new alert seen',
      () => actionSetIntroDecideFlowModalSeen(true),
      { decideFlowIntroSeen: true },
    ],
    [
      'closes the active-chats banner',
      () => actionDisableInstantChatBanner(),
      { showInstantChatBanner: false },
    ],
    ['closes the requests banner', () => actionDisablePendingChatBanner(), { showPendingChatBanner: false }],
  ])('%s', (_case, make, after) => {
    const store = createHVStore();
    store.dispatch(make());
    // Compares the whole slice, so an action that changed a second field would fail here.
    expect(stored(store)).toEqual({ ...initialMeetAndGreetState, ...after });
  });
});

describe('persistence', () => {
  it('keeps the banners, the what’s-new mark and the archive across a restart, until sign-out', async () => {
    installTestServer({
      'GET /meet-and-greet/meetings/': page([record('1')]),
      [`GET ${ARCHIVED_MEETINGS_PATH}`]: page([record('8')]),
      'POST /auth/logout/': { status: 204 },
    });
    const first = await startStore();
    await first.store.dispatch(actionLoadAllMeetAndGreets());
    // Lets the archived load finish first; otherwise record `8` might not be in the state when it
    // is written out.
    await flush();
    first.store.dispatch(actionDisableInstantChatBanner());
    first.store.dispatch(actionSetIntroDecideFlowModalSeen(true));
    // Set on purpose although it is not a persisted field: after the restart the modal must be
    // closed again.
    first.store.dispatch(actionToggleDecisionInfoModal(true));
    // Writes are deferred, so they are forced out before a second store reads the same storage.
    await first.persistor.flush();

    const again = await startStore();
    // `toMatchObject` because a restored slice also carries the `_persist` key. The initial state
    // in the spread further requires the current list to be empty, although `1` was loaded before.
    expect(stored(again.store)).toMatchObject({
      ...initialMeetAndGreetState,
      showInstantChatBanner: false,
      decideFlowIntroSeen: true,
      archivedMeetAndGreets: [record('8')],
    });

    await again.store.dispatch(actionLogout());
    await again.persistor.flush();
    // Sign-out resets the persisted fields as well, so the next user of the device sees neither
    // the archive nor the closed banners of this one.
    expect(stored(again.store)).toMatchObject(initialMeetAndGreetState);
    const entry = JSON.parse(String(await AsyncStorage.getItem('persist:meetAndGreet')));
    expect(Object.keys(entry).sort()).toEqual([
      '_persist',
      'archivedMeetAndGreets',
      'decideFlowIntroSeen',
      'showInstantChatBanner',
      'showPendingChatBanner',
    ]);
    // The entry is not deleted but overwritten with the initial values. Each field is a JSON
    // string inside the JSON entry, hence the second parse.
    expect(JSON.parse(entry.showInstantChatBanner)).toBe(true);
    expect(JSON.parse(entry.archivedMeetAndGreets)).toEqual([]);
  });

  it('restores an entry written with the two flags of earlier versions, and writes them no more', async () => {
    // Builds the stored form by hand: each field is serialized alone, and the entry around them
    // once more.
    const field = (value: unknown) => JSON.stringify(value);
    await AsyncStorage.setItem(
      'persist:meetAndGreet',
      JSON.stringify({
        introScreenSeen: field(true),
        seenNewChat: field(true),
        decideFlowIntroSeen: field(true),
        showInstantChatBanner: field(true),
        showPendingChatBanner: field(false),
        archivedMeetAndGreets: field([record('8')]),
        _persist: field({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = await startStore();
    // `_persist` is taken out so that `toEqual` can compare the rest exactly; either of the two
    // extra flags left in the state would fail the check.
    const { _persist, ...restored } = stored(store) as MeetAndGreetState & { _persist: unknown };
    expect(restored).toEqual({
      ...initialMeetAndGreetState,
      decideFlowIntroSeen: true,
      showPendingChatBanner: false,
      archivedMeetAndGreets: [record('8')],
    });

    // Changes a persisted field so that the entry is written anew; without a change the hand-made
    // one could still be in storage.
    store.dispatch(actionDisableInstantChatBanner());
    await persistor.flush();
    const entry = JSON.parse(String(await AsyncStorage.getItem('persist:meetAndGreet')));
    expect(Object.keys(entry).sort()).toEqual([
      '_persist',
      'archivedMeetAndGreets',
      'decideFlowIntroSeen',
      'showInstantChatBanner',
      'showPendingChatBanner',
    ]);
  });
});
