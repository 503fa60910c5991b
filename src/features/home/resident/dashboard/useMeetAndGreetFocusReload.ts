import { useEffect, useRef } from 'react';

type Unsubscribe = () => void;

/** What the reload asks of a navigation object; a gallery's stand-in subscribes to nothing. */
export interface FocusSource {
  addListener: (event: 'focus' | 'blur', listener: () => void) => Unsubscribe | null | undefined;
  isFocused?: () => boolean;
}

/**
 * Reloads the meetings each time the dashboard gains focus, the first time included, unless a
 * load of them is still under way.
 */
export function useMeetAndGreetFocusReload(
  navigation: FocusSource,
  isLoadingMeetAndGreets: boolean,
  loadAllMeetAndGreets: () => unknown,
) {
  // Read when the event fires, not when the listener was added.
  const isLoadingRef = useRef(isLoadingMeetAndGreets);
  const loadRef = useRef(loadAllMeetAndGreets);
  useEffect(() => {
    isLoadingRef.current = isLoadingMeetAndGreets;
    loadRef.current = loadAllMeetAndGreets;
  }, [isLoadingMeetAndGreets, loadAllMeetAndGreets]);
  useEffect(() => {
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      if (!isLoadingRef.current) loadRef.current();
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    // The screen's code arrives after its navigator has announced the first focus: count it here,
    // once, whether or not the event still comes.
    if (navigation.isFocused?.()) onFocus();
    return () => {
      // Only what was subscribed is removed.
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
}
