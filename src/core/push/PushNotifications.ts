import Analytics from '../telemetry/Analytics';
import type { RemoteMessage } from './pushService';

/**
 * Push handling as the rest of the app calls it. Registration, the in-app
 * rules and the notification listeners come with the push SDK; until then
 * `start` and `stop` set nothing up, and the current screen is tracked.
 */
export class PushNotifications {
  static readonly GENERAL_CHANNEL_ID = 'general';
  static currentScreen: string | undefined;
  static currentScreenParams: object | undefined;

  static async start(): Promise<void> {}

  static stop(): void {}

  static setCurrentScreen(name: string, params?: object): void {
    PushNotifications.currentScreen = name;
    PushNotifications.currentScreenParams = params;
  }

  static async handleSilentPushMessage(message: RemoteMessage): Promise<void> {
    await Analytics.trackEvent('Received silent message', { data: JSON.stringify(message.data ?? {}) });
  }
}

export default PushNotifications;
