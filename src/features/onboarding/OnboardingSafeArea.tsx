import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { baseColors } from '@/theme/Colors';

export interface OnboardingSafeAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The screen-filling safe area of the onboarding pages; cream unless a page gives its own background. */
export function OnboardingSafeArea({ style, testID, children }: OnboardingSafeAreaProps) {
  return (
    <SafeAreaView style={[styles.area, style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: baseColors.cream },
});
