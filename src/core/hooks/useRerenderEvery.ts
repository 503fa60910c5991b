import { useEffect, useReducer } from 'react';

/** Draws the calling screen again every `ms` milliseconds, so time-dependent labels stay current. */
export function useRerenderEvery(ms: number): void {
  const [, tick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  }, [ms]);
}
