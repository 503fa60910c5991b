import { Linking, Platform } from 'react-native';

import { t } from '@/i18n';
import { openLink } from '../navigation/openLink';
import { actionSetFCMDeviceId } from '../session/actions';
import { getStore } from '../store/storeRegistry';
import type { HVStore } from '../store/types';
import Analytics from '../telemetry/Analytics';
import Logging from '../telemetry/Logging';
import { registerFcmToken } from './api';
import { inAppPushRules } from './inAppRules';
import * as pushService from './pushService';
import type {
  LocalNotification,
  NotificationChannelSpec,
  OpenedNotification,
  RemoteMessage,
  Unsubscribe,
} from './pushTypes';

export type { OpenedNotification, RemoteMessage };

function linkOf(message: RemoteMessage): string | undefined {
  const url = message.data?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function mayRegister(store: HVStore | undefined): boolean {
  if (!store) return false;
  const { auth, appState } = store.getState();
  return Boolean(auth.user) && appState.firstRun === false;
}

/**
 * Push handling: registers the phone's token with the backend, keeps the
 * registration current, shows foreground notifications unless an in-app rule
 * takes them over, opens the link of a tapped notification and records every
 * notification in analytics. It also keeps the screen the user is on.
 */
export default class PushNotifications {
  static readonly GENERAL_CHANNEL_ID = 'general';
  static currentScreen: string | undefined;
  static currentScreenParams: object | undefined;
  static generalChannel: Promise<NotificationChannelSpec> | undefined;

  private static unsubscribeTokenRefresh: Unsubscribe | undefined;
  private static unsubscribeNotificationReceived: Unsubscribe | undefined;
  private static unsubscribeNotificationOpened: Unsubscribe | undefined;
  private static unsubscribeDataMessage: Unsubscribe | undefined;

  /** Sends the token with the current permission and keeps the device id the server answers. */
  static async registerFCMToken(token: string): Promise<void> {
    const permissionHeld = await pushService.hasPushPermission();
    const device = await registerFcmToken(token, permissionHeld);
    getStore()?.dispatch(actionSetFCMDeviceId(String(device.id)));
  }

  /** Sets everything up; each call replaces the subscriptions of the one before. */
  static async start(): Promise<void> {
    if (mayRegister(getStore())) {
      try {
        const token = await pushService.getPushToken();
        if (token) PushNotifications.registerFCMToken(token).catch(Logging.error);
      } catch (error) {
        Logging.error(error);
      }
    }

    PushNotifications.stop();
    PushNotifications.unsubscribeTokenRefresh = PushNotifications.subscribe(() =>
      pushService.onPushTokenChange((token) => {
        if (mayRegister(getStore())) PushNotifications.registerFCMToken(token).catch(Logging.error);
      }),
    );
    if (Platform.OS === 'android') {
      const channel = pushService.createNotificationChannel({
        id: PushNotifications.GENERAL_CHANNEL_ID,
        name: t('notification_android_default_channel_name'),
        importance: 'max',
        description: t('notification_android_default_channel_desc'),
      });
      channel.catch(Logging.error);
      PushNotifications.generalChannel = channel;
    }
    PushNotifications.unsubscribeNotificationReceived = PushNotifications.subscribe(() =>
      pushService.onForegroundNotification((message) => {
        PushNotifications.handleNotificationReceived(message).catch(Logging.error);
      }),
    );
    PushNotifications.unsubscribeNotificationOpened = PushNotifications.subscribe(() =>
      pushService.onNotificationTapped((message) => {
        PushNotifications.handleNotificationOpened({ notification: message }).catch(Logging.error);
      }),
    );
    pushService
      .getLaunchNotification()
      .then((message) => message && PushNotifications.handleNotificationOpened({ notification: message }))
      .catch(Logging.error);
    PushNotifications.unsubscribeDataMessage = PushNotifications.subscribe(() =>
      pushService.onForegroundDataMessage((message) => {
        PushNotifications.handleSilentPushMessage(message).catch(Logging.error);
      }),
    );
  }

  // A subscription the push service refuses is logged; the others still go ahead.
  private static subscribe(make: () => Unsubscribe): Unsubscribe | undefined {
    try {
      return make();
    } catch (error) {
      Logging.error(error);
      return undefined;
    }
  }

  /** Ends the subscriptions; the Android channel stays on the phone. */
  static stop(): void {
    for (const end of [
      PushNotifications.unsubscribeTokenRefresh,
      PushNotifications.unsubscribeNotificationReceived,
      PushNotifications.unsubscribeNotificationOpened,
      PushNotifications.unsubscribeDataMessage,
    ]) {
      end?.();
    }
    PushNotifications.unsubscribeTokenRefresh = undefined;
    PushNotifications.unsubscribeNotificationReceived = undefined;
    PushNotifications.unsubscribeNotificationOpened = undefined;
    PushNotifications.unsubscribeDataMessage = undefined;
  }

  static setCurrentScreen(name: string, params?: object): void {
    PushNotifications.currentScreen = name;
    PushNotifications.currentScreenParams = params;
  }

  static async handleNotificationReceived(message: RemoteMessage): Promise<void> {
    const title = message.notification?.title;
    Analytics.trackEvent('Received push notification', { title, deeplink: message.data?.url });
    const store = getStore();
    if (
      store &&
      PushNotifications.handleNotificationInApp(
        message,
        PushNotifications.currentScreen,
        PushNotifications.currentScreenParams,
        store,
      )
    ) {
      return;
    }
    const local: LocalNotification = {
      title: title || 'Hivehold',
      body: message.notification?.body,
      sound: message.notification?.sound || 'default',
      data: message.data,
    };
    if (Platform.OS === 'android') {
      local.android = {
        channelId: PushNotifications.GENERAL_CHANNEL_ID,
        autoCancel: true,
        smallIcon: 'ic_notification',
      };
    }
    try {
      await pushService.presentLocalNotification(local);
    } catch (error) {
      Logging.error(error);
    }
  }

  static async handleNotificationOpened({ notification }: OpenedNotification): Promise<void> {
    Analytics.trackEvent('Opened push notification', {
      title: notification.notification?.title,
      deeplink: notification.data?.url,
    });
    const url = linkOf(notification);
    if (url && (await Linking.canOpenURL(url))) await openLink(url);
  }

  static async handleSilentPushMessage(message: RemoteMessage): Promise<void> {
    await Analytics.trackEvent('Received silent message', { data: JSON.stringify(message.data ?? {}) });
  }

  /**
   * The in-app rules: true when the notification is not to be shown. The features' rules (a comment
   * on the support chat on screen, a change to an issue's details) are asked in turn; the first that
   * applies answers. A notification without a link is always shown.
   */
  static handleNotificationInApp(
    message: RemoteMessage,
    currentScreen: string | undefined,
    currentScreenParams: object | undefined,
    store: HVStore,
  ): boolean {
    const link = linkOf(message);
    if (!link) return false;
    for (const rule of inAppPushRules.get()) {
      const taken = rule({ link, currentScreen, currentScreenParams, store });
      if (taken !== undefined) return taken;
    }
    return false;
  }
}
export { PushNotifications };
