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
import { notePressed } from './pressedControl';

/** What the kit's touchables take alike. */
export interface HVPressProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** Merged with the disabled state, e.g. `checked` for a row that is a choice. */
  accessibilityState?: AccessibilityState;
  /** Android: the ripple is drawn over the content. */
  useForeground?: boolean;
}

export interface HVTouchableOpacityProps extends HVPressProps {
  /** On Android on an inner view around the children, elsewhere on the touchable. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Reaches a view on iOS (and in the browser) only. */
  testID?: string;
  hitSlop?: Insets;
  /** Android: the ripple is not clipped to the view. */
  borderlessRipple?: boolean;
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

/**
 * The press and accessibility props of a touchable, its state telling whether it is disabled.
 * A touchable that acts is a button unless its caller says otherwise: without a role, screen
 * readers announce a bare box and the browser a focusable element with no role at all.
 */
export function pressProps({
  onPress,
  disabled,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
}: HVPressProps) {
  const state = { ...accessibilityState, disabled: Boolean(disabled) };
  return {
    onPress:
      onPress &&
      ((event: GestureResponderEvent) => {
        notePressed(event);
        onPress(event);
      }),
    disabled,
    accessibilityRole: accessibilityRole ?? (onPress ? 'button' : undefined),
    accessibilityLabel,
    accessibilityState: state,
    ...ariaState(state),
  };
}

/** The app's pressable area: a ripple on Android, fading content elsewhere. */
export function HVTouchableOpacity({
  style,
  children,
  testID,
  hitSlop,
  borderlessRipple = false,
  useForeground,
  ...pressable
}: HVTouchableOpacityProps) {
  const press = pressProps(pressable);
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        {...press}
        hitSlop={hitSlop}
        background={TouchableNativeFeedback.Ripple(colors30.charcoal, borderlessRipple)}
        useForeground={useForeground}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...press} style={style} testID={testID} hitSlop={hitSlop}>
      {children}
    </TouchableOpacity>
  );
}
