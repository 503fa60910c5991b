import type { CurrentUser } from '../session/types';

import { isApiError } from '../api/IApiError';
import { getStore } from '../store/storeRegistry';
import { maskStateForReport, summariseError } from './mask';

export const IMPERSONATION_WRITE_BLOCK = "Impersonating user, can't call any write API";

export interface CrashReportUser {
  id: string;
  email: string;
  username: string;
}

// The calls the facade makes of a crash-report SDK.
export interface CrashReportBackend {
  init(): void;
  setUser(user: CrashReportUser | null): void;
  addBreadcrumb(category: string, message: string, data?: Record<string, unknown>): void;
  captureException(error: Error, extra: { state: string }): void;
}

interface ReportEvent {
  message?: string;
  exception?: { values?: { value?: string }[] };
}

/** Drops the reports of the impersonation write block, whether sent as a message or as an exception. */
export function dropImpersonationBlock<E extends ReportEvent>(event: E): E | null {
  const texts = [event.message, ...(event.exception?.values ?? []).map((value) => value.value)];
  return texts.some((text) => typeof text === 'string' && text.startsWith(IMPERSONATION_WRITE_BLOCK))
    ? null
    : event;
}

function breadcrumbData(data: unknown): Record<string, unknown> | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'object' && !Array.isArray(data)) return data as Record<string, unknown>;
  return { value: data };
}

// A fresh error carrying only the name, message and stack: the HTTP client's error holds headers and bodies.
function reportable(error: unknown): Error {
  const { message } = summariseError(error);
  const copy = new Error(message);
  if (error instanceof Error) {
    copy.name = error.name;
    if (error.stack) copy.stack = error.stack;
  }
  return copy;
}

export type ApiErrorSummary = ReturnType<typeof summariseError>;

export function createCrashReporting(backend: CrashReportBackend) {
  // Server errors are product analytics, not crashes; the analytics facade subscribes here so that
  // logging, crash reports and analytics don't import each other in a ring.
  let apiErrorListener: ((summary: ApiErrorSummary) => void) | null = null;

  return class CrashReporting {
    static setApiErrorListener(listener: ((summary: ApiErrorSummary) => void) | null): void {
      apiErrorListener = listener;
    }

    static setup(): void {
      try {
        backend.init();
      } catch (error) {
        console.error(error instanceof Error ? error.message : String(error));
      }
    }

    static identifyUser(user: CurrentUser): void {
      backend.setUser({
        id: user.trackingId,
        email: user.email ? user.email : 'no_email',
        username: `${user.firstName} ${user.lastName}`,
      });
    }

    static logBreadcrumb(category: string, message: string, data?: unknown): void {
      backend.addBreadcrumb(category, message, breadcrumbData(data));
    }

    static logError(error: unknown): void {
      if (isApiError(error)) {
        apiErrorListener?.(summariseError(error));
        return;
      }
      const state = JSON.stringify(maskStateForReport(getStore()?.getState() ?? null), null, 2);
      backend.captureException(reportable(error), { state });
    }

    static reset(): void {
      backend.setUser(null);
    }
  };
}
