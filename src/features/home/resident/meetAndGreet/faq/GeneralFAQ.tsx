/*
 * Shows a help page with two question rows and a shaded row leading to support. GeneralFAQ turns
 * the navigation object into three callbacks, GeneralFAQUI lays out the translated texts, and
 * QuestionRow hands each press back to its callback. The presentational part knows nothing of
 * routes or analytics, so it can be rendered with plain functions.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { Header1, Label2, Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import type { StackScreenProps } from '@/core/navigation/types';
import { trackCTAClicked } from '@/core/telemetry/Analytics';
import { openGetHelp } from '@/features/home/resident/support/intents';
import { t } from '@/i18n';
import { colors10, colors30, colors5 } from '@/theme/Colors';
import { MeetAndGreetRoutes } from '../navigation';

/** The participation FAQ's event; the chat list's empty state sends it too. */
export const trackParticipationFAQ = () =>
  void trackCTAClicked('Participation FAQ', 'meet_and_greet_participation');

/**
 * `shaded` swaps the outline for a filled background; a row has one or the other. A missing or
 * empty subtitle drops the second line.
 */
interface QuestionRowProps {
  title: string;
  subtitle?: string;
  shaded?: boolean;
  onPress: () => void;
}

/**
 * Title and subtitle are joined into one accessibility label, so a screen reader announces the row
 * as a single button. All rows share one testID, so tests must tell them apart by text or
 * position.
 */
function QuestionRow({ title, subtitle, shaded = false, onPress }: QuestionRowProps) {
  return (
    <HVTouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title} ${subtitle}` : title}
      style={[styles.row, shaded ? styles.shaded : styles.outlined]}
      testID="general-faq.row"
    >
      <View style={styles.rowTexts}>
        <Label2>{title}</Label2>
        {subtitle ? <Paragraph2 style={styles.grey}>{subtitle}</Paragraph2> : null}
      </View>
      <HVIcon icon="chevron-right" />
    </HVTouchableOpacity>
  );
}

export interface GeneralFAQUIProps {
  openMeetnGreetFAQ: () => void;
  openHousePreferencesFAQ: () => void;
  openHelpCenter: () => void;
}

export function GeneralFAQUI({
  openMeetnGreetFAQ,
  openHousePreferencesFAQ,
  openHelpCenter,
}: GeneralFAQUIProps) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="meet-and-greet.general-faq">
      <Header1 accessibilityRole="header">{t('common_faq')}</Header1>
      <Paragraph1 style={styles.sub}>{t('meet_and_greet_general_faq_sub_header')}</Paragraph1>
      <QuestionRow title={t('meet_and_greet_no_chats_participation_faq')} onPress={openMeetnGreetFAQ} />
      <QuestionRow
        title={t('meet_and_greet_no_chats_house_preferences_faq')}
        onPress={openHousePreferencesFAQ}
      />
      <QuestionRow
        shaded
        title={t('meet_and_greet_general_faq_help_center_title')}
        subtitle={t('meet_and_greet_general_faq_help_center_subtitle')}
        onPress={openHelpCenter}
      />
    </ScrollView>
  );
}

/** The tab's help page: two questions and the way to the support tab. */
export function GeneralFAQ({ navigation }: StackScreenProps<typeof MeetAndGreetRoutes.GENERAL_FAQ>) {
  // Only the participation row sends an event here. It is fired without waiting for the result, so
  // tracking does not delay the navigation.
  return (
    <GeneralFAQUI
      openMeetnGreetFAQ={() => {
        trackParticipationFAQ();
        navigation.navigate(MeetAndGreetRoutes.MEETING_FAQ);
      }}
      openHousePreferencesFAQ={() => navigation.navigate(MeetAndGreetRoutes.HOUSE_PREFERENCES_FAQ)}
      openHelpCenter={() => openGetHelp(navigation)}
    />
  );
}

/**
 * `flex: 1` on the texts lets long titles wrap and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  page: { padding: 24 },
  sub: { marginTop: 8, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
  },
  outlined: { borderWidth: 1, borderColor: colors10.charcoal },
  shaded: { backgroundColor: colors5.charcoal },
  rowTexts: { flex: 1, marginRight: 12 },
  grey: { color: colors30.charcoal, marginTop: 4 },
});
