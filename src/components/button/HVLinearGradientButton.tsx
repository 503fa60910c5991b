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
const gradientAngle = 225.24;

export interface HVLinearGradientButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Faded and not pressable. */
  disabled?: boolean;
  /** A spinner in place of the title; not pressable, not faded. */
  loading?: boolean;
  compact?: boolean;
  /** On the touchable inside the gradient. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The gradient's points for the box it is laid out in, measured on each layout that resizes it. */
function useGradientPoints(angle: number) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return { ...cssAngleToPoints(angle, size.width, size.height), onLayout };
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
  const { start, end, onLayout } = useGradientPoints(gradientAngle);
  return (
    <LinearGradient
      colors={gradientColors}
      locations={gradientStops}
      start={start}
      end={end}
      onLayout={onLayout}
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
    </LinearGradient>
  );
}

export interface HVLinearGradientStripProps {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  /** CSS degrees: 0 points up, growing clockwise. */
  angle: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A plain gradient box; the one other place the gradient SDK is drawn from. */
export function HVLinearGradientStrip({
  colors,
  locations,
  angle,
  style,
  children,
  testID,
}: HVLinearGradientStripProps) {
  const { start, end, onLayout } = useGradientPoints(angle);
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
