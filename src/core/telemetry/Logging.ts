import CrashReporting from './CrashReporting';
import { maskMembers, maskSignedAddresses } from './mask';

function hasData(data: unknown): boolean {
  return Boolean(data);
}

function serialise(data: unknown): string {
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return String(data);
  }
}

/** "CATEGORY message data", with a trailing blank when there is no data. */
export function formatLogLine(category: string, message: string, data?: unknown): string {
  return `${category} ${message} ${hasData(data) ? serialise(data) : ''}`;
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
}

export default class Logging {
  static debug(_message: string, _data?: unknown): void {
    // Debug traces are dropped on purpose.
  }

  static log(category: string, message: string, data?: unknown): void {
    try {
      // Screen parameters and event properties can carry personal data as well as action payloads.
      const masked = maskMembers(data);
      CrashReporting.logBreadcrumb(category, message, masked);
      console.log(formatLogLine(category, message, masked));
    } catch {
      // Tracing never fails its caller.
    }
  }

  static error(error: unknown): void {
    try {
      console.error(maskSignedAddresses(errorMessage(error)));
      CrashReporting.logError(error);
    } catch {
      // Reporting never fails its caller.
    }
  }
}
