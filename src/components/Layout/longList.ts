/**
 * How much of a list that grows with the resident's records is drawn: the first dozen rows, then
 * three screen heights above and below what is visible, added in small batches so that no frame
 * of a scroll waits on many new rows.
 */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 8,
  windowSize: 7,
} as const;
