// The sheet of choices Android and the browser draw, as the library draws it on Android, with
// three differences: the backdrop is no stop for a keyboard or TalkBack (the library's is a
// touchable with no name), a choice answers at once (the library's ignore a press until the sheet
// has slid in, which is when the focus reaches them), and a sheet without a cancel entry closes
// without a choice on a tap outside, Escape or the back button (the library's stays open). iOS
// keeps the system's sheet (ActionSheetLayer.tsx).
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { focusFirstControl } from '@/components/dialogFocus';
import { TapCatcher } from '@/components/TapCatcher';
import type { SheetLayerProps, SheetRequest } from './sheetRequest';

const IN_MS = 225;
const TEXT = '#000000de';
const SOFT_TEXT = '#0000008a';
const DESTRUCTIVE = '#d32f2f';
const RIPPLE = { color: 'rgba(180, 180, 180, 1)' };

const isIn = (index: number, indices: number | number[] | undefined) =>
  Array.isArray(indices) ? indices.includes(index) : index === indices;

/** Mounted over the app while a sheet is asked for (actionSheet.tsx), gone once all are answered. */
export function DrawnActionSheetLayer({ requests, onSettled }: SheetLayerProps) {
  const next = requests[0];
  const layer = useRef<View>(null);
  const [shown] = useState(() => new Animated.Value(0));
  // A sheet answers once: a second press or key while its answer is on its way does nothing.
  const answered = useRef(new WeakSet<SheetRequest>());

  const answer = useCallback(
    (request: SheetRequest, index: number | undefined) => {
      if (answered.current.has(request)) return;
      answered.current.add(request);
      onSettled(request);
      request.onChoice(index);
    },
    [onSettled],
  );
  // A tap outside, Escape and the back button choose the cancel entry, or close with no choice.
  const cancel = useCallback(
    (request: SheetRequest) => answer(request, request.options.cancelButtonIndex),
    [answer],
  );

  useEffect(() => {
    if (!next) return;
    shown.setValue(0);
    Animated.timing(shown, {
      toValue: 1,
      duration: IN_MS,
      easing: Easing.bezier(0.25, 0.46, 0.45, 0.94),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Each sheet's first choice takes the focus as it is drawn.
    focusFirstControl(layer.current);
  }, [next, shown]);

  useEffect(() => {
    if (!next) return undefined;
    if (Platform.OS !== 'web') {
      // Taken while the sheet is open, so the screen beneath does not go back.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        cancel(next);
        return true;
      });
      return () => subscription.remove();
    }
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
      <TapCatcher style={StyleSheet.absoluteFill} onTap={() => cancel(next)} testID="actionsheet.outside" />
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
                disabled={disabled}
                android_ripple={RIPPLE}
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
