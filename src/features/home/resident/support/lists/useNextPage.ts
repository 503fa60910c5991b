import { useCallback, useRef } from 'react';

/**
 * Asks for the next page at most once per address while it is in flight: the list can report its
 * end again before the page lands, and a second request would double the rows.
 */
export function useNextPage(nextUrl: string | undefined, load: (url: string) => Promise<unknown>) {
  const inFlight = useRef(new Set<string>());
  return useCallback(() => {
    if (!nextUrl || inFlight.current.has(nextUrl)) return;
    const url = nextUrl;
    inFlight.current.add(url);
    void load(url)
      .catch(() => undefined)
      .finally(() => inFlight.current.delete(url));
  }, [load, nextUrl]);
}
