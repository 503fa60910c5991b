import { createElement, useEffect, useState, type ComponentProps, type ComponentType, type JSX } from 'react';
import type { ReactNativeModal } from 'react-native-modal';

import Logging from '@/core/telemetry/Logging';
import { loadOnce, whenIdle } from '@/core/utils/misc';

// In the browser the modal library (and its animations) is a chunk of its own:
// no first screen shows a dialog. It is fetched at idle once a screen holding
// one has drawn, or as a dialog is first shown; a failed fetch is tried again then.
let loaded: typeof ReactNativeModal | undefined;
const loadLayer = loadOnce(() =>
  import('react-native-modal').then((module) => (loaded = module.ReactNativeModal)),
);

type ModalLayerProps = JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  ComponentProps<typeof ReactNativeModal>
>;

/** The modal library's view; draw it only once `useModalLayerReady` says it is here. */
export function ModalLayer(props: ModalLayerProps) {
  // The props as JSX takes them: the library fills in its defaults.
  return loaded ? createElement(loaded as ComponentType<ModalLayerProps>, props) : null;
}

/** Whether `ModalLayer` can draw; `wanted` (a dialog shown) fetches it now rather than at idle. */
export function useModalLayerReady(wanted: boolean): boolean {
  const [, setArrived] = useState(false);
  const missing = loaded === undefined;
  useEffect(() => {
    // Drawn without it, this draws again once it is here, also when it came in meanwhile.
    if (!missing) return;
    let live = true;
    const arrive = () =>
      loadLayer().then(
        () => live && setArrived(true),
        (error: unknown) => (wanted ? Logging.error(error) : undefined),
      );
    void (wanted ? arrive() : whenIdle(2000).then(() => (live ? arrive() : undefined)));
    return () => {
      live = false;
    };
  }, [wanted, missing]);
  return loaded !== undefined;
}
