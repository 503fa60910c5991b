// iOS: the library shows the system's own sheet. Android and the browser draw the app's
// (DrawnActionSheet.tsx).
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetLayerProps as LayerProps, SheetRequest } from './sheetRequest';

/** Mounted over the app while a sheet is asked for (actionSheet.tsx), gone once all are answered. */
export function ActionSheetLayer({ requests, onSettled }: LayerProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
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
