import { installTestServer } from '@/core/api/testServer';
import { createHVStore } from '@/core/store/createHVStore';
import { actionLoadIssue, actionLoadIssueComments, actionLoadOpenIssues } from './actions';
import { initialSupportState } from './SupportReducer';

jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const ok = (data: unknown) => ({ status: 200, data });
const page = (results: unknown[], next: string | null = null) => ok({ results, next });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('support loads', () => {
  it('loads the open requests oldest first and keeps the next page address', async () => {
    const sent = installTestServer({
      'GET /maintenance/issues/': page(
        [{ id: '12' }],
        'https://api.example.com/api/v1/maintenance/issues/?page=2',
      ),
    });
    const store = createHVStore();
    const pending = store.dispatch(actionLoadOpenIssues());
    expect(store.getState().support).toMatchObject({
      isLoadingOpenIssues: true,
      isRefreshingOpenIssues: false,
    });
    await pending;
    expect(sent[0].params).toEqual({ is_archived: false, ordering: 'created_at' });
    expect(store.getState().support).toMatchObject({
      isLoadingOpenIssues: false,
      openIssues: [{ id: '12' }],
      nextOpenIssuesPageApiUrl: 'https://api.example.com/api/v1/maintenance/issues/?page=2',
    });
  });

  it.each([
    [undefined, undefined, false],
    [true, { isPullRefreshing: true }, true],
    [false, { isPullRefreshing: false }, false],
  ])('carries the pull-to-refresh flag %s as meta %j', async (flag, meta, refreshing) => {
    installTestServer({ 'GET /maintenance/issues/': page([]) });
    const action = actionLoadOpenIssues(flag);
    expect(action.meta).toEqual(meta);
    const store = createHVStore();
    const done = store.dispatch(action);
    expect(store.getState().support.isRefreshingOpenIssues).toBe(refreshing);
    await done;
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
    expect(result.value).toEqual({
      issueId: '12',
      comments: [{ id: 'c2' }, { id: 'c1' }],
      nextPageApiUrl: undefined,
    });
    expect(sent[1].params).toEqual({ issue: '12' });
    expect(store.getState().support).toMatchObject({
      isLoadingIssue: false,
      issueDetails: { id: '12', title: 'Leaky tap' },
      isLoadingIssueComments: false,
      issueComments: [{ id: 'c2' }, { id: 'c1' }],
    });
  });

  it('keeps what is on screen when a load fails, and clears only the flag', async () => {
    installTestServer({ 'GET /maintenance/issues/12/': 'network', 'GET /maintenance/comments/': 'network' });
    const before = { ...initialSupportState, issueDetails: { id: '12' }, issueComments: [{ id: 'c1' }] };
    const store = createHVStore({ support: before });
    await expect(store.dispatch(actionLoadIssue('12'))).rejects.toThrow();
    await expect(store.dispatch(actionLoadIssueComments('12'))).rejects.toThrow();
    expect(store.getState().support).toMatchObject({
      ...before,
      isLoadingIssue: false,
      isLoadingIssueComments: false,
    });
  });
});
