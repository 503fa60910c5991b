import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/**
 * Raises a system alert. Every alert of the app goes through here so that the
 * browser build, where the platform's alert does nothing, can draw its own.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  Alert.alert(title, message, buttons, options);
}

/** Phones draw their alerts natively: nothing to mount. */
export function AlertHost() {
  return null;
}
