/*
 * Runs notifications through `PushNotifications` while the app counts as open, and checks whether
 * a rule takes each one over, which loads it dispatches and which requests reach the server. The
 * table and the test after it pass the screen, its parameters and a recording store directly. The
 * last test goes through `handleNotificationReceived`, which gets only the message, so the current
 * screen has to be set first.
 */
import * as Notifications from 'expo-notifications';

import { __reset as resetNotifications } from '@mocks/expoNotifications';
import { installTestServer, type SentRequest } from '@/core/api/testServer';
import { PushNotifications } from '@/core/push/PushNotifications';
import type { HVAction } from '@/core/store/actions';
import type { HVStore } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import { SupportRoutes } from '@/features/home/resident/support/navigation';
import { createHVStore } from '../state/createHVStore';

// Jest lifts this above the imports, so modules already see the test address when they read the
// config. The other settings stay as they are.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/core/config').default, TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

let sent: SentRequest[];
/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  resetNotifications();
  // The current screen is kept on `PushNotifications` between tests, so each one starts from a
  // screen without parameters.
  PushNotifications.setCurrentScreen('DashboardRoutes.DASH', undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Analytics, 'trackEvent').mockResolvedValue();
  sent = installTestServer({
    'GET /maintenance/comments/': { status: 200, data: { results: [], next: null } },
    'GET /maintenance/issues/': { status: 200, data: { results: [], next: null } },
    'GET /maintenance/issues/12/': { status: 200, data: { id: '12' } },
  });
});

// The app's in-app rules, as the features hand them in.
describe('in-app rules', () => {
  // A store that only notes what is dispatched: no reducer runs, and `dispatch` returns a promise
  // so that a caller can wait on it.
  function recordingStore() {
    const dispatched: HVAction[] = [];
    const store = {
      getState: jest.fn(),
      subscribe: jest.fn(),
      dispatch: jest.fn((action: HVAction) => {
        dispatched.push(action);
        return Promise.resolve();
      }),
    } as unknown as HVStore;
    return { store, dispatched };
  }
  const chat = SupportRoutes.ISSUE_CHAT;
  const details = SupportRoutes.ISSUE_DETAILS;

  // The columns are the case, the link, the screen and its parameters, whether the notification is
  // taken over, and the type and meta of each load. The last two are independent: details of issue
  // 12 on its own screen cause two loads and still return false. Ids match as text, so 12 equals
  // '12'. An id runs up to the last `/comments`, so `support/issue/1/comments/2/comments` gives
  // `1/comments/2`.
  it.each<[string, string | undefined, string, object | undefined, boolean, [string, unknown][]]>([
    ['a notification without link', undefined, chat, { issueId: '12' }, false, []],
    [
      'a comment on the open chat',
      'hivehold://support/issue/12/comments',
      chat,
      { issueId: '12' },
      true,
      [['LOAD_ISSUE_COMMENTS', undefined]],
    ],
    [
      'a comment on the open chat, its id a number',
      'hivehold://support/issue/12/comments',
      chat,
      { issueId: 12 },
      true,
      [['LOAD_ISSUE_COMMENTS', undefined]],
    ],
    [
      'a comment on another issue while a chat is open',
      'hivehold://support/issue/9/comments',
      chat,
      { issueId: '12' },
      false,
      [],
    ],
    [
      'a comment while another screen shows the issue',
      'hivehold://support/issue/12/comments',
      details,
      { issueId: '12' },
      false,
      [],
    ],
    [
      'a comment on a screen without parameters',
      'hivehold://support/issue/12/comments',
      chat,
      undefined,
      false,
      [],
    ],
    [
      'a comment link anywhere in the address, its id taken greedily',
      'https://x.test/?next=support/issue/1/comments/2/comments',
      chat,
      { issueId: '1/comments/2' },
      true,
      [['LOAD_ISSUE_COMMENTS', undefined]],
    ],
    [
      'details of the issue on screen',
      'hivehold://support/issue/12/details',
      details,
      { issueId: '12' },
      false,
      [
        ['LOAD_ISSUE', undefined],
        ['LOAD_OPEN_ISSUES', undefined],
      ],
    ],
    [
      'details of another issue',
      'hivehold://support/issue/9/details',
      details,
      { issueId: '12' },
      false,
      [['LOAD_OPEN_ISSUES', undefined]],
    ],
    ['any other link', 'hivehold://account/payments', chat, { issueId: '12' }, false, []],
  ])('%s', (_case, url, screen, params, handled, loads) => {
    const { store, dispatched } = recordingStore();
    // Without a link the message has an empty `data`, not a `url` key holding undefined.
    const message = { notification: { title: 'T' }, data: url === undefined ? {} : { url } };
    expect(PushNotifications.handleNotificationInApp(message, screen, params, store)).toBe(handled);
    expect(dispatched.map((action) => [action.type, action.meta])).toEqual(loads);
  });

  it('loads the ids it matched', async () => {
    const { store } = recordingStore();
    PushNotifications.handleNotificationInApp(
      { data: { url: 'hivehold://support/issue/12/comments' } },
      chat,
      { issueId: '12' },
      store,
    );
    PushNotifications.handleNotificationInApp(
      { data: { url: 'hivehold://support/issue/12/details' } },
      details,
      { issueId: '12' },
      store,
    );
    // The recording store does nothing with an action, yet the requests go out: they start without
    // its help. The wait gives them time to reach the test server.
    await flush();
    // The comments come from the first notification. The second one asks for its issue by id and
    // then for the open issues, in the order of their dispatches.
    expect(sent.map((request) => [request.path, request.params])).toEqual([
      ['/maintenance/comments/', { issue: '12' }],
      ['/maintenance/issues/12/', undefined],
      ['/maintenance/issues/', { is_archived: false, ordering: 'created_at' }],
    ]);
  });

  it('shows nothing for a comment on the chat on screen, yet records its arrival', async () => {
    // The returned store is dropped, so the call matters only for what creating a store sets up.
    createHVStore();
    PushNotifications.setCurrentScreen(chat, { issueId: '12' });
    await PushNotifications.handleNotificationReceived({
      notification: { title: 'New comment' },
      data: { url: 'hivehold://support/issue/12/comments' },
    });
    expect(Analytics.trackEvent).toHaveBeenCalledWith('Received push notification', {
      title: 'New comment',
      deeplink: 'hivehold://support/issue/12/comments',
    });
    // The open chat has taken the notification over, so no banner is scheduled, although the
    // arrival above was tracked.
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
