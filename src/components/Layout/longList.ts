/**
 * How much of a list that grows with the resident's records is drawn: the first dozen rows, then
 * three screen heights above and below what is visible, added four at a time so that no frame of a
 * scroll waits on many new rows (eight made frames of 67 ms in a fast scroll of 2,000 payment lines).
 */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 4,
  windowSize: 7,
} as const;
