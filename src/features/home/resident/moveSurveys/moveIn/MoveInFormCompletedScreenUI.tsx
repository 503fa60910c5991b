import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HVButton, HVNavIcon } from '@/components/button';
import { Header0, Paragraph1 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';

export interface MoveInFormCompletedScreenUIProps {
  onClose: () => void;
  onPressHelpCenter: () => void;
}

export function MoveInFormCompletedScreenUI({
  onClose,
  onPressHelpCenter,
}: MoveInFormCompletedScreenUIProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="move.in.completed"
    >
      <View style={styles.bar}>
        <HVNavIcon
          icon="close"
          onTapped={onClose}
          accessibilityLabel={t('common_close')}
          testID="move.completed.close"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Header0 style={styles.title} accessibilityRole="header">
          {t('move_in_form_completed_title')}
        </Header0>
        <Paragraph1 style={styles.subtitle}>
          <Text style={styles.salmon}>{t('move_in_form_completed_subtitle1')}</Text>
          {` ${t('move_in_form_completed_subtitle2')}`}
        </Paragraph1>
      </ScrollView>
      <View style={styles.footer}>
        {/* Fixed texts of this screen, not in the dictionary. */}
        <HVButton title="Return to Home" secondaryColor onPress={onClose} testID="move.completed.home" />
        <HVButton
          title="Go to Help Center"
          buttonStyle="outlined"
          onPress={onPressHelpCenter}
          style={styles.help}
          testID="move.completed.help"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontSize: 48, lineHeight: 56 },
  subtitle: { marginTop: 24 },
  salmon: { color: colors60.salmon, fontWeight: 'bold' },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
  help: { marginTop: 12 },
});
