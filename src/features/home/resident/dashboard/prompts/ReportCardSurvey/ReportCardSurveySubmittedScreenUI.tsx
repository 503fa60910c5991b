/*
 * Draws the thanks page: a round close button that floats above a scrolling column with an emoji,
 * a heading and a subtitle. It holds no state; the one action, closing, is handed to the caller
 * through handleCloseScreen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HVIconButton } from '@/components/button';
import { Paragraph1 } from '@/components/HVTypeset';
import { Circle } from '@/components/Layout';
import { t } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';

/**
 * Leaving is the caller's decision, which lets the gallery render the page without navigation.
 */
export interface ReportCardSurveySubmittedScreenUIProps {
  handleCloseScreen: () => void;
}

/** The thanks after a report card went in. */
export function ReportCardSurveySubmittedScreenUI({
  handleCloseScreen,
}: ReportCardSurveySubmittedScreenUIProps) {
  // The close row is a sibling of the ScrollView, not a child, so the button stays in place while
  // the text scrolls.
  return (
    <View style={styles.screen} testID="report-card.submitted.root">
      <View style={styles.closeRow}>
        <HVIconButton
          icon="close"
          width={48}
          height={48}
          padding={14}
          iconColor={colors60.charcoal}
          style={styles.close}
          // A screen reader needs a name for the only way out.
          accessibilityLabel={t('accessibility_modal_close')}
          onTapped={handleCloseScreen}
          testID="report-card.submitted.close"
        />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <Circle diameter={80} color={baseColors.white} style={{ backgroundColor: baseColors.white }}>
          <Text style={styles.emoji}>🙌</Text>
        </Circle>
        <Text style={styles.thanks} accessibilityRole="header" aria-level={1}>
          {t('report_card_survey_submitted_thank_you')}
        </Text>
        <Paragraph1 style={styles.subtitle}>{t('report_card_survey_submitted_subtitle')}</Paragraph1>
      </ScrollView>
    </View>
  );
}

/**
 * The close button spans 48 to 96 from the top and the column starts at 120, which leaves 24
 * between them before scrolling. Its radius of 24 is half its 48 size, which makes it a circle.
 * The shadow settings draw on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors60.blue },
  closeRow: { position: 'absolute', top: 48, right: 24, zIndex: 1 },
  close: {
    borderRadius: 24,
    backgroundColor: baseColors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.15,
    elevation: 2,
  },
  column: { paddingTop: 120, paddingHorizontal: 32 },
  emoji: { fontSize: 36 },
  thanks: {
    marginTop: 24,
    fontFamily: fonts.cambonBold,
    fontSize: 40,
    lineHeight: 48,
    letterSpacing: -0.5,
    color: baseColors.white,
  },
  subtitle: { marginTop: 24, lineHeight: 24, color: baseColors.white },
});
