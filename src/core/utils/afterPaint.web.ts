import { useEffect, useState } from 'react';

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

// One wait for every caller; once the app has painted, parts drawn later (a screen opened
// again) draw whole at once.
let painted = false;
let firstPaint: Promise<void> | undefined;

/**
 * False until the browser has painted a frame since the first caller drew, then true: what lies
 * below a first screen's first view waits for that paint, so the first view is drawn sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [done, setDone] = useState(painted);
  useEffect(() => {
    if (done) return undefined;
    let live = true;
    firstPaint ??= afterPaint().then(() => {
      painted = true;
    });
    void firstPaint.then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [done]);
  return done;
}
