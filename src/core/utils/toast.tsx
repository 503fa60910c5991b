import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Paragraph1 } from '@/components/HVTypeset';
import { baseColors, colors60 } from '@/theme';

/** The snackbar's long duration, in milliseconds. */
export const TOAST_LONG_DURATION = 2750;
/** How long a delayed toast waits for a closing modal or a change of screen. */
export const TOAST_DELAY = 1000;

export interface ToastOptions {
  title: string;
  /** The text colour. */
  color?: string;
  backgroundColor?: string;
  /** Milliseconds. */
  duration?: number;
}

interface SnackbarProps {
  color: string;
  backgroundColor: string;
}

const SNACKBAR = 'hvSnackbar';

function show(options: ToastOptions) {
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

/** Shows a snackbar; `delayed` waits a second first (after a modal closes or the screen changes). */
export function toast(options: ToastOptions, delayed = false): void {
  if (delayed) setTimeout(() => show(options), TOAST_DELAY);
  else show(options);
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

/** The one place toasts are drawn: mount it once, above everything else, at the root. */
export function ToastHost() {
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
