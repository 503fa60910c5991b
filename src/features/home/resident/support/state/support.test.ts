/*
 * Runs the support actions, request functions and reducer together in a real store against a test
 * server that records what was sent. Config and file upload are mocked for the whole file, and
 * analytics for the posting tests. Many cases dispatch without awaiting, check the flag that the
 * pending phase sets at once, then await and check the stored result. Others start from a prepared
 * support slice, to show which held records a change touches and which it leaves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { installTestServer } from '@/core/api/testServer';
import { actionLogout } from '@/core/session/logout';
import { createHVStore, startStore } from '@/core/app/state/createHVStore';
import Analytics from '@/core/telemetry/Analytics';
import { uploadFile } from '@/core/upload';
import {
  actionClearIssue,
  actionLoadIssue,
  actionLoadIssueComments,
  actionLoadIssueCommentsNextPage,
  actionLoadIssueImageAttachments,
  actionLoadIssueImageAttachmentsNextPage,
  actionLoadIssueStates,
  actionLoadIssueTypeDetails,
  actionLoadOpenIssues,
  actionLoadOpenIssuesNextPage,
  actionLoadResolvedIssues,
  actionLoadResolvedIssuesNextPage,
  actionMarkIssueAsRead,
  actionPostIssue,
  actionPostIssueComment,
  actionPostIssueEventResolvedAsync,
  actionPostIssueEventUnresolvedAsync,
  actionSubmitCSAT,
} from './actions';
import { initialSupportState, type SupportState } from './SupportReducer';
import type { SupportIssueComment } from './types';

// Jest lifts this above the imports, so the client already sees the mocked address; `__esModule`
// makes `default` work as the default import.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

// Returns undefined until a test gives it an implementation, so cases that expect an upload set
// one up first.
jest.mock('@/core/upload', () => ({ uploadFile: jest.fn() }));
const upload = jest.mocked(uploadFile);

const ok = (data: unknown) => ({ status: 200, data });
const serverError = { status: 500, data: { error: { code: 500, type: 'ServerError', message: 'Boom.' } } };
/**
 * Without a second argument this is a last page: `next` is null, which the actions turn into
 * undefined.
 */
const page = (results: unknown[], next: string | null = null) => ok({ results, next });

