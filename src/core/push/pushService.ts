// The push service as the app asks it: Firebase Cloud Messaging for the token and
// the remote messages, expo-notifications for the permission, the Android channel
// and the local display of foreground notifications. The one module that imports them.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import Logging from '../telemetry/Logging';
import type {
  BackgroundMessageHandler,
  LocalNotification,
  NotificationChannelSpec,
  RemoteMessage,
  Unsubscribe,
} from './pushTypes';

function toMessage(message: FirebaseRemoteMessage): RemoteMessage {
  const { notification, data } = message;
  return {
    notification: notification && {
      title: notification.title,
      body: notification.body,
      sound:
        notification.android?.sound ??
        (typeof notification.ios?.sound === 'string' ? notification.ios.sound : undefined),
    },
    data,
  };
}

// A notification the app showed itself comes back with the content it was given.
function fromLocal(notification: Notifications.Notification): RemoteMessage {
  const { title, body, data } = notification.request.content;
  return { notification: { title: title ?? undefined, body: body ?? undefined }, data: data ?? undefined };
}

/** Whether the app may show notifications; false when the service cannot tell. */
export async function hasPushPermission(): Promise<boolean> {
  try {
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

/**
 * Asks for the permission to show notifications (on iOS the system asks the user). The service
 * answers a refusal with a status rather than a failure, so anything but a grant rejects here.
 */
export async function requestPushPermission(): Promise<void> {
  const status = await requestPermission(getMessaging());
  if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) {
    throw new Error('Notifications are not allowed');
  }
}

export function getPushToken(): Promise<string | null> {
  return getToken(getMessaging());
}

export function onPushTokenChange(listener: (token: string) => void): Unsubscribe {
  return onTokenRefresh(getMessaging(), listener);
}

/** Foreground messages that carry something to show. */
export function onForegroundNotification(listener: (message: RemoteMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), (message) => {
    if (message.notification) listener(toMessage(message));
  });
}

/** Foreground messages with data only. */
export function onForegroundDataMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), (message) => {
    if (!message.notification) listener(toMessage(message));
  });
}

/** Taps while the app runs: on a system notification, or on one the app showed itself. */
export function onNotificationTapped(listener: (message: RemoteMessage) => void): Unsubscribe {
  const remote = onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message)));
  const local = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(fromLocal(response.notification)),
  );
  return () => {
    remote();
    local.remove();
  };
}

/** The notification whose tap launched the app, if one did. */
export async function getLaunchNotification(): Promise<RemoteMessage | null> {
  const message = await getInitialNotification(getMessaging());
  return message ? toMessage(message) : null;
}

/** Registered when the program loads; a build without the push service's set-up only logs it. */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  try {
    setMessagingBackgroundHandler(getMessaging(), (message) => handler(toMessage(message)));
  } catch (error) {
    Logging.error(error);
  }
}

export async function createNotificationChannel(
  spec: NotificationChannelSpec,
): Promise<NotificationChannelSpec> {
  await Notifications.setNotificationChannelAsync(spec.id, {
    name: spec.name,
    importance: Notifications.AndroidImportance.MAX,
    description: spec.description,
  });
  return spec;
}

let displaysInForeground = false;

export async function presentLocalNotification(notification: LocalNotification): Promise<void> {
  if (!displaysInForeground) {
    // Without a handler the system keeps a notification of the running app to itself.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    displaysInForeground = true;
  }
  const { title, body, sound, data, android } = notification;
  await Notifications.scheduleNotificationAsync({
    content: { title, body, sound, data, autoDismiss: android?.autoCancel ?? true },
    trigger: Platform.OS === 'android' && android ? { channelId: android.channelId } : null,
  });
}
