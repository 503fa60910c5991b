import { t } from '@/i18n';
import { showAlert } from '../alert';
import Logging from '../telemetry/Logging';

/** The text a person is shown for an error. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return String(error);
}

/** Logs the error, then shows its message in an "Error" alert with the system's dismiss button. */
export function showError(error: unknown): void {
  Logging.error(error);
  showAlert(t('common_error_title'), messageOf(error));
}
