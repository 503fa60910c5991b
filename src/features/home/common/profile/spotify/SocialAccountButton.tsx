/*
 * Draws one pressable bar whose label and optional icon are looked up by provider. The caller
 * passes a numeric type and a press handler; the lookup table supplies the rest, and linking
 * itself is left to that handler.
 */
import { StyleSheet, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { HVIcon, type HVIconName } from '@/components/HVIcon';
import { Paragraph1 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { baseColors, thirdPartyColors } from '@/theme/Colors';

/**
 * The const object and the type below share one name, so an import gives both the values and the
 * union 0 | 1 | 2 | 3.
 */
export const SocialAccountType = Object.freeze({
  GOOGLE: 0,
  FACEBOOK: 1,
  LINKEDIN: 2,
  SPOTIFY: 3,
} as const);
export type SocialAccountType = (typeof SocialAccountType)[keyof typeof SocialAccountType];

/**
 * The Record type makes a provider without an entry a compile error. Titles are functions so that
 * `t` runs at render, not when the module loads.
 */
const KINDS: Record<SocialAccountType, { title: () => string; icon?: HVIconName }> = {
  [SocialAccountType.GOOGLE]: { title: () => t('social_account_connect_google') },
  [SocialAccountType.FACEBOOK]: { title: () => t('social_account_connect_facebook') },
  [SocialAccountType.LINKEDIN]: { title: () => t('social_account_connect_linkedin') },
  [SocialAccountType.SPOTIFY]: { title: () => t('social_account_connect_spotify'), icon: 'spotify' },
};

export interface SocialAccountButtonProps {
  type: SocialAccountType;
  onPress: () => void;
}

/** A white bar that offers to link an account of one provider. */
export function SocialAccountButton({ type, onPress }: SocialAccountButtonProps) {
  // Only SPOTIFY has an icon, and the icon's colour below is fixed to Spotify's.
  const { title, icon } = KINDS[type];
  return (
    <HVTouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.bar}>
      <View style={styles.row}>
        {icon ? (
          <HVIcon icon={icon} size={18} color={thirdPartyColors.spotify.background} style={styles.icon} />
        ) : null}
        <Paragraph1>{title()}</Paragraph1>
      </View>
    </HVTouchableOpacity>
  );
}

/**
 * The shadow properties draw the shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    justifyContent: 'center',
    backgroundColor: baseColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
});
