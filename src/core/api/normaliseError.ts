import type { AxiosError } from 'axios';

import { IApiError, type ApiErrorResponse } from './IApiError';

// axios marks its errors so; reading the mark here keeps axios out of the start-up code.
export function isAxiosError(error: unknown): error is AxiosError {
  return isRecord(error) && error.isAxiosError === true;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message lines of a server error object. */
export function errorMessage(errorObject: Record<string, unknown>): string {
  const { fieldErrors, nonFieldErrors, message } = errorObject;
  const fields = isRecord(fieldErrors) ? Object.entries(fieldErrors) : [];
  const general = Array.isArray(nonFieldErrors) ? nonFieldErrors : [];
  const lines: string[] = [];
  if (fields.length === 0 && general.length === 0 && typeof message === 'string' && message)
    lines.push(message);
  for (const [key, value] of fields) {
    lines.push(`${key.toUpperCase()}: ${Array.isArray(value) ? value.join(',') : String(value)}`);
  }
  for (const text of general) lines.push(String(text));
  return lines.join('\n');
}

/**
 * A failure whose answer carries an error object becomes an `IApiError`; anything else (no answer,
 * no body, an HTML page) stays the HTTP client's own error.
 */
export function normaliseError(error: unknown): unknown {
  if (!isAxiosError(error) || !error.response) return error;
  const body: unknown = error.response.data;
  const errorObject = isRecord(body) && 'error' in body ? body.error : body;
  if (!isRecord(errorObject)) return error;
  return new IApiError(errorMessage(errorObject), errorObject as ApiErrorResponse, error);
}
