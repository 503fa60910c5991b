import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HVNavIcon } from '@/components/button';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';

export interface MoveSurveyPageProps {
  onClose: () => void;
  testID: string;
  closeTestID: string;
  /** Stays below the scrolling body. */
  footer: ReactNode;
  children: ReactNode;
}

/** A survey page outside the steps (the intro, the thanks): close at the right, a scrolling body, a footer. */
export function MoveSurveyPage({ onClose, testID, closeTestID, footer, children }: MoveSurveyPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[surveyFrame.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID={testID}
    >
      <View style={[surveyFrame.bar, styles.closeOnly]}>
        <HVNavIcon
          icon="close"
          onTapped={onClose}
          accessibilityLabel={t('common_close')}
          testID={closeTestID}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/** The white screen and the 48 px icon bar of every survey page, in the steps and outside them. */
export const surveyFrame = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});

const styles = StyleSheet.create({
  closeOnly: { justifyContent: 'flex-end' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
