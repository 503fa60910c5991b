// The push messages and notifications as the app's push handling sees them.

export interface PushNotificationContent {
  title?: string;
  body?: string;
  sound?: string;
}

/** A message from the push service: something to show, data, or both. */
export interface RemoteMessage {
  notification?: PushNotificationContent;
  data?: Record<string, unknown>;
}

/** What a tap on a notification reports. */
export interface OpenedNotification {
  notification: RemoteMessage;
}

/** A notification the app shows itself while it is in the foreground. */
export interface LocalNotification {
  title: string;
  body?: string;
  sound: string;
  data?: Record<string, unknown>;
  /** Android only: the channel, dismissal on tap and the status-bar icon. */
  android?: { channelId: string; autoCancel: boolean; smallIcon: string };
}

export interface NotificationChannelSpec {
  id: string;
  name: string;
  importance: 'max';
  description: string;
}

export type Unsubscribe = () => void;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
