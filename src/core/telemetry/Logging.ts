import CrashReporting from './CrashReporting';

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
      CrashReporting.logBreadcrumb(category, message, data);
      console.log(formatLogLine(category, message, data));
    } catch {
      // Tracing never fails its caller.
    }
  }

  static error(error: unknown): void {
    try {
      console.error(errorMessage(error));
      CrashReporting.logError(error);
    } catch {
      // Reporting never fails its caller.
    }
  }
}
