import type { ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors30 } from '@/theme/Colors';

export interface HVTouchableOpacityProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** On Android on an inner view around the children, elsewhere on the touchable. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Reaches a view on iOS (and in the browser) only. */
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  hitSlop?: Insets;
  /** Android: the ripple is not clipped to the view. */
  borderlessRipple?: boolean;
  /** Android: the ripple is drawn over the content. */
  useForeground?: boolean;
}

/**
 * The state as ARIA props, which both platforms read: react-native-web drops
 * `accessibilityState`, so without them the browser is told no state at all.
 */
export function ariaState({ busy, checked, disabled, expanded, selected }: AccessibilityState) {
  return {
    'aria-busy': busy,
    'aria-checked': checked,
    'aria-disabled': disabled,
    'aria-expanded': expanded,
    'aria-selected': selected,
  };
}

/** The app's pressable area: a ripple on Android, fading content elsewhere. */
export function HVTouchableOpacity({
  onPress,
  disabled,
  style,
  children,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  hitSlop,
  borderlessRipple = false,
  useForeground,
}: HVTouchableOpacityProps) {
  const a11yState = { ...accessibilityState, disabled: Boolean(disabled) };
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        accessibilityState={a11yState}
        {...ariaState(a11yState)}
        hitSlop={hitSlop}
        background={TouchableNativeFeedback.Ripple(colors30.charcoal, borderlessRipple)}
        useForeground={useForeground}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={a11yState}
      {...ariaState(a11yState)}
      hitSlop={hitSlop}
    >
      {children}
    </TouchableOpacity>
  );
}
