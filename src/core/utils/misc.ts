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
