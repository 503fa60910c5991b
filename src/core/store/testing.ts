/** Drops the `_persist` marker that persistence adds to each persisted slice. */
export function withoutPersistMarker<T extends object>(slice: T): Omit<T, '_persist'> {
  const { _persist: _marker, ...rest } = slice as T & { _persist?: unknown };
  return rest;
}
