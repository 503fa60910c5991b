/*
 * Drives PushNotifications through mocked Firebase and Expo modules and a test server, and checks
 * the registrations posted, the device id kept, the notifications shown, the links opened and the
 * events recorded. The class finds its store through a registry, so a test creates the store
 * before calling start or a handler, even where it drops the result. Events are then fired with
 * __emit and __tap as the push service would. Subscriptions and the current screen live in static
 * fields, so they are reset before each test. Much of the work is not awaited by start, which is
 * why flush often precedes the checks.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { __emit, __listenerCount, __reset as resetMessaging } from '@mocks/firebaseMessaging';
import { __responseListenerCount, __tap, __reset as resetNotifications } from '@mocks/expoNotifications';
import { installTestServer, type SentRequest } from '../api/testServer';
import { initialAppState } from '../appState/AppStateReducer';
import { openLink } from '../navigation/openLink';
import { initialAuthState } from '../session/AuthReducer';
import type { CurrentUser } from '../session/types';
import { createHVStore } from '@/core/app/state/createHVStore';
import type { HVStore } from '../store/types';
import Analytics from '../telemetry/Analytics';
import Logging from '../telemetry/Logging';
import { inAppPushRules } from './inAppRules';
import { PushNotifications } from './PushNotifications';

// The handler awaits openLink, so the mock answers a resolved promise and merely records which
// links were opened.
jest.mock('../navigation/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
jest.mock('../config', () => ({
  __esModule: true,
  default: { ...jest.requireActual('../config').default, TARNWICK_BASE_URL: 'https://api.example.com/' },
}));

const user = { id: '1', email: 'maya@example.com', trackingId: 'trk-1', flags: [] } as unknown as CurrentUser;

/**
 * Without configurable, a second redefinition with another value would throw, and tests switch
 * platforms repeatedly.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/**
 * The defaults meet both conditions for registering: a user is present and firstRun is false. The
 * seeded 'old-device' shows whether a registration replaced the id.
 */
function storeFor({ signedIn = true, firstRun = false } = {}) {
  return createHVStore({
    auth: { ...initialAuthState, user: signedIn ? user : null, fcmDeviceId: 'old-device' },
    appState: { ...initialAppState, firstRun },
  });
}

let sent: SentRequest[];
/**
 * Counts up across the whole file and is not reset. The first registration is answered with 40 and
 * leaves 41 here, so tests find the newest id as nextDeviceId - 1.
 */
