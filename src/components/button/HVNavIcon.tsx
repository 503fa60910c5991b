/*
 * Draws a small glyph button with a right margin that depends on the platform: 18 on Android, 7
 * elsewhere, the web included. The caller's handler goes straight to the touchable, so it receives
 * the press event.
 */
import { ActivityIndicator, Platform, type GestureResponderEvent } from 'react-native';

import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';
import { HVIcon, type HVIconName } from '../HVIcon';
import { HVTouchableOpacity } from './HVTouchableOpacity';

export interface HVNavIconProps {
  icon: HVIconName;
  onTapped?: (event: GestureResponderEvent) => void;
  testID?: string;
  /**
   * The button shows no text, so this label is what gives it a name for a screen reader.
   */
  accessibilityLabel?: string;
  /** Half-faded and not pressable. */
  disabled?: boolean;
  /** A spinner in place of the glyph. */
  isLoading?: boolean;
}

/** A glyph button for a navigation bar. */
export function HVNavIcon({
  icon,
  onTapped,
  testID,
  accessibilityLabel,
  disabled = false,
  isLoading = false,
}: HVNavIconProps) {
  // The fading is applied to the glyph itself, not to the touchable around it.
  return (
    <HVTouchableOpacity
      onPress={onTapped}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      borderlessRipple
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: Platform.OS === 'android' ? 18 : 7,
      }}
    >
      {isLoading ? (
        <ActivityIndicator aria-label={t('accessibility_loading')} />
      ) : (
        <HVIcon icon={icon} size={20} color={colors60.charcoal} style={{ opacity: disabled ? 0.5 : 1 }} />
      )}
    </HVTouchableOpacity>
  );
}
