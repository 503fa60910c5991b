import { queueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';
export { AlertHost } from './AlertHost';

/** The browser's platform alert does nothing: the alert is drawn in the page by `AlertHost`. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  queueAlert(title, message, buttons, options);
}
