import {
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetOptions,
} from '@expo/react-native-action-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusFirstControl } from '@/components/dialogFocus';

/** One sheet asked for, until its choice is made. */
export interface SheetRequest {
  options: ActionSheetOptions;
  onChoice: (index?: number) => void;
}

interface LayerProps {
  /** The sheets asked for, oldest first; the first is the one shown. */
  requests: readonly SheetRequest[];
  /** Called when a sheet's choice is made, before its callback. */
  onSettled: (request: SheetRequest) => void;
}

/** Mounted over the app while a sheet is asked for (actionSheet.tsx), gone once all are answered. */
export function ActionSheetLayer({ requests, onSettled }: LayerProps) {
  const layer = useRef<View>(null);
  // The first choice takes the focus once the sheet is drawn (in the browser; phones need not).
  useEffect(() => focusFirstControl(layer.current), []);
  return (
    <View ref={layer} style={StyleSheet.absoluteFill}>
      <ActionSheetProvider>
        <Presenter requests={requests} onSettled={onSettled} />
      </ActionSheetProvider>
    </View>
  );
}

function Presenter({ requests, onSettled }: LayerProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const shown = useRef(new WeakSet<SheetRequest>());
  const next = requests[0];

  // One at a time: the library keeps only one sheet waiting behind an open one.
  useEffect(() => {
    if (!next || shown.current.has(next)) return;
    shown.current.add(next);
    showActionSheetWithOptions(next.options, (index) => {
      onSettled(next);
      next.onChoice(index);
    });
  }, [next, showActionSheetWithOptions, onSettled]);

  return <View style={styles.fill} pointerEvents="none" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
