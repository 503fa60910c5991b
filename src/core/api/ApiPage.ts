// The answer of every list endpoint.
export interface ApiPage<T> {
  results: T[];
  /** The absolute address of the next page; empty on the last page. */
  next?: string | null;
}
