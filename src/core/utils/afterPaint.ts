/** Settles at once: on the phones nothing waits on the screen's first paint. */
export function afterPaint(): Promise<void> {
  return Promise.resolve();
}