// Keeps the console quiet, as failing loads are logged by the store.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('support loads', () => {
  it('loads the open requests oldest first and keeps the next page address', async () => {
    // Routes are keyed by method and path; `sent` collects the requests in the order they arrive.
    const sent = installTestServer({
      'GET /maintenance/issues/': page(
        [{ id: '12' }],
        'https://api.example.com/api/v1/maintenance/issues/?page=2',
      ),
    });
    const store = createHVStore();
    // Left unawaited so that the loading flag can be seen before the answer comes.
    const pending = store.dispatch(actionLoadOpenIssues());
    expect(store.getState().support).toMatchObject({
      isLoadingOpenIssues: true,
      isRefreshingOpenIssues: false,
    });
    await pending;
    // Shows the client's renaming: `isArchived: false` leaves as `is_archived: false`.
    expect(sent[0].params).toEqual({ is_archived: false, ordering: 'created_at' });
    expect(store.getState().support).toMatchObject({
      isLoadingOpenIssues: false,
      openIssues: [{ id: '12' }],
      nextOpenIssuesPageApiUrl: 'https://api.example.com/api/v1/maintenance/issues/?page=2',
    });
  });

  // Each row gives the argument, the meta expected on the action and the refreshing flag while
  // loading. No argument gives no meta but still a false flag, through the reducer's `?? false`.
  it.each([
    [undefined, undefined, false],
    [true, { isPullRefreshing: true }, true],
    [false, { isPullRefreshing: false }, false],
  ])('carries the pull-to-refresh flag %s as meta %j', async (flag, meta, refreshing) => {
    installTestServer({ 'GET /maintenance/issues/': page([]) });
    const action = actionLoadOpenIssues(flag);
    // The meta is already on the action before it is dispatched.
    expect(action.meta).toEqual(meta);
    const store = createHVStore();
    const done = store.dispatch(action);
    expect(store.getState().support.isRefreshingOpenIssues).toBe(refreshing);
    await done;
    // The fulfilled phase clears the spinner whichever flag started the load.
    expect(store.getState().support.isRefreshingOpenIssues).toBe(false);
  });

  it('puts the loaded request into the details and its comments into the chat', async () => {
    const sent = installTestServer({
      'GET /maintenance/issues/12/': ok({ id: '12', title: 'Leaky tap' }),
      'GET /maintenance/comments/': page([{ id: 'c2' }, { id: 'c1' }]),
    });
    const store = createHVStore();
    await store.dispatch(actionLoadIssue('12'));
    const result = await store.dispatch(actionLoadIssueComments('12'));
    // `value` is the payload itself; the page's null address arrives in it as undefined.
    expect(result.value).toEqual({
      issueId: '12',
      comments: [{ id: 'c2' }, { id: 'c1' }],
      nextPageApiUrl: undefined,
    });
    // Index 1, because the request for the issue itself went first.
    expect(sent[1].params).toEqual({ issue: '12' });
    expect(store.getState().support).toMatchObject({
      isLoadingIssue: false,
      issueDetails: { id: '12', title: 'Leaky tap' },
      isLoadingIssueComments: false,
      issueComments: [{ id: 'c2' }, { id: 'c1' }],
    });
  });

  it('keeps what is on screen when a load fails, and clears only the flag', async () => {
    // `'network'` makes a route fail instead of answering, so both loads reject.
    installTestServer({ 'GET /maintenance/issues/12/': 'network', 'GET /maintenance/comments/': 'network' });
    const before = { ...initialSupportState, issueDetails: { id: '12' }, issueComments: [{ id: 'c1' }] };
    const store = createHVStore({ support: before });
    await expect(store.dispatch(actionLoadIssue('12'))).rejects.toThrow();
    await expect(store.dispatch(actionLoadIssueComments('12'))).rejects.toThrow();
    // `before` has both loading flags false, so this also proves that a rejected load resets its
    // flag.
    expect(store.getState().support).toMatchObject({
      ...before,
      isLoadingIssue: false,
      isLoadingIssueComments: false,
    });
  });
});

/**
 * Another host and a query of its own, so a test can tell that the address is used as received and
 * not rebuilt on the app's base.
 */
const NEXT = 'https://other.example.com/api/v1/maintenance/comments/?issue=12&cursor=x9';
/**
 * Fills the fields a test does not name from the initial slice, so the reducer works on a complete
 * state.
 */
const withSupport = (support: Partial<SupportState>) =>
  createHVStore({ support: { ...initialSupportState, ...support } });
const file = (name: string): PickedFile => ({ uri: `file:///${name}`, type: 'image/jpeg', fileName: name });
const comment = (id: string): SupportIssueComment => ({ id });

