/*
 * Draws a call-to-action button on a gradient, and offers the gradient box for use by itself. The
 * button puts a touchable with a title or spinner inside the strip. The strip turns a CSS angle
 * into start and end points, which depend on the box's proportions, so it keeps the measured size
 * in state and redraws when the layout changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { baseColors, colors20 } from '@/theme/Colors';
import { cssAngleToPoints } from './gradientPoints';
import { ButtonTitle } from './HVButton';
import { HVTouchableOpacity } from './HVTouchableOpacity';

const gradientColors = ['#FF007A', '#FF6A00'] as const;
const gradientStops = [0.0042, 1] as const;
/**
 * In CSS degrees this points down and to the left, so the pink begins at the upper right.
 */
const gradientAngle = 225.24;

export interface HVLinearGradientButtonProps {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner is shown.
   */
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Faded and not pressable. */
  disabled?: boolean;
  /** A spinner in place of the title; not pressable, not faded. */
  loading?: boolean;
  /**
   * 36 px high instead of 50.
   */
  compact?: boolean;
  /** On the touchable inside the gradient. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pink-to-orange call to action. */
export function HVLinearGradientButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  compact = false,
  style,
  testID,
}: HVLinearGradientButtonProps) {
  // The opacity is set on the strip, so the gradient and the title fade together.
  return (
    <HVLinearGradientStrip
      colors={gradientColors}
      locations={gradientStops}
      angle={gradientAngle}
      style={{ borderRadius: 4, opacity: disabled ? 0.3 : 1 }}
    >
      <HVTouchableOpacity
        onPress={onPress}
        disabled={disabled || loading}
        testID={testID}
        accessibilityLabel={title}
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
        style={[{ height: compact ? 36 : 50, alignItems: 'center', justifyContent: 'center' }, style]}
      >
        {loading ? (
          <ActivityIndicator color={colors20.charcoal} aria-label={t('accessibility_loading')} />
        ) : (
          <ButtonTitle style={{ color: baseColors.white }}>{title}</ButtonTitle>
        )}
      </HVTouchableOpacity>
    </HVLinearGradientStrip>
  );
}

export interface HVLinearGradientStripProps {
  /**
   * The type demands at least two colours; locations, where given, match them by position.
   */
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  /** CSS degrees: 0 points up, growing clockwise. */
  angle: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A plain gradient box, the one place the gradient SDK is drawn from: its points follow the laid-out box. */
export function HVLinearGradientStrip({
  colors,
  locations,
  angle,
  style,
  children,
  testID,
}: HVLinearGradientStripProps) {
  // The real size is unknown until the first layout, so a square of 1 by 1 stands in and avoids a
  // zero side.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const { start, end } = cssAngleToPoints(angle, size.width, size.height);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A new object counts as a state change even with equal numbers, so without this comparison
    // each layout event would cause another render.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={start}
      end={end}
      onLayout={onLayout}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
