import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HVButton, HVIconButton } from '@/components/button';
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';

export interface OnboardingTopBarProps {
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
  onLogout: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The 72 px bar of the onboarding steps: the back arrow at the left, Logout at the right. */
export function OnboardingTopBar({ onBack, onLogout, style }: OnboardingTopBarProps) {
  return (
    <View style={[styles.bar, style]}>
      {onBack ? (
        <HVIconButton
          icon="arrow-left"
          width={20}
          height={20}
          iconColor={colors60.charcoal}
          accessibilityLabel="back"
          onTapped={onBack}
        />
      ) : (
        <View />
      )}
      <HVButton buttonStyle="text" compact title={t('common_logout')} onPress={onLogout} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 72, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