describe('request functions, as sent', () => {
  // Each row names a case and gives a function that makes its action, then the method, path and
  // body expected. Making the action inside the test keeps rows independent of each other.
  it.each<[string, () => unknown, string, string, unknown]>([
    ['the resolved list', () => actionLoadResolvedIssues(), 'GET', '/maintenance/issues/', undefined],
    ['the states', () => actionLoadIssueStates(), 'GET', '/maintenance/states/', undefined],
    [
      'the type details',
      () => actionLoadIssueTypeDetails('7'),
      'GET',
      '/ops/support/classifications/7/',
      undefined,
    ],
    [
      'the photos',
      () => actionLoadIssueImageAttachments('12'),
      'GET',
      '/maintenance/attachments/',
      undefined,
    ],
    [
      'a read mark',
      () => actionMarkIssueAsRead({ id: '12' }, 'c9'),
      'POST',
      '/maintenance/comments-read/',
      { comment: 'c9', mark_all_previous_as_read: true },
    ],
    [
      'a close',
      () => actionPostIssueEventResolvedAsync('12'),
      'POST',
      '/maintenance/issue-events/',
      { issue_id: '12', event_type: 'resident_action_close' },
    ],
    [
      'a reopen',
      () => actionPostIssueEventUnresolvedAsync('12'),
      'POST',
      '/maintenance/issue-events/',
      { issue_id: '12', event_type: 'resident_action_reopen' },
    ],
  ])('%s', async (_case, make, method, path, body) => {
    // One answer serves every row: `results` for the paged loads, `issue` for the two events and
    // `id` for the type details, which the reducer uses as a key.
    const sent = installTestServer({
      [`${method} ${path}`]: ok({ results: [], issue: { id: '12' }, id: '7' }),
    });
    const store = createHVStore();
    // The rows produce actions with different payloads; the cast picks one type so that `dispatch`
    // accepts them.
    await store.dispatch(make() as ReturnType<typeof actionLoadIssueStates>);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].path).toBe(path);
    // Rows without a body are the GET requests, whose queries are checked in the next test.
    if (body !== undefined) expect(sent[0].body).toEqual(body);
  });

  it.each([
    [() => actionLoadResolvedIssues(), { is_archived: true, ordering: '-closed_at' }],
    [() => actionLoadIssueImageAttachments('12'), { issue_id: '12', only_images: true }],
  ])('sends the query of each list (%#)', async (make, params) => {
    // Both routes are installed for each row, though a row asks just one of them.
    const sent = installTestServer({
      'GET /maintenance/issues/': page([]),
      'GET /maintenance/attachments/': page([]),
    });
    await createHVStore().dispatch(make() as ReturnType<typeof actionLoadResolvedIssues>);
    expect(sent[0].params).toEqual(params);
    // The client writes booleans as text, in this order.
    expect(Object.keys(sent[0].params ?? {})).toEqual(Object.keys(params));
  });

  it('reaches the read mark under a developer base address too', async () => {
    const sent = installTestServer({ 'POST /maintenance/comments-read/': ok({}) });
    // The developer setting replaces the configured base address, and the path must still land
    // under its `/api/v1/`.
    const store = createHVStore({ devSettings: { customTarnwickBaseUrl: 'http://10.0.0.5:8000/' } });
    await store.dispatch(actionMarkIssueAsRead({ id: '12' }, 'c9'));
    expect(sent[0].url).toBe('http://10.0.0.5:8000/api/v1/maintenance/comments-read/');
  });
});

