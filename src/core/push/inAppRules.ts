import type { HVStore } from '../store/types';
import { seam } from '../utils/seam';

/** A notification that arrived while the app is open, with the screen the user is on. */
export interface ArrivedNotification {
  /** The notification's deep link. */
  link: string;
  /** The route name of the deepest active route, and its navigation parameters. */
  currentScreen: string | undefined;
  currentScreenParams: object | undefined;
  store: HVStore;
}

/**
 * A feature's in-app rule for the notifications it is sent: true when it takes the notification over
 * (it is not shown), false when the notification is still shown, undefined when the rule does not
 * apply and the next one is asked.
 */
export type InAppPushRule = (notification: ArrivedNotification) => boolean | undefined;

/** The in-app rules, asked in order; the app hands them in. */
export const inAppPushRules = seam<readonly InAppPushRule[]>('The in-app push rules');
