/*
 * Draws the shell shared by the steps of the bill help: a row of icon buttons on top and a
 * scrolling body with the title and the step's children. It keeps no state; a press goes straight
 * to the callback passed in, so the step decides where back and close lead.
 */
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HVIconButton } from '@/components/button';

import { ScreenTitle } from '@/components/HVTypeset/ScreenTitle';
import { t } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';

export interface UtilitiesHelpFrameProps {
  title: string;
  onBack: () => void;
  /** The contact step's way straight back to the line. */
  onClose?: () => void;
  testID: string;
  children?: ReactNode;
}

/** A step of the utilities help: its own header row (these modal screens have no navigation header). */
export function UtilitiesHelpFrame({ title, onBack, onClose, testID, children }: UtilitiesHelpFrameProps) {
  // Read from the context directly because useSafeAreaInsets throws when no provider is above it.
  // Here a missing provider gives 0, while a top inset of 47 gives a paddingTop of 47.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.screen, { paddingTop: topInset }]} testID={testID}>
      <View style={styles.header}>
        <HVIconButton
          icon="arrow-left"
          width={25}
          height={25}
          iconColor={colors60.charcoal}
          accessibilityLabel="applicantDetailsClose"
          onTapped={onBack}
          testID="utilities-help.back"
        />
        {onClose ? (
          <HVIconButton
            icon="close"
            width={25}
            height={25}
            iconColor={colors60.charcoal}
            // A button without a name is unreachable by screen readers.
            accessibilityLabel={t('accessibility_modal_close')}
            onTapped={onClose}
            testID="utilities-help.close"
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitle style={styles.title}>{title}</ScreenTitle>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * With space-between a lone back button keeps to the left, and the close button, when given, goes
 * to the right. The header's own 16 adds to the inset: 47 + 16 leaves 63 above the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { marginTop: 16, marginBottom: 16 },
});
