// The browser's sheet of choices, drawn as the library draws it on Android, but keyboard-ready:
// the library's web sheet makes its backdrop a Tab stop with no role, and its choices ignore a
// press until the sheet has slid in, which is where the focus already stands. Phones keep the
// library (ActionSheetLayer.tsx).
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { focusFirstControl } from '@/components/dialogFocus';
import type { SheetRequest } from './ActionSheetLayer';

interface LayerProps {
  /** The sheets asked for, oldest first; the first is the one shown. */
  requests: readonly SheetRequest[];
  /** Called when a sheet's choice is made, before its callback. */
  onSettled: (request: SheetRequest) => void;
}

const IN_MS = 225;
const TEXT = '#000000de';
const SOFT_TEXT = '#0000008a';
const DESTRUCTIVE = '#d32f2f';

const isIn = (index: number, indices: number | number[] | undefined) =>
  Array.isArray(indices) ? indices.includes(index) : index === indices;

/** Mounted over the app while a sheet is asked for (actionSheet.tsx), gone once all are answered. */
export function ActionSheetLayer({ requests, onSettled }: LayerProps) {
  const next = requests[0];
  const layer = useRef<View>(null);
  const [shown] = useState(() => new Animated.Value(0));
  // A sheet answers once: a second press or key while its answer is on its way does nothing.
  const answered = useRef(new WeakSet<SheetRequest>());

  const answer = useCallback(
    (request: SheetRequest, index: number) => {
      if (answered.current.has(request)) return;
      answered.current.add(request);
      onSettled(request);
      request.onChoice(index);
    },
    [onSettled],
  );
  // Outside the sheet, and Escape, choose its cancel entry; a sheet without one stays open.
  const cancel = useCallback(
    (request: SheetRequest) => {
      const index = request.options.cancelButtonIndex;
      if (typeof index === 'number') answer(request, index);
    },
    [answer],
  );

  useEffect(() => {
    if (!next) return;
    shown.setValue(0);
    Animated.timing(shown, {
      toValue: 1,
      duration: IN_MS,
      easing: Easing.bezier(0.25, 0.46, 0.45, 0.94),
      useNativeDriver: false,
    }).start();
    // Each sheet's first choice takes the focus as it is drawn.
    focusFirstControl(layer.current);
  }, [next, shown]);

  useEffect(() => {
    if (!next) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      cancel(next);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [next, cancel]);

  if (!next) return null;
  const { options } = next;
  const tint = options.tintColor ?? TEXT;
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} testID="actionsheet.layer">
      <Animated.View
        style={[
          styles.overlay,
          { opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [0, 0.32] }) },
        ]}
      />
      {/* A plain view, not a pressable: a tap outside the sheet cancels, but the backdrop is no
          keyboard stop and nothing a screen reader reads. */}
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => cancel(next)}
        testID="actionsheet.outside"
      />
      <Animated.View
        style={[
          styles.sheet,
          {
            opacity: shown,
            transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [120, 0] }) }],
          },
        ]}
      >
        {options.title || options.message ? (
          <View style={styles.heading}>
            {options.title ? <Text style={styles.title}>{options.title}</Text> : null}
            {options.message ? <Text style={styles.message}>{options.message}</Text> : null}
          </View>
        ) : null}
        <ScrollView>
          {options.options.map((label, index) => {
            const disabled = options.disabledButtonIndices?.includes(index) ?? false;
            const color = isIn(index, options.destructiveButtonIndex)
              ? (options.destructiveColor ?? DESTRUCTIVE)
              : index === options.cancelButtonIndex
                ? (options.cancelButtonTintColor ?? tint)
                : tint;
            return (
              <Pressable
                key={`${index}-${label}`}
                role="button"
                aria-label={label}
                aria-disabled={disabled || undefined}
                disabled={disabled}
                onPress={() => answer(next, index)}
                style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
                  styles.choice,
                  (hovered || pressed) && styles.choiceActive,
                  disabled && styles.choiceDisabled,
                ]}
              >
                <Text style={[styles.text, options.textStyle, { color }]}>{label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff', maxHeight: '80%' },
  heading: { alignItems: 'flex-start', padding: 16, paddingTop: 24 },
  title: { fontSize: 16, color: SOFT_TEXT },
  message: { marginTop: 12, fontSize: 14, color: SOFT_TEXT },
  choice: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  choiceActive: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  choiceDisabled: { opacity: 0.5 },
  text: { fontSize: 16, color: TEXT },
});
