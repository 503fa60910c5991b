import { Platform, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { baseColors, colors10, colors60 } from '@/theme/Colors';

// Small layout boxes. Each shows its children; a caller's style goes over its own.

/** An empty square: a gap of `size` in a row or a column alike. */
export const Space = styled.View<{ size: number }>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
`;

export const Row = styled.View`
  flex-direction: row;
`;

export const RowCentered = styled(Row)`
  align-items: center;
`;

export const RowBottom = styled(Row)`
  align-items: flex-end;
`;

export const RowBaseline = styled(Row)`
  align-items: baseline;
`;

export const Column = styled.View`
  flex-direction: column;
`;

/** Takes all the free space of its parent. */
export const LayoutFlex1 = styled.View`
  flex: 1;
`;

export const LayoutFlex1Center = styled(LayoutFlex1)`
  align-items: center;
  justify-content: center;
`;

/** A 1 px line across the free width. */
export const Separator = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${colors10.charcoal};
  opacity: 0.5;
`;

export interface CircleProps extends ViewProps {
  diameter?: number;
  /** 0 counts as unset. */
  borderWidth?: number;
  /** The ring's colour; the circle has no fill of its own. */
  color?: string;
}

/** A ring with its children centred. */
export function Circle({
  diameter = 64,
  borderWidth,
  color = colors60.charcoal,
  style,
  ...rest
}: CircleProps) {
  return (
    <View
      {...rest}
      style={[
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth: borderWidth || 2,
          borderColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    />
  );
}

export interface EmojiBadgeProps {
  emoji: string;
  diameter: number;
  color: string;
  /** The emoji's size: half the diameter unless given. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** An emoji centred on a filled disc. */
export function EmojiBadge({ emoji, diameter, color, fontSize = diameter / 2, style }: EmojiBadgeProps) {
  return (
    <View
      style={[
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Text style={{ fontSize }}>{emoji}</Text>
    </View>
  );
}

/** A white card with a soft shadow; `padding` is a length ("24px"). */
export const HVCardBase = styled.View<{ padding?: string }>`
  background-color: ${baseColors.white};
  justify-content: center;
  padding: ${({ padding }) => padding ?? '24px'};
  shadow-color: #000000;
  shadow-offset: 0px 4px;
  shadow-radius: 10px;
  shadow-opacity: 0.1;
  elevation: ${() => (Platform.OS === 'android' ? 2 : 0)};
`;
