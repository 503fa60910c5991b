/*
 * Draws the button that starts a sign-in with one provider. The `type` picks a logo and a title
 * from a fixed table, and the translated title serves as both the visible text and the
 * accessibility label. The button keeps no state and knows nothing of the sign-in itself: a press
 * goes straight to the caller's `onPress`.
 */
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { HVTouchableOpacity } from '@/components/button';
import { Label1 } from '@/components/HVTypeset';
import { t, type DictionaryKey } from '@/i18n';
import { baseColors, colors10 } from '@/theme/Colors';
import AppleLogo from './logos/AppleLogo';
import FacebookLogo from './logos/FacebookLogo';
import GoogleLogo from './logos/GoogleLogo';
import LinkedInLogo from './logos/LinkedInLogo';

/**
 * The value also ends the button's test id, as in `auth.button.google`, so renaming one breaks
 * lookups by that id.
 */
export type AuthButtonType = 'google' | 'facebook' | 'linkedin' | 'apple';

/**
 * Typed as a full record, so a new provider without a look does not compile. Titles are dictionary
 * keys, translated at render.
 */
const LOOKS: Record<AuthButtonType, { Logo: ComponentType<SvgProps>; title: DictionaryKey }> = {
  google: { Logo: GoogleLogo, title: 'auth_continue_google' },
  facebook: { Logo: FacebookLogo, title: 'auth_continue_facebook' },
  linkedin: { Logo: LinkedInLogo, title: 'auth_continue_linkedin' },
  apple: { Logo: AppleLogo, title: 'auth_continue_apple' },
};

export interface AuthButtonProps {
  type: AuthButtonType;
  onPress: () => void;
  isSecondary?: boolean;
}

/** A provider's continue button: its mark at the left, the title centred across the whole button. */
export function AuthButton({ type, onPress, isSecondary = false }: AuthButtonProps) {
  const { Logo, title } = LOOKS[type];
  const text = t(title);
  return (
    <HVTouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`auth.button.${type}`}
      style={[styles.button, isSecondary ? styles.secondary : styles.primary]}
    >
      <View style={styles.logo} pointerEvents="none">
        <Logo width={40} />
      </View>
      <Label1 style={styles.title}>{text}</Label1>
    </HVTouchableOpacity>
  );
}

/**
 * The logo is positioned absolutely and takes no room in the layout, which keeps the title centred
 * on the full width. Android draws its shadow from `elevation`, the other platforms from the
 * `shadow` values. The "80" appended to the charcoal is a hex alpha of about half, so that colour
 * must be in the six-digit form.
 */
const styles = StyleSheet.create({
  button: { height: 52, borderRadius: 4, alignSelf: 'stretch', justifyContent: 'center' },
  primary: {
    backgroundColor: baseColors.white,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#000000',
    ...Platform.select({
      android: { elevation: 1 },
      default: {
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 2,
        shadowOpacity: 0.1,
      },
    }),
  },
  secondary: { backgroundColor: `${colors10.charcoal}80` },
  logo: { position: 'absolute', left: 28, top: 0, bottom: 0, justifyContent: 'center' },
  title: { textAlign: 'center' },
});
