import type { ReactElement } from 'react';
import {
  Platform,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors30 } from '@/theme/Colors';
import { ariaState } from './HVTouchableOpacity';

export interface HVTouchableHighlightProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Android: the ripple is drawn over the content. */
  useForeground?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** Merged with the disabled state, e.g. `checked` for a row that is a choice. */
  accessibilityState?: AccessibilityState;
  children: ReactElement;
}

/** A pressable row or tile: a bounded ripple on Android, a highlight elsewhere. */
export function HVTouchableHighlight({
  onPress,
  disabled,
  style,
  useForeground,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  children,
}: HVTouchableHighlightProps) {
  const a11yState = { ...accessibilityState, disabled: Boolean(disabled) };
  if (Platform.OS === 'android') {
    return (
      <View style={style}>
        <TouchableNativeFeedback
          onPress={onPress}
          disabled={disabled}
          accessibilityRole={accessibilityRole}
          accessibilityLabel={accessibilityLabel}
          accessibilityState={a11yState}
          {...ariaState(a11yState)}
          background={TouchableNativeFeedback.Ripple(colors30.charcoal, false)}
          useForeground={useForeground}
        >
          {children}
        </TouchableNativeFeedback>
      </View>
    );
  }
  return (
    <TouchableHighlight
      onPress={onPress}
      disabled={disabled}
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={a11yState}
      {...ariaState(a11yState)}
      underlayColor={colors30.charcoal}
    >
      {children}
    </TouchableHighlight>
  );
}