describe('paging', () => {
  it('appends a next page of the open list and takes its address; the last page leaves none', async () => {
    // The query is part of the route's key here, so each page has its own answer.
    const sent = installTestServer({
      'GET /maintenance/issues/?page=2': page(
        [{ id: '3' }],
        'https://api.example.com/api/v1/maintenance/issues/?page=3',
      ),
      'GET /maintenance/issues/?page=3': page([{ id: '4' }]),
    });
    // No address is held in this store: the list's next-page action uses the one it is given.
    const store = withSupport({ openIssues: [{ id: '1' }] });
    await store.dispatch(
      actionLoadOpenIssuesNextPage('https://api.example.com/api/v1/maintenance/issues/?page=2'),
    );
    expect(store.getState().support.nextOpenIssuesPageApiUrl).toBe(
      'https://api.example.com/api/v1/maintenance/issues/?page=3',
    );
    await store.dispatch(
      actionLoadOpenIssuesNextPage('https://api.example.com/api/v1/maintenance/issues/?page=3'),
    );
    // Request 1 was held, page 2 added 3 and page 3 added 4, each at the end.
    expect(store.getState().support.openIssues.map(({ id }) => id)).toEqual(['1', '3', '4']);
    expect(store.getState().support.nextOpenIssuesPageApiUrl).toBeUndefined();
    // The address as received, no query of the app's own.
    expect(sent.map(({ params }) => params)).toEqual([undefined, undefined]);
  });

  // The rows name each list's own fields, plus the other list, which must stay as it was.
  it.each([
    ['open', 'openIssues', 'isRefreshingOpenIssues', 'nextOpenIssuesPageApiUrl', 'resolvedIssues'],
    [
      'resolved',
      'resolvedIssues',
      'isRefreshingResolvedIssues',
      'nextResolvedIssuesPageApiUrl',
      'openIssues',
    ],
  ] as const)(
    'the %s list refreshes and pages into its own fields, the other list untouched',
    async (list, issues, refreshing, next, other) => {
      // Takes the first load and the next-page load as a pair, so that both act on the same list.
      const [load, nextPage] =
        list === 'open'
          ? [actionLoadOpenIssues, actionLoadOpenIssuesNextPage]
          : [actionLoadResolvedIssues, actionLoadResolvedIssuesNextPage];
      const second = 'https://api.example.com/api/v1/maintenance/issues/?page=2';
      installTestServer({
        'GET /maintenance/issues/': page([{ id: '1' }], second),
        'GET /maintenance/issues/?page=2': page([{ id: '2' }]),
      });
      // Puts a marker into the other list; it would vanish or gain rows if a handler wrote to the
      // wrong field.
      const store = withSupport({ [other]: [{ id: 'x' }] });
      const loading = store.dispatch(load(true));
      // True comes from the action's meta in the pending phase, before any answer.
      expect(store.getState().support[refreshing]).toBe(true);
      await loading;
      expect(store.getState().support).toMatchObject({
        [refreshing]: false,
        [issues]: [{ id: '1' }],
        [next]: second,
      });
      // The second page has no address after it, so the field that held `second` ends undefined.
      await store.dispatch(nextPage(second));
      expect(store.getState().support[issues].map(({ id }) => id)).toEqual(['1', '2']);
      expect(store.getState().support[next]).toBeUndefined();
      expect(store.getState().support[other]).toEqual([{ id: 'x' }]);
    },
  );

  it.each([
    [
      'a quiet reload finding the first page as held keeps the later pages',
      false,
      '1',
      ['1', '2', '3'],
      'held',
    ],
    ['a pull-to-refresh starts the list again', true, '1', ['1'], 'fresh'],
    ['a reload finding another first page starts the list again', false, '9', ['9'], 'fresh'],
  ] as const)('%s', async (_, pulled, firstId, ids, next) => {
    const address = (n: number) => `https://api.example.com/api/v1/maintenance/issues/?page=${n}`;
    installTestServer({
      'GET /maintenance/issues/': page([{ id: firstId, commentUnreadCount: 4 }], address(2)),
    });
    const store = withSupport({
      openIssues: [{ id: '1' }, { id: '2' }, { id: '3' }],
      nextOpenIssuesPageApiUrl: address(4),
    });
    await store.dispatch(actionLoadOpenIssues(pulled));
    const held = store.getState().support;
    expect(held.openIssues.map(({ id }) => id)).toEqual(ids);
    // The first page's rows are the fresh ones.
    expect(held.openIssues[0].commentUnreadCount).toBe(4);
    expect(held.nextOpenIssuesPageApiUrl).toBe(next === 'held' ? address(4) : address(2));
  });

  it('leaves the open list, its address and its flags alone when a next page fails', async () => {
    installTestServer({ 'GET /maintenance/issues/?page=2': serverError });
    const before = {
      openIssues: [{ id: '1' }],
      nextOpenIssuesPageApiUrl: 'https://api.example.com/api/v1/maintenance/issues/?page=2',
    };
    const store = withSupport(before);
    const loading = store.dispatch(actionLoadOpenIssuesNextPage(before.nextOpenIssuesPageApiUrl));
    // A next page sets no loading flag when it starts: the reducer handles just its fulfilled
    // phase.
    expect(store.getState().support.isLoadingOpenIssues).toBe(false);
    await expect(loading).rejects.toBeDefined();
    // The address is still held, so the same page can be asked for again.
    expect(store.getState().support).toMatchObject(before);
  });

  it('asks for older comments at the held address, as received, and puts them last', async () => {
    const sent = installTestServer({
      'GET /maintenance/comments/?issue=12&cursor=x9': page([comment('c1')]),
    });
    // Comments are held newest first, with 12 as their owner, so a page for request 12 is
    // accepted.
    const store = withSupport({
      issueComments: [comment('c3'), comment('c2')],
      issueCommentsIssueId: '12',
      nextIssueCommentsApiPageUrl: NEXT,
    });
    const loading = store.dispatch(actionLoadIssueCommentsNextPage('12'));
    // Older comments have a loading flag of their own, apart from that of the first page.
    expect(store.getState().support.isLoadingIssueCommentsNextPage).toBe(true);
    await loading;
    // The full address is compared, host and cursor included.
    expect(sent[0].url).toBe(NEXT);
    expect(sent[0].params).toBeUndefined();
    // The older c1 goes after c3 and c2, and the last page clears the address.
    expect(store.getState().support).toMatchObject({
      isLoadingIssueCommentsNextPage: false,
      issueComments: [comment('c3'), comment('c2'), comment('c1')],
      nextIssueCommentsApiPageUrl: undefined,
    });
  });

  it.each([
    ['comments', () => actionLoadIssueCommentsNextPage('12'), 'issueCommentsNextPage'],
    ['photos', () => actionLoadIssueImageAttachmentsNextPage('12'), 'issueImageAttachmentsNextPage'],
  ])('resolves an empty page of %s without a request when no address is held', async (_case, make, key) => {
    // With no routes installed, an empty `sent` shows that the action returned before reaching the
    // client.
    const sent = installTestServer({});
    const store = withSupport({ issueComments: [comment('c1')], issueCommentsIssueId: '12' });
    const { value } = await store.dispatch(make() as ReturnType<typeof actionLoadIssueCommentsNextPage>);
    // The two actions name their list differently, so the key comes from the row.
    expect(value).toEqual({ issueId: '12', [key]: [], nextPageApiUrl: undefined });
    expect(sent).toEqual([]);
    expect(store.getState().support.issueComments).toEqual([comment('c1')]);
  });

  it('keeps an older page of another request out of the held comments', async () => {
    installTestServer({ 'GET /maintenance/comments/?issue=12&cursor=x9': page([comment('x1')]) });
    // The held comments belong to 13 while the page asked for belongs to 12, so `ownsComments` is
    // false and neither the list nor the address changes.
    const store = withSupport({
      issueComments: [comment('c2')],
      issueCommentsIssueId: '13',
      nextIssueCommentsApiPageUrl: NEXT,
    });
    await store.dispatch(actionLoadIssueCommentsNextPage('12'));
    expect(store.getState().support).toMatchObject({
      issueComments: [comment('c2')],
      nextIssueCommentsApiPageUrl: NEXT,
    });
  });
});

