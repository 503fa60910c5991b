import { t, type DictionaryKey } from '@/i18n';
import { showAlert } from '../alert';
import { isApiError } from '../api/IApiError';
import { isAxiosError } from '../api/normaliseError';
import { UnsafeRequestPath } from '../api/requestPath';
import Logging from '../telemetry/Logging';

/**
 * A failure of an outside service whose own text means nothing to a resident: the log keeps the
 * message, a person is told the app's sentence.
 */
export class ServiceFailure extends Error {
  readonly told: DictionaryKey;

  constructor(message: string, told: DictionaryKey) {
    super(message);
    // Keeps `instanceof` working however the class is compiled.
    Object.setPrototypeOf(this, ServiceFailure.prototype);
    this.name = 'ServiceFailure';
    this.told = told;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// axios's codes for a request that ran out of time.
const TIMED_OUT = ['ECONNABORTED', 'ETIMEDOUT'];

/**
 * The app's sentence for a failed exchange that brought no message of the server's: no answer, a
 * time-out, or an answer that is not the server's error envelope. Undefined for anything else.
 */
function transportFailureText(error: unknown): string | undefined {
  if (isApiError(error) || !isAxiosError(error)) return undefined;
  if (TIMED_OUT.includes(String(error.code))) return t('common_error_server_unavailable');
  if (!error.response) return t('common_error_no_connection');
  return t('common_error_server_unavailable');
}

/** Whether the server answered that the record asked for is not there (or not the asker's). */
export function isNotFound(error: unknown): boolean {
  // An id that would have led the request elsewhere names no record.
  if (error instanceof UnsafeRequestPath) return true;
  if (isApiError(error)) return error.errorResponse.code === 404;
  // A 404 without the error envelope: an address no route of the server takes, as a malformed id.
  return isAxiosError(error) && error.response?.status === 404;
}

/**
 * What a screen that loads one record tells of a failed load: "not found" for a record that is
 * not there, else the failure's text.
 */
export function loadFailureOf(error: unknown): string {
  return isNotFound(error) ? t('common_error_not_found') : messageOf(error);
}

/** The text a person is shown for an error: the server's own message, else the app's words. */
export function messageOf(error: unknown): string {
  const told = transportFailureText(error);
  if (told !== undefined) return told;
  if (error instanceof UnsafeRequestPath) return t('common_error_not_found');
  if (error instanceof ServiceFailure) return t(error.told);
  if (error instanceof Error) return error.message;
  if (isRecord(error)) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return String(error);
}

/**
 * Shows the error's message in an "Error" alert with the system's dismiss button, without logging:
 * for a failure that was logged already.
 */
export function alertError(error: unknown): void {
  showAlert(t('common_error_title'), messageOf(error));
}

/** Logs the error, then shows its message in an "Error" alert with the system's dismiss button. */
export function showError(error: unknown): void {
  Logging.error(error);
  alertError(error);
}
