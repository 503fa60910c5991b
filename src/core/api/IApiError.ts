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