describe('changes of the held records', () => {
  it('clears the last request, its comments and photos, and keeps the next addresses', () => {
    // Fills details, comments and photos as well as two addresses, so that the test shows both
    // what is cleared and what stays.
    const store = withSupport({
      issueDetails: { id: '12' },
      issueComments: [comment('c1')],
      issueCommentsIssueId: '12',
      issueImageAttachments: [
        { id: 'a1', file: { id: 'f1', filename: 'a.jpg', contentType: 'image/jpeg', url: 'u' } },
      ],
      issueImageAttachmentsIssueId: '12',
      nextIssueCommentsApiPageUrl: NEXT,
      nextOpenIssuesPageApiUrl: 'https://api.example.com/api/v1/maintenance/issues/?page=2',
    });
    store.dispatch(actionClearIssue());
    expect(store.getState().support).toMatchObject({
      issueDetails: undefined,
      issueComments: [],
      issueImageAttachments: [],
      issueImageAttachmentsIssueId: undefined,
      nextIssueCommentsApiPageUrl: NEXT,
      nextOpenIssuesPageApiUrl: 'https://api.example.com/api/v1/maintenance/issues/?page=2',
    });
  });

  // The last two columns are the unread counts expected afterwards. In the second row nothing has
  // id 12, so request 1 keeps its count of 2 and the resolved list stays empty.
  it.each([
    ['in both lists', [{ id: '12', commentUnreadCount: 3 }], [{ id: '12', commentUnreadCount: 3 }], 0, 0],
    ['in neither list', [{ id: '1', commentUnreadCount: 2 }], [], 2, undefined],
  ])('marks a request read %s', async (_case, openIssues, resolvedIssues, openCount, resolvedCount) => {
    installTestServer({ 'POST /maintenance/comments-read/': ok({}) });
    // The same request is also held as the details, with 3 unread.
    const store = withSupport({
      openIssues,
      resolvedIssues,
      issueDetails: { id: '12', commentUnreadCount: 3 },
    });
    await store.dispatch(actionMarkIssueAsRead({ id: '12', commentUnreadCount: 3 }, 'c9'));
    const state = store.getState().support;
    expect(state.openIssues[0].commentUnreadCount).toBe(openCount);
    expect(state.resolvedIssues[0]?.commentUnreadCount).toBe(resolvedCount);
    // Marking as read patches the lists alone; the details keep their count.
    expect(state.issueDetails?.commentUnreadCount).toBe(3);
  });

  it('keeps one details entry per issue type, the later answer', async () => {
    let title = 'First';
    // The route is a function, so it reads `title` anew on each request and the second load can
    // answer differently.
    installTestServer({ 'GET /ops/support/classifications/7/': () => ok({ id: '7', title }) });
    // Type 3 is held beforehand to show that loading type 7 adds to the record rather than
    // replacing it.
    const store = withSupport({
      issueTypeDetails: { '3': { id: '3' } as SupportState['issueTypeDetails'][string] },
    });
    await store.dispatch(actionLoadIssueTypeDetails('7'));
    title = 'Second';
    await store.dispatch(actionLoadIssueTypeDetails('7'));
    // Two loads of type 7 leave one key for it, beside the untouched 3.
    expect(Object.keys(store.getState().support.issueTypeDetails)).toEqual(['3', '7']);
    expect(store.getState().support.issueTypeDetails['7'].title).toBe('Second');
  });

  // With no details held the reducer returns the state as it is, so sending a rating does not
  // create a partial request.
  it.each([
    ['with a held request', { id: '12' }, { id: '12', isCsatSubmitted: true }],
    ['without one', undefined, undefined],
  ])('marks the rating sent on the held request only, %s', async (_case, issueDetails, after) => {
    installTestServer({ 'POST /maintenance/csat/': ok({}) });
    const store = withSupport({ issueDetails });
    await store.dispatch(actionSubmitCSAT('12', 5, 'speed'));
    expect(store.getState().support.issueDetails).toEqual(after);
  });

  it.each([
    ['close', actionPostIssueEventResolvedAsync, 'resolved'],
    ['reopen', actionPostIssueEventUnresolvedAsync, 'created'],
  ])('holds the request as a %s event left it', async (_case, action, state) => {
    installTestServer({ 'POST /maintenance/issue-events/': ok({ issue: { id: '12', state } }) });
    // The starting state differs from both answers, so the final value must have come from the
    // server's event.
    const store = withSupport({ issueDetails: { id: '12', state: 'waiting' } });
    const sending = store.dispatch(action('12'));
    // Both events raise this one flag.
    expect(store.getState().support.isPostingIssueEvent).toBe(true);
    await sending;
    expect(store.getState().support).toMatchObject({
      isPostingIssueEvent: false,
      issueDetails: { id: '12', state },
    });
  });

  it('returns to the initial slice at sign-out', async () => {
    const store = withSupport({
      openIssues: [{ id: '1' }],
      issueTypeDetails: { '7': { id: '7' } as SupportState['issueTypeDetails'][string] },
    });
    // Dispatches the finished sign-out directly, so no request is needed to reset the slice.
    store.dispatch(actionLogout.fulfilled(undefined));
    // Compares the initial fields and tolerates further keys in the slice.
    expect(store.getState().support).toEqual(expect.objectContaining(initialSupportState));
    expect(store.getState().support.issueTypeDetails).toEqual({});
  });
});

