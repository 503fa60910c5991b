import {
  ActivityIndicator,
  Platform,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '@/i18n';
import { colors10, colors20, colors30, colors60, helperTextColors } from '@/theme/Colors';
import { fontSize, fonts } from '@/theme/typography';
import { Paragraph1 } from '../HVTypeset';
import { HVTouchableOpacity } from './HVTouchableOpacity';
import { trackPress, type PressAnalyticsProps } from './trackPress';

export type HVButtonStyle = 'contained' | 'text' | 'outlined';

export interface HVButtonProps extends PressAnalyticsProps {
  title?: string;
  onPress: (event: GestureResponderEvent) => void;
  /** "text": no fill, no border; "outlined": no fill, a 1 px border; anything else is filled. */
  buttonStyle?: HVButtonStyle;
  disabled?: boolean;
  /** A spinner in place of the title; presses are ignored. */
  loading?: boolean;
  /** A charcoal fill in place of the salmon one. */
  secondaryColor?: boolean;
  /** Fill of a contained button that is neither disabled, loading nor secondary. */
  backgroundColor?: string;
  /** Title colour, and the border of an outlined button. */
  textColor?: string;
  /** 36 px high instead of 50. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

interface ButtonColors {
  fill: string;
  border?: string;
  title: string;
  spinner: string;
}

// The rows are tried in order: loading greys a filled button over any colour
// given; title and spinner colours look at `disabled` alone.
export function buttonColors({
  buttonStyle,
  disabled = false,
  loading = false,
  secondaryColor = false,
  backgroundColor,
  textColor,
}: Pick<
  HVButtonProps,
  'buttonStyle' | 'disabled' | 'loading' | 'secondaryColor' | 'backgroundColor' | 'textColor'
>): ButtonColors {
  if (buttonStyle === 'text' || buttonStyle === 'outlined') {
    const plain = disabled ? colors30.charcoal : colors60.charcoal;
    return {
      fill: 'transparent',
      border: buttonStyle === 'outlined' ? (textColor ?? colors10.charcoal) : undefined,
      title: textColor ?? plain,
      spinner: plain,
    };
  }
  const fill =
    disabled || loading
      ? colors20.charcoal
      : secondaryColor
        ? colors60.charcoal
        : (backgroundColor ?? colors60.salmon);
  return { fill, title: textColor ?? helperTextColors.white, spinner: helperTextColors.white };
}

export const ButtonTitle = styled(Paragraph1)`
  font-family: ${fonts.akkuratProBold};
  font-weight: bold;
  font-size: ${fontSize.medium};
  text-align: center;
`;

/** The standard text button: filled (salmon or charcoal), "text" or "outlined". */
export function HVButton({
  title,
  onPress,
  buttonStyle,
  disabled = false,
  loading = false,
  secondaryColor,
  backgroundColor,
  textColor,
  compact = false,
  style,
  testID,
  accessibilityLabel,
  analyticsEventName,
  analyticsEventProperties,
}: HVButtonProps) {
  const colors = buttonColors({ buttonStyle, disabled, loading, secondaryColor, backgroundColor, textColor });
  const box: ViewStyle = {
    height: compact ? 36 : 50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fill,
    ...(colors.border ? { borderWidth: 1, borderColor: colors.border } : null),
  };
  // In the browser a disabled button drops the focus to the page, leaving a keyboard user nowhere
  // once the answer comes: there a busy button stays enabled, says it is busy, and ignores presses.
  const keepsFocus = loading && Platform.OS === 'web';
  const handlePress = (event: GestureResponderEvent) => {
    if (loading) return;
    trackPress({ analyticsEventName, analyticsEventProperties });
    onPress(event);
  };
  return (
    <HVTouchableOpacity
      onPress={handlePress}
      disabled={disabled || (loading && !keepsFocus)}
      style={[box, style]}
      testID={testID}
      // While the spinner stands in for the title, the title still names the button.
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
    >
      {loading ? (
        <ActivityIndicator
          color={colors.spinner}
          testID="hvbutton-activity-indicator"
          aria-label={t('accessibility_loading')}
        />
      ) : (
        <ButtonTitle style={{ color: colors.title }}>{title}</ButtonTitle>
      )}
    </HVTouchableOpacity>
  );
}
