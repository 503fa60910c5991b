import { useEffect } from 'react';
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

function Snackbar({ text1, props, isVisible }: ToastConfigParams<SnackbarProps>) {
  // The host keeps the last toast drawn while it slides away: hide it from screen readers then.
  return (
    <View
      style={[styles.bar, { backgroundColor: props.backgroundColor }]}
      testID="toast"
      accessibilityRole="alert"
      aria-hidden={!isVisible}
    >
      <Paragraph1 style={{ color: props.color }}>{text1}</Paragraph1>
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
