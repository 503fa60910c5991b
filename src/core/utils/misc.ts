/** Completes with `value` after `ms` milliseconds. */
export function delay(ms: number): Promise<void>;
export function delay<T>(ms: number, value: T): Promise<T>;
export function delay<T>(ms: number, value?: T): Promise<T | undefined> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/** The value itself: names a value where only its name matters to the reader. */
export function nameof<T>(value: T): T {
  return value;
}

/**
 * `load` run once, its answer kept for every later call; a failed load (no connection) is
 * forgotten, so the next call runs it again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/**
 * Settles once nothing more urgent is waiting (drawing, mostly), or after
 * `timeout` ms at the latest.
 */
export function whenIdle(timeout = 500): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 0);
  });
}

/**
 * Starts a load whose failure the store has already logged, for a screen that goes on with what it
 * holds.
 */
export function quietly(loading: Promise<unknown>): void {
  void loading.catch(() => undefined);
}
