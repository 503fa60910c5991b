// A hidden page draws no frames: the fallback keeps work from waiting for it to be shown.
const LATEST_MS = 100;

/** Settles once the browser has painted the next frame, or after `LATEST_MS` at the latest. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => resolve();
    // A frame's callbacks run before it is painted; a task queued from one runs after.
    requestAnimationFrame(() => setTimeout(done, 0));
    setTimeout(done, LATEST_MS);
  });
}
