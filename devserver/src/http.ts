import type { FastifyReply } from 'fastify';

// The backend's wire conventions, shared by every route.

export interface ErrorBody {
  code: number;
  type: string;
  message?: string;
  field_errors?: Record<string, string | string[]>;
  non_field_errors?: string[];
}

/** An error that a route throws; the error handler turns it into the error envelope. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    message = '',
    readonly fieldErrors?: Record<string, string | string[]>,
    readonly nonFieldErrors?: string[],
  ) {
    super(message);
  }

  body(): { error: ErrorBody } {
    const error: ErrorBody = { code: this.status, type: this.type };
    if (this.message) error.message = this.message;
    if (this.fieldErrors) error.field_errors = this.fieldErrors;
    if (this.nonFieldErrors) error.non_field_errors = this.nonFieldErrors;
    return { error };
  }
}

export const notFound = (message = 'Not found.') => new ApiFailure(404, 'NotFound', message);

export const validationError = (fieldErrors: Record<string, string | string[]>, nonFieldErrors?: string[]) =>
  new ApiFailure(400, 'ValidationError', '', fieldErrors, nonFieldErrors);

export function sendError(reply: FastifyReply, failure: ApiFailure) {
  return reply.status(failure.status).send(failure.body());
}

export interface ListPage<T> {
  results: T[];
  next: string | null;
}

/**
 * The list envelope. `limit` and `offset` page through `records`; `next` is the
 * absolute address of the following page, or null on the last one.
 */
export function listPage<T>(
  records: readonly T[],
  query: { limit?: string | number; offset?: string | number },
  absoluteUrl: (offset: number, limit: number) => string,
  defaultLimit = 20,
): ListPage<T> {
  const limit = Math.max(1, Number(query.limit) || defaultLimit);
  const offset = Math.max(0, Number(query.offset) || 0);
  const results = records.slice(offset, offset + limit);
  const next = offset + limit < records.length ? absoluteUrl(offset + limit, limit) : null;
  return { results, next };
}
