import { useCallback, useEffect, useState } from 'react';

import Logging from '@/core/telemetry/Logging';
import { loadOnce } from './misc';
import { TOAST_DELAY, type ToastOptions } from './toastOptions';

export { TOAST_DELAY, TOAST_LONG_DURATION, type ToastOptions } from './toastOptions';

// No first screen shows a toast: the host's code (ToastView.tsx) is fetched with the first one,
// which shows as soon as it is in.

type Show = (options: ToastOptions) => void;
type ToastViewType = typeof import('./ToastView').ToastView;

const loadToastView = loadOnce(() => import('./ToastView'));

let show: Show | undefined;
let waiting: ToastOptions[] = [];
// Set while a host is mounted and has not fetched its code yet.
let fetchView: (() => void) | undefined;

function present(options: ToastOptions) {
  if (show) return show(options);
  waiting.push(options);
  fetchView?.();
}

/** Shows a snackbar; `delayed` waits a second first (after a modal closes or the screen changes). */
export function toast(options: ToastOptions, delayed = false): void {
  if (delayed) setTimeout(() => present(options), TOAST_DELAY);
  else present(options);
}

/** The one place toasts are drawn: mount it once, above everything else, at the root. */
export function ToastHost() {
  const [ToastView, setToastView] = useState<ToastViewType>();

  useEffect(() => {
    let live = true;
    const fetch = () => {
      fetchView = undefined;
      loadToastView().then(
        (module) => live && setToastView(() => module.ToastView),
        (error: unknown) => {
          // No connection: these toasts are lost, the next one tries again.
          Logging.error(error);
          waiting = [];
          if (live) fetchView = fetch;
        },
      );
    };
    fetchView = fetch;
    if (waiting.length > 0) fetch();
    return () => {
      live = false;
      fetchView = undefined;
      show = undefined;
    };
  }, []);

  const onReady = useCallback((ready: Show) => {
    show = ready;
    const shown = waiting;
    waiting = [];
    shown.forEach(ready);
  }, []);

  return ToastView ? <ToastView onReady={onReady} /> : null;
}
