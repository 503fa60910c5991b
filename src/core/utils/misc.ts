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