describe('posting with files', () => {
  // The property id sits at `room.property.id`, the path the post thunks read.
  const occupancy = { id: 'o1', moveInDate: '2024-06-01', room: { name: 'A', property: { id: 'p7' } } };

  beforeEach(() => {
    // The upload mock is shared by the file, so its calls and implementation are dropped before
    // each test.
    upload.mockReset();
    // Stands in for the real call, so events can be checked without being sent.
    jest.spyOn(Analytics, 'trackEvent').mockResolvedValue();
  });

  /** Uploads that answer one at a time, in the order they were asked. */
  function queuedUploads() {
    // The three arrays run in step: index 0 is the name, resolver and rejecter of the first upload
    // asked for.
    const started: string[] = [];
    const answers: ((id: string) => void)[] = [];
    const fails: ((error: Error) => void)[] = [];
    upload.mockImplementation(
      (picked) =>
        new Promise((resolve, reject) => {
          started.push(picked.fileName);
          answers.push((id) => resolve({ id }));
          fails.push(reject);
        }),
    );
    return {
      started,
      // An upload can be answered once it has started; before that there is no function at its
      // index.
      answer: (index: number, id: string) => answers[index](id),
      fail: (index: number) => fails[index](new Error('Upload failed')),
    };
  }

  it('uploads one file after another, then posts the request with their ids and the property', async () => {
    const sent = installTestServer({ 'POST /ops/support/issue/': ok({ id: '99' }) });
    const uploads = queuedUploads();
    // Holds just the occupancy the thunk needs; the cast lets this partial slice pass the type
    // check.
    const store = createHVStore({ occupancy: { currentOccupancy: occupancy } as never });
    const posting = store.dispatch(
      actionPostIssue(
        '7',
        true,
        false,
        [{ question: '1', response: 'x' }],
        [file('a.jpg'), file('b.jpg'), file('c.jpg')],
      ),
    );
    expect(store.getState().support.isPostingIssue).toBe(true);
    // Checked while the uploads are still open: the event does not wait for them.
    expect(Analytics.trackEvent).toHaveBeenCalledWith('Help Ticket Submitted', {
      property: 'p7',
      type: 'support',
    });
    await Promise.resolve();
    // Three files were given and one has started, so the uploads do not run side by side.
    expect(uploads.started).toEqual(['a.jpg']);
    uploads.answer(0, 'f1');
    // A timer runs after the pending promise callbacks, which gives the loop time to take the id
    // and start the next file.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(uploads.started).toEqual(['a.jpg', 'b.jpg']);
    uploads.answer(1, 'f2');
    await new Promise((resolve) => setTimeout(resolve, 0));
    uploads.answer(2, 'f3');
    const { value } = await posting;
    expect(value).toEqual({ issue: { id: '99' } });
    // Every file is uploaded under the same purpose, the second argument.
    expect(upload.mock.calls.map(([, purpose]) => purpose)).toEqual(['support', 'support', 'support']);
    // Sharing was true, hence `private: false`. The ids follow the order of the files, and the
    // client writes `Within24Hrs` as `within24_hrs`, with no underscore before the digits.
    expect(sent[0].body).toEqual({
      classification: '7',
      private: false,
      permission_enter_within24_hrs: false,
      responses: [{ question: '1', response: 'x' }],
      files: ['f1', 'f2', 'f3'],
    });
    expect(store.getState().support.isPostingIssue).toBe(false);
  });

  // The request passes an empty file list and the comment passes none, which falls back to an
  // empty list.
  it.each<[string, (store: ReturnType<typeof createHVStore>) => Promise<unknown>, string]>([
    [
      'a request',
      (store) => store.dispatch(actionPostIssue('7', false, true, [], [])),
      'POST /ops/support/issue/',
    ],
    [
      'a comment',
      (store) => store.dispatch(actionPostIssueComment('12', 'Hi')),
      'POST /maintenance/comments/',
    ],
  ])('sends %s without files as a body without the key', async (_case, post, route) => {
    const sent = installTestServer({ [route]: ok({ id: '99' }) });
    await post(createHVStore());
    expect(sent[0].body).not.toHaveProperty('files');
    // An empty list skips the upload loop altogether.
    expect(upload).not.toHaveBeenCalled();
  });

  it('stops at a failed upload: nothing more is uploaded or posted, and the held comments stay', async () => {
    const sent = installTestServer({ 'POST /maintenance/comments/': ok({ id: 'c9' }) });
    const uploads = queuedUploads();
    const store = withSupport({ issueComments: [comment('c1')], issueCommentsIssueId: '12' });
    const posting = store.dispatch(
      actionPostIssueComment('12', 'Still dripping', [file('a.jpg'), file('b.jpg')]),
    );
    // No occupancy is set in this store, so the property is undefined; the event still goes out
    // before the first upload.
    expect(Analytics.trackEvent).toHaveBeenCalledWith('Help Ticket Comment', { property: undefined });
    await Promise.resolve();
    // Fails the first of two files, so the second must not start.
    uploads.fail(0);
    await expect(posting).rejects.toThrow('Upload failed');
    expect(uploads.started).toEqual(['a.jpg']);
    // The post comes after the uploads, so the server has received nothing.
    expect(sent).toEqual([]);
    expect(store.getState().support).toMatchObject({
      isPostingComment: false,
      issueComments: [comment('c1')],
    });
  });

  // The held comments belong to 12. A comment posted there goes to the front, while one posted to
  // 13 leaves them alone.
  it.each([
    ['its own request', '12', [comment('c9'), comment('c1')]],
    ['another request', '13', [comment('c1')]],
  ])('puts a posted comment first only among %s', async (_case, issueId, comments) => {
    installTestServer({ 'POST /maintenance/comments/': ok({ id: 'c9' }) });
    const store = withSupport({ issueComments: [comment('c1')], issueCommentsIssueId: '12' });
    const { value } = await store.dispatch(actionPostIssueComment(issueId, 'Hi'));
    // The action resolves with the new comment in both rows, even when the reducer does not add
    // it.
    expect(value).toEqual({ issueId, newIssueComment: comment('c9') });
    expect(store.getState().support.issueComments).toEqual(comments);
  });
});

describe('stored between runs', () => {
  const stored = { openIssues: [{ id: '12' }], issueDetails: { id: '12' }, issueComments: [comment('c1')] };

  // Covers an entry with no version mark and one already at version 1; both must come back
  // unchanged.
  it.each([
    ['without a version', stored],
    ['at version 1', { ...stored, _persist: { version: 1, rehydrated: true } }],
  ])('restores an entry %s as it was', async (_case, entry) => {
    // Removes what earlier tests stored, so that only this entry is restored.
    await AsyncStorage.clear();
    // Each field is written as JSON text and the object holding them as JSON again, so
    // `openIssues` is a string inside the entry. The key is `persist:` followed by the slice's own
    // key.
    await AsyncStorage.setItem(
      'persist:support',
      JSON.stringify(
        Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.stringify(value)])),
      ),
    );
    // Starts the store the way that reads storage, unlike `createHVStore` with a prepared state.
    const { store } = await startStore();
    // The loading flag is not among the stored fields, so it has its initial value beside the
    // restored records.
    expect(store.getState().support).toMatchObject({
      ...stored,
      isLoadingIssue: false,
    });
  });
});
