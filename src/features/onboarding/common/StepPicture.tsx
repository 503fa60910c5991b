import { StyleSheet, View } from 'react-native';

import { HVIcon, type HVIconName } from '@/components/HVIcon';
import { colors5, colors60 } from '@/theme/Colors';

export interface StepPictureProps {
  icon: HVIconName;
  size?: number;
  testID?: string;
}

// The onboarding pages' pictures (bell, party, magnifying glass) drawn as a glyph on a tinted disc.
export function StepPicture({ icon, size = 80, testID }: StepPictureProps) {
  return (
    <View
      testID={testID}
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <HVIcon icon={icon} size={size * 0.55} color={colors60.salmon} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors5.salmon, alignItems: 'center', justifyContent: 'center' },
});
