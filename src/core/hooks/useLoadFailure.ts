import { useCallback, useRef, useState } from 'react';

import { loadFailureOf } from '@/core/utils/showError';

export interface LoadFailure {
  /** The message of the last failed load ("not found" for a missing record), until a load is tried again. */
  failure?: string;
  /** Runs a load, noting its failure (the store has logged it already); never rejects. */
  track: (load: () => Promise<unknown>) => Promise<void>;
  /** Runs the last tracked load again. */
  retry: () => void;
}

/** What a screen needs to tell a failed load of its record and offer to try it again. */
export function useLoadFailure(): LoadFailure {
  const [failure, setFailure] = useState<string>();
  const last = useRef<() => Promise<unknown>>(undefined);
  const track = useCallback(async (load: () => Promise<unknown>) => {
    last.current = load;
    setFailure(undefined);
    try {
      await load();
    } catch (error) {
      // Only the newest load's answer is told.
      if (last.current === load) setFailure(loadFailureOf(error));
    }
  }, []);
  const retry = useCallback(() => {
    if (last.current) void track(last.current);
  }, [track]);
  return { failure, track, retry };
}
