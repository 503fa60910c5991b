import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Paragraph1 } from '@/components/HVTypeset';
import { baseColors, colors60 } from '@/theme';
import { TOAST_LONG_DURATION, type ToastOptions } from './toastOptions';

// The snackbar host itself: react-native-toast-message and the app's one toast type.
// It loads with the first toast (toast.tsx), not with the app.

interface SnackbarProps {
  color: string;
  backgroundColor: string;
}

const SNACKBAR = 'hvSnackbar';
/** Long enough for the bar to slide away; its text then leaves the page too. */
export const TOAST_SLIDE_AWAY_MS = 1000;

function showSnackbar(options: ToastOptions) {
  const { title, color = baseColors.white, backgroundColor = colors60.blue } = options;
  const props: SnackbarProps = { color, backgroundColor };
  Toast.show({
    type: SNACKBAR,
    text1: title,
    position: 'bottom',
    visibilityTime: options.duration ?? TOAST_LONG_DURATION,
    props,
  });
}

/** True while shown and while sliding away afterwards. */
function useDrawn(isVisible: boolean): boolean {
  const [gone, setGone] = useState(false);
  // A new toast is drawn again from its first moment.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setGone(false);
  }
  useEffect(() => {
    if (isVisible) return undefined;
    const timer = setTimeout(() => setGone(true), TOAST_SLIDE_AWAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);
  return isVisible || !gone;
}

function Snackbar({ text1, props, isVisible }: ToastConfigParams<SnackbarProps>) {
  // The host keeps the last toast drawn, off screen, once it has gone: hide it from screen readers
  // at once, and drop its text once it has slid away, so the next screens do not carry it.
  const drawn = useDrawn(isVisible);
  return (
    <View
      style={[styles.bar, { backgroundColor: props.backgroundColor }]}
      testID="toast"
      accessibilityRole="alert"
      aria-hidden={!isVisible}
    >
      <Paragraph1 style={{ color: props.color }}>{drawn ? text1 : null}</Paragraph1>
    </View>
  );
}

const config: ToastConfig = { [SNACKBAR]: (params) => <Snackbar {...params} /> };

/** Draws the toasts; once mounted, hands `onReady` the call that shows one. */
export function ToastView({ onReady }: { onReady: (show: (options: ToastOptions) => void) => void }) {
  // Runs after the host below has mounted, so Toast.show finds it.
  useEffect(() => onReady(showSnackbar), [onReady]);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    minHeight: 48,
    justifyContent: 'center',
  },
});
