// The app's sheets of choices: the host the root component mounts once, and the call that opens
// a sheet. On iOS @expo/react-native-action-sheet shows the system's sheet (ActionSheetLayer.tsx);
// Android and the browser draw the app's own (DrawnActionSheet.tsx). The layer loads with the
// first sheet, and with it the animation and list code that no first screen draws.
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { rememberFocus, setInert } from '@/components/dialogFocus';
import { loadOnce } from '../utils/misc';
import Logging from '../telemetry/Logging';
import type { SheetRequest } from './sheetRequest';

export type { ActionSheetOptions };

type ActionSheetLayerType = typeof import('./ActionSheetLayer').ActionSheetLayer;

const loadLayer = loadOnce(() => import('./ActionSheetLayer'));

const ShowSheet = createContext<((request: SheetRequest) => void) | null>(null);

/** Mount once near the root; every sheet opened below it is drawn over it. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  const [requests, setRequests] = useState<readonly SheetRequest[]>([]);
  const [Layer, setLayer] = useState<ActionSheetLayerType>();
  const live = useRef(false);
  const beneath = useRef<View>(null);
  const giveFocusBack = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const show = useCallback((request: SheetRequest) => {
    // Noted before the screen beneath is shut out, which would take the focus from it.
    giveFocusBack.current ??= rememberFocus();
    setRequests((list) => [...list, request]);
    loadLayer().then(
      (module) => {
        if (live.current) setLayer(() => module.ActionSheetLayer);
      },
      (error: unknown) => {
        // No connection: the sheets asked for are dropped, and the next one fetches again.
        Logging.error(error);
        if (live.current) setRequests([]);
      },
    );
  }, []);

  const settle = useCallback(
    (request: SheetRequest) => setRequests((list) => list.filter((other) => other !== request)),
    [],
  );

  const open = requests.length > 0;
  // While a drawn sheet is open, the screen beneath is out of a screen reader's reach (iOS shows
  // the system's own sheet, which sees to that itself); in the browser out of the keyboard's too,
  // and once the last sheet is answered the focus goes back to what opened the first.
  const hideBeneath = open && Platform.OS === 'android';
  useEffect(() => {
    setInert(beneath.current, open);
    if (open) return;
    giveFocusBack.current?.();
    giveFocusBack.current = undefined;
  }, [open]);
  return (
    <ShowSheet.Provider value={show}>
      <View
        ref={beneath}
        style={styles.fill}
        importantForAccessibility={hideBeneath ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {Layer && open ? <Layer requests={requests} onSettled={settle} /> : null}
    </ShowSheet.Provider>
  );
}

/** Opens a sheet of `options`; the callback gets the chosen index. Nothing happens without a host. */
export function useShowActionSheet(): (
  options: ActionSheetOptions,
  onChoice: (index?: number) => void,
) => void {
  const show = useContext(ShowSheet);
  return useCallback(
    (options: ActionSheetOptions, onChoice: (index?: number) => void) => show?.({ options, onChoice }),
    [show],
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
