/*
 * Draws one tappable card with a badge, two lines of text and a chevron. It knows nothing of
 * surveys: the caller gives the texts and decides when the card appears and what a tap does.
 */
import { StyleSheet, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { Label1, Paragraph3 } from '@/components/HVTypeset';
import { EmojiBadge } from '@/components/Layout';
import { t } from '@/i18n';
import { baseColors, colors5, colors60 } from '@/theme/Colors';

export interface MoveSurveyButtonProps {
  title: string;
  subtitle: string;
  onTapped: () => void;
  testID?: string;
}

/** The card that opens a survey that is due. */
export function MoveSurveyButton({ title, subtitle, onTapped, testID }: MoveSurveyButtonProps) {
  // The label joins both texts, so a screen reader speaks the card as one button: "Move in" and
  // "Takes a minute" would be read as "Move in. Takes a minute".
  return (
    <HVTouchableOpacity
      onPress={onTapped}
      style={styles.card}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}`}
    >
      <EmojiBadge emoji={t('move_btn_emoji')} diameter={44} color={colors5.blue} style={styles.badge} />
      <View style={styles.texts}>
        <Label1>{title}</Label1>
        <Paragraph3 style={styles.subtitle}>{subtitle}</Paragraph3>
      </View>
      <HVIcon icon="chevron-right" size={24} color={colors60.charcoal} />
    </HVTouchableOpacity>
  );
}

/**
 * `flex: 1` on the texts lets long ones wrap and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: baseColors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  badge: { marginRight: 16 },
  texts: { flex: 1, marginRight: 8 },
  subtitle: { marginTop: 4 },
});
