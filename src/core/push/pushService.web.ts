// A browser has no push service for the app: no permission, no token, no messages.
import type {
  BackgroundMessageHandler,
  LocalNotification,
  NotificationChannelSpec,
  RemoteMessage,
  Unsubscribe,
} from './pushTypes';

/**
 * The four subscribing functions below hand out this one do-nothing function, so a caller can end
 * its subscription as on a phone; their listeners are neither kept nor called.
 */
const none: Unsubscribe = () => {};

export async function hasPushPermission(): Promise<boolean> {
  return false;
}

/** The browser's own prompt; anything but "granted" rejects. */
export async function requestPushPermission(): Promise<void> {
  // typeof is used because naming a global that does not exist would throw a ReferenceError
  // instead of this message.
  if (typeof Notification === 'undefined') throw new Error('Notifications are not available');
  const answer = await Notification.requestPermission();
  // Dismissing the prompt answers "default" and refusing it "denied"; both reject, so resolving
  // means a grant.
  if (answer !== 'granted') throw new Error('Notifications are not allowed');
}

export async function getPushToken(): Promise<string | null> {
  // Resolves rather than rejects, so a caller meets "no token" as an ordinary answer.
  return null;
}

export function onPushTokenChange(_listener: (token: string) => void): Unsubscribe {
  return none;
}

export function onForegroundNotification(_listener: (message: RemoteMessage) => void): Unsubscribe {
  return none;
}

export function onForegroundDataMessage(_listener: (message: RemoteMessage) => void): Unsubscribe {
  return none;
}

export function onNotificationTapped(_listener: (message: RemoteMessage) => void): Unsubscribe {
  return none;
}

export async function getLaunchNotification(): Promise<RemoteMessage | null> {
  return null;
}

export function setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}

export async function createNotificationChannel(
  spec: NotificationChannelSpec,
): Promise<NotificationChannelSpec> {
  // Nothing is created; the spec comes back as it does on phones once the channel is set.
  return spec;
}

export async function presentLocalNotification(_notification: LocalNotification): Promise<void> {}
