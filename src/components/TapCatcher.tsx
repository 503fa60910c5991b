import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface TapCatcherProps extends Pick<ViewProps, 'role' | 'aria-label'> {
  /** Called when a tap ends on the view (or on a child that takes no touch itself). */
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view that only catches taps, such as a backdrop: no stop for a keyboard or a screen reader.
 * Not a pressable: in the browser a modal hands the focus to any element that takes it, a
 * `tabIndex` of -1 included. Without `onTap` it only keeps taps from what lies beneath.
 */
export function TapCatcher({ onTap, children, ...view }: TapCatcherProps) {
  return (
    <View {...view} onStartShouldSetResponder={() => true} onResponderRelease={onTap}>
      {children}
    </View>
  );
}
