import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { baseColors } from '@/theme/Colors';

/** Each phone screen's root: a white, screen-filling safe area. */
export function SafeArea({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <SafeAreaView style={styles.safeArea} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

/** The scrolling column above, the continue button 75 px above the lower edge; iOS lifts it over the keyboard. */
export function PhoneVerificationLayout({ children, button }: { children: ReactNode; button: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 48 : 0}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={styles.button}>{button}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: baseColors.white },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 28 },
  button: { paddingHorizontal: 28, paddingBottom: 75 },
});
