/*
 * Renders a touchable around a single child element, choosing the native component by platform on
 * each render. Either branch spreads the result of pressProps, so the default role, the disabled
 * state and the noting of the pressed control work as they do in HVTouchableOpacity.
 */
import type { ReactElement } from 'react';
import {
  Platform,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors30 } from '@/theme/Colors';
import { pressProps, type HVPressProps } from './HVTouchableOpacity';

export interface HVTouchableHighlightProps extends HVPressProps {
  style?: StyleProp<ViewStyle>;
  /**
   * One element rather than any node: TouchableNativeFeedback clones its only child to attach the
   * press handlers.
   */
  children: ReactElement;
}

/** A pressable row or tile: a bounded ripple on Android, a highlight elsewhere. */
export function HVTouchableHighlight({
  style,
  useForeground,
  children,
  ...pressable
}: HVTouchableHighlightProps) {
  const press = pressProps(pressable);
  if (Platform.OS === 'android') {
    // The style goes on an outer View, as the ripple touchable renders no view of its own.
    return (
      <View style={style}>
        <TouchableNativeFeedback
          {...press}
          background={TouchableNativeFeedback.Ripple(colors30.charcoal, false)}
          useForeground={useForeground}
        >
          {children}
        </TouchableNativeFeedback>
      </View>
    );
  }
  return (
    <TouchableHighlight {...press} style={style} underlayColor={colors30.charcoal}>
      {children}
    </TouchableHighlight>
  );
}
