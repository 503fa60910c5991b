import { isApiError } from '@/core/api/IApiError';
import { isAxiosError } from '@/core/api/normaliseError';

// One press of "Complete payment" and its retries share an idempotency key, so a backend that
// honours it takes the payment once however often the answer is lost. The key lives only while
// the outcome is unknown: a success or a definite refusal ends the attempt.

export interface PaymentAttempt {
  key: string;
  amount: string;
  methodId: string;
}

function randomKey(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  // Unique enough for one resident's payments where the platform has no UUIDs.
  const part = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${Date.now().toString(36)}-${part()}-${part()}`;
}

/** The attempt a press continues: the same one for the same amount and method, else a new key. */
export function paymentAttemptFor(
  previous: PaymentAttempt | undefined,
  amount: string,
  methodId: string,
  makeKey: () => string = randomKey,
): PaymentAttempt {
  if (previous && previous.amount === amount && previous.methodId === methodId) return previous;
  return { key: makeKey(), amount, methodId };
}

/**
 * What the exchange behind a failure brought: nothing for a failure that is no exchange, no
 * answer (`answered: false`), or the answer's status.
 */
function exchangeOf(error: unknown): { answered: false } | { answered: true; status: number } | undefined {
  const transport = isApiError(error) ? error.transportError : error;
  if (!isAxiosError(transport)) return undefined;
  if (!transport.response) return { answered: false };
  return { answered: true, status: Number(transport.response.status) };
}

/**
 * True for a failure that does not say whether the payment was taken: no answer at all (a reset
 * connection, a time-out), or a success status whose body could not be read (cut off).
 */
export function isUnconfirmedAnswer(error: unknown): boolean {
  const exchange = exchangeOf(error);
  if (!exchange) return false;
  if (!exchange.answered) return true;
  return exchange.status >= 200 && exchange.status < 300;
}

// Statuses that ask for the same request again later: the payment may yet be taken under the key.
const RETRY_LATER = [408, 409, 429];

/** True for an answer that says the payment was not taken: a 4xx other than 408, 409 and 429. */
function isDefiniteRefusal(error: unknown): boolean {
  const exchange = exchangeOf(error);
  if (!exchange?.answered) return false;
  const { status } = exchange;
  return status >= 400 && status < 500 && !RETRY_LATER.includes(status);
}

/**
 * The attempt a later press continues, once an answer came: none after a success or a definite
 * refusal (the next press is a new payment), the same while it is unknown whether it was taken.
 */
export function attemptAfter(
  attempt: PaymentAttempt | undefined,
  answer: { paid: true } | { failure: unknown },
): PaymentAttempt | undefined {
  if ('paid' in answer || isDefiniteRefusal(answer.failure)) return undefined;
  return attempt;
}