let nextDeviceId = 40;
/**
 * A timer callback runs after the promise callbacks already queued, which gives work that start
 * did not await a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so the module mocks above go
  // on working.
  jest.clearAllMocks();
  resetMessaging();
  resetNotifications();
  // The class keeps its subscriptions in static fields, so those of the previous test are ended
  // and forgotten here.
  PushNotifications.stop();
  PushNotifications.setCurrentScreen('DashboardRoutes.DASH', undefined);
  setPlatform('ios');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Analytics, 'trackEvent').mockResolvedValue();
  // Spied on without a replacement, so the real method still runs. The spy has to be in place
  // before start, which passes Logging.error as a handler by reading it at that moment.
  jest.spyOn(Logging, 'error');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  sent = installTestServer({
    'POST /devices/': () => ({ status: 201, data: { id: nextDeviceId++, active: true } }),
  });
});

const registrations = () => sent.filter((request) => request.path === '/devices/');

describe('start: device registration', () => {
  // A refused permission does not prevent registration: the token is posted either way, and only
  // client_status changes.
  it.each([
    [true, 'enabled'],
    [false, 'disabled'],
  ])(
    'registers the token of a signed-in user (permission %s) and keeps the device id',
    async (granted, status) => {
      jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({ granted } as never);
      const store = storeFor();
      await PushNotifications.start();
      // start does not wait for registerFCMToken, so the request and the dispatch may still be
      // pending when it resolves.
      await flush();
      expect(Messaging.getToken).toHaveBeenCalledTimes(1);
      expect(registrations()).toEqual([
        expect.objectContaining({
          method: 'POST',
          body: {
            name: expect.any(String),
            active: true,
            type: 'ios',
            token: 'fcm-token-1',
            client_status: status,
          },
        }),
      ]);
      expect(store.getState().auth.fcmDeviceId).toBe(String(nextDeviceId - 1));
    },
  );

  // start subscribes to token changes even here. The listener asks mayRegister again when a token
  // arrives, and drops it while the user is missing or the first run is on.
  it.each([
    ['signed out', { signedIn: false }],
    ['on the first run', { firstRun: true }],
  ])('%s fetches no token and ignores token changes', async (_case, who) => {
    const store = storeFor(who);
    await PushNotifications.start();
    __emit.tokenRefresh('fcm-token-2');
    await flush();
    expect(Messaging.getToken).not.toHaveBeenCalled();
    expect(registrations()).toEqual([]);
    expect(store.getState().auth.fcmDeviceId).toBe('old-device');
  });

  it('registers a changed token again and keeps the newest device id', async () => {
    const store = storeFor();
    await PushNotifications.start();
    // Lets the first registration finish before the token changes. Each answer overwrites the
    // device id, so the last one to arrive is the one kept.
    await flush();
    __emit.tokenRefresh('fcm-token-2');
    await flush();
    expect(registrations().map((request) => (request.body as { token: string }).token)).toEqual([
      'fcm-token-1',
      'fcm-token-2',
    ]);
    expect(store.getState().auth.fcmDeviceId).toBe(String(nextDeviceId - 1));
  });

  // Registration comes before the subscriptions are replaced and is repeated by each start, hence
  // three posts. start calls stop before subscribing anew, so the listener counts do not grow with
  // it.
  it('registers again at every start but keeps one set of subscriptions, and stop ends them', async () => {
    storeFor();
    await PushNotifications.start();
    await PushNotifications.start();
    await PushNotifications.start();
    await flush();
    expect(registrations()).toHaveLength(3);
    // Foreground notifications and data messages listen apart.
    expect(__listenerCount('message')).toBe(2);
    expect(__listenerCount('opened')).toBe(1);
    expect(__listenerCount('token')).toBe(1);
    expect(__responseListenerCount()).toBe(1);

    PushNotifications.stop();
    expect([__listenerCount('message'), __listenerCount('opened'), __listenerCount('token')]).toEqual([
      0, 0, 0,
    ]);
    expect(__responseListenerCount()).toBe(0);
  });

  // start catches the failed fetch itself and carries on, so a later token change can still
  // register the phone.
  it('logs a failed token fetch and still subscribes', async () => {
    jest.mocked(Messaging.getToken).mockRejectedValueOnce(new Error('no play services'));
    storeFor();
    await PushNotifications.start();
    expect(Logging.error).toHaveBeenCalledWith(new Error('no play services'));
    expect(registrations()).toEqual([]);
    expect(__listenerCount('token')).toBe(1);
  });

  // Here the failure comes after the token was fetched. registerFCMToken rejects before its
  // dispatch, so the store is left untouched and the rejection ends in the log.
  it('logs a refused registration and keeps the old device id', async () => {
    installTestServer({
      'POST /devices/': {
        status: 403,
        data: { error: { code: 403, type: 'PermissionDenied', message: 'No.' } },
      },
    });
    const store = storeFor();
    await PushNotifications.start();
    await flush();
    expect(Logging.error).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.fcmDeviceId).toBe('old-device');
  });

  it('waits for the token before it subscribes', async () => {
    let giveToken: (token: string) => void = () => {};
    // Holds the token promise open so that start stays at its await. The resolver is handed to
    // giveToken, which the test calls once it has seen that no listener exists yet.
    jest.mocked(Messaging.getToken).mockReturnValueOnce(new Promise((resolve) => (giveToken = resolve)));
    storeFor();
    const started = PushNotifications.start();
    await flush();
    expect(__listenerCount('token')).toBe(0);
    giveToken('fcm-token-1');
    await started;
    expect(__listenerCount('token')).toBe(1);
  });

  // The platform is read at each start, so the same test can go through both cases. Being signed
  // out keeps token registration out of the way.
  it('makes the general channel on Android only', async () => {
    storeFor({ signedIn: false });
    await PushNotifications.start();
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    setPlatform('android');
    await PushNotifications.start();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('general', {
      name: 'General Notifications',
      importance: Notifications.AndroidImportance.MAX,
      description: 'General Notifications',
    });
  });
});

describe('notifications from the push service', () => {
  const link = 'hivehold://support/issue/7/details';

  it('shows a foreground notification with the app name and the default sound when it has none', async () => {
    storeFor({ signedIn: false });
    await PushNotifications.start();
    // An empty notification object still counts as a notification to show, unlike a message that
    // has data alone.
    __emit.message({ notification: {}, data: { url: link } });
    await flush();
    // The event records the title as received, undefined here; the app name is a fallback for
    // display only.
    expect(Analytics.trackEvent).toHaveBeenCalledWith('Received push notification', {
      title: undefined,
      deeplink: link,
    });
    // A null trigger shows the notification at once. On Android the trigger carries the channel id
    // instead.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Hivehold',
        body: undefined,
        sound: 'default',
        data: { url: link },
        autoDismiss: true,
      },
      trigger: null,
    });
  });

  it('keeps a title and sound of its own, and puts it on the general channel on Android', async () => {
    setPlatform('android');
    storeFor({ signedIn: false });
    // Calling the handler directly needs no start, and awaiting it makes a flush unnecessary.
    await PushNotifications.handleNotificationReceived({
      notification: { title: 'New comment', body: 'Hi', sound: 'chime' },
      data: {},
    });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'New comment', body: 'Hi', sound: 'chime', data: {}, autoDismiss: true },
      trigger: { channelId: 'general' },
    });
  });

  // The handler catches the failure itself, so the awaited call resolves and the error appears
  // only in the log.
  it('logs a notification it cannot show', async () => {
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('denied'));
    storeFor({ signedIn: false });
    await PushNotifications.handleNotificationReceived({ notification: { title: 'Hi' } });
    expect(Logging.error).toHaveBeenCalledWith(new Error('denied'));
  });

  it.each([
    ['with data', { a: '1' }, '{"a":"1"}'],
    ['without data', undefined, '{}'],
  ])('records a data-only message %s and shows nothing', async (_case, data, recorded) => {
    storeFor({ signedIn: false });
    await PushNotifications.start();
    __emit.message({ data });
    await flush();
    // Two listeners hear foreground messages. A count of one proves that the notification listener
    // leaves a data-only message alone instead of recording it as well.
    expect(Analytics.trackEvent).toHaveBeenCalledTimes(1);
    expect(Analytics.trackEvent).toHaveBeenCalledWith('Received silent message', { data: recorded });
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('opens the link of a tapped notification: from the system, the app itself, or the launch', async () => {
    // start asks for the launch notification, so the answer has to be prepared before it is
    // called.
    jest
      .mocked(Messaging.getInitialNotification)
      .mockResolvedValueOnce({ notification: { title: 'Launch' }, data: { url: 'hivehold://support/help' } });
    storeFor({ signedIn: false });
    await PushNotifications.start();
    // Lets the launch link open before the taps are fired, since the check below compares the
    // order of the calls too.
    await flush();
    __emit.opened({ notification: { title: 'Tapped' }, data: { url: link } });
    // A tap on a notification the app showed itself arrives through Expo, with the title beside
    // the data and not in a nested notification.
    __tap({ title: 'Shown', data: { url: 'hivehold://account/payments' } });
    await flush();
    expect(jest.mocked(openLink).mock.calls).toEqual([
      ['hivehold://support/help'],
      [link],
      ['hivehold://account/payments'],
    ]);
    expect(Analytics.trackEvent).toHaveBeenCalledWith('Opened push notification', {
      title: 'Tapped',
      deeplink: link,
    });
  });

  // With no link, canOpenURL would answer true, so only the missing link can be what stops the
  // opening. The second case has a link and is stopped by the system's answer. The event is
  // recorded before either check.
  it.each([
    ['no link', {}, true],
    ['a link the system cannot open', { url: 'unknown://x' }, false],
  ])('opens nothing for a tap with %s, and still records it', async (_case, data, canOpen) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    await PushNotifications.handleNotificationOpened({
      notification: { notification: { title: 'T' }, data },
    });
    expect(openLink).not.toHaveBeenCalled();
    expect(Analytics.trackEvent).toHaveBeenCalledWith('Opened push notification', expect.anything());
  });
});

describe('in-app rules', () => {
  // The store is only handed through to the rules, so an empty object is enough here.
  const store = {} as HVStore;
  const notice = (url?: string) => ({ data: url === undefined ? {} : { url } });
  const rule = (answer: boolean | undefined) => jest.fn(() => answer);

  // The last column counts the calls per rule. Answers undefined, true, false give calls 1, 1, 0:
  // the first rule passes, the second decides and the third is never asked. An answer of false
  // also ends the search, because only undefined means that a rule does not apply.
  it.each<[string, string | undefined, (boolean | undefined)[], boolean, number[]]>([
    ['a notification without link asks no rule and is shown', undefined, [true], false, [0]],
    [
      'the first rule that applies answers: taken over',
      'hivehold://x',
      [undefined, true, false],
      true,
      [1, 1, 0],
    ],
    ['the first rule that applies answers: still shown', 'hivehold://x', [false, true], false, [1, 0]],
    ['no rule applies: shown', 'hivehold://x', [undefined, undefined], false, [1, 1]],
  ])('%s', (_case, url, answers, taken, calls) => {
    const rules = answers.map(rule);
    inAppPushRules.set(rules);
    expect(PushNotifications.handleNotificationInApp(notice(url), 'Screen', { id: '1' }, store)).toBe(taken);
    expect(rules.map((r) => r.mock.calls.length)).toEqual(calls);
  });

  it('hands a rule the link, the screen on show and the store', () => {
    const only = rule(undefined);
    inAppPushRules.set([only]);
    PushNotifications.handleNotificationInApp(notice('hivehold://x'), 'Screen', { id: '1' }, store);
    expect(only).toHaveBeenCalledWith({
      link: 'hivehold://x',
      currentScreen: 'Screen',
      currentScreenParams: { id: '1' },
      store,
    });
  });
});

describe('in the browser', () => {
  it('fetches no token, registers nothing and listens to nothing', async () => {
    storeFor();
    let web: typeof PushNotifications | undefined;
    // The isolated registry loads PushNotifications afresh, so it picks up the web push service;
    // the copy imported above is already bound to the other one. doMock is used because, unlike
    // jest.mock, it is not hoisted and takes effect right here, before the require that follows.
    jest.isolateModules(() => {
      jest.doMock('./pushService', () => jest.requireActual('./pushService.web'));
      web = jest.requireActual<typeof import('./PushNotifications')>('./PushNotifications').PushNotifications;
    });
    await web?.start();
    await flush();
    expect(registrations()).toEqual([]);
    expect(Messaging.getToken).not.toHaveBeenCalled();
    expect([__listenerCount('message'), __listenerCount('opened'), __listenerCount('token')]).toEqual([
      0, 0, 0,
    ]);
    expect(__responseListenerCount()).toBe(0);
  });
});
