import type { Ref } from 'react';
import { View, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

import { HVIcon, type HVIconName } from '../HVIcon';
import { HVTouchableOpacity } from './HVTouchableOpacity';
import { trackPress, type PressAnalyticsProps } from './trackPress';

export interface HVIconButtonProps extends PressAnalyticsProps {
  icon: HVIconName;
  /** Default: the icon's own colour. */
  iconColor?: string;
  /** The touch box; the glyph is `height` less twice `padding`. */
  width: number;
  height: number;
  padding?: number;
  /** Called with no arguments. */
  onTapped: () => void;
  /** Stops presses; the button looks the same. */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** E.g. whether the menu the button opens is open. */
  accessibilityState?: AccessibilityState;
  /** On the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Attached to the outer view, so a caller can measure where the button sits. */
  reference?: Ref<View>;
}

/** A glyph in a borderless touch box. */
export function HVIconButton({
  icon,
  iconColor,
  width,
  height,
  padding = 0,
  onTapped,
  disabled,
  testID,
  accessibilityLabel,
  accessibilityState,
  style,
  reference,
  analyticsEventName,
  analyticsEventProperties,
}: HVIconButtonProps) {
  const handlePress = () => {
    trackPress({ analyticsEventName, analyticsEventProperties });
    onTapped();
  };
  return (
    <View style={style} ref={reference} collapsable={false}>
      <HVTouchableOpacity
        onPress={handlePress}
        disabled={disabled}
        borderlessRipple
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={accessibilityState}
        style={{ width, height, padding, alignItems: 'center', justifyContent: 'center' }}
      >
        <HVIcon icon={icon} color={iconColor} size={height - 2 * padding} />
      </HVTouchableOpacity>
    </View>
  );
}
