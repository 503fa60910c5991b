/** Settles at once: on the phones nothing waits on the screen's first paint. */
export function afterPaint(): Promise<void> {
  return Promise.resolve();
}

/** True: the phones draw a screen whole in its first frame. */
export function useAfterFirstPaint(): boolean {
  return true;
}
