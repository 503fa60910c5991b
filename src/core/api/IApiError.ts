import type { AxiosError } from 'axios';

// The server's error object, keys already camelCase.
export interface ApiErrorResponse {
  code: number;
  type: string;
  message: string;
  fieldErrors?: Record<string, string | string[]>;
  nonFieldErrors?: string[];
  [extra: string]: unknown;
}

// A failed exchange for which the server sent an error object.
export class IApiError extends Error {
  readonly errorResponse: ApiErrorResponse;
  readonly transportError: AxiosError;

  constructor(message: string, errorResponse: ApiErrorResponse, transportError: AxiosError) {
    super(message);
    // Keeps `instanceof` working however the class is compiled.
    Object.setPrototypeOf(this, IApiError.prototype);
    this.name = 'IApiError';
    this.errorResponse = errorResponse;
    this.transportError = transportError;
  }
}

export function isApiError(error: unknown): error is IApiError {
  return error instanceof IApiError;
}

/**
 * The server's words against one field of a refused request (its key as the client delivers it,
 * camelCase), its messages joined; none when the failure names no such field.
 */
export function fieldErrorOf(error: unknown, field: string): string | undefined {
  if (!isApiError(error)) return undefined;
  const value = error.errorResponse.fieldErrors?.[field];
  const text = Array.isArray(value) ? value.map(String).join(' ') : value;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}
