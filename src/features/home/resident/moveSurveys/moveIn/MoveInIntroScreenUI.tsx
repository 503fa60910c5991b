/*
 * Draws the opening page of the move-in survey: a title, a subtitle with a highlighted middle
 * part, a short list of emoji bullets and a start button in the footer. It is stateless, so
 * remembering that the intro has been passed is left to whoever supplies the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HVLinearGradientButton } from '@/components/button';
import { Header0, Label2, Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import { EmojiBadge } from '@/components/Layout';
import { MoveSurveyPage } from '@/features/home/resident/moveSurveys/components/MoveSurveyPage';
import { t } from '@/i18n';
import { colors5, colors60 } from '@/theme/Colors';

export interface MoveInIntroScreenUIProps {
  /**
   * Runs on the start button; leaving through the page's close control goes to onClose instead.
   */
  handleNext: () => void;
  onClose: () => void;
}

/**
 * Pairs of emoji and dictionary key, shown in this order. The key also serves as the React key of
 * its row, so it must not repeat. The const assertion keeps each key a literal type instead of a
 * plain string.
 */
const BULLETS = [
  ['🔑', 'move_in_intro_bullet1'],
  ['✨', 'move_in_intro_bullet2'],
  ['📷', 'move_in_intro_bullet3'],
] as const;

export function MoveInIntroScreenUI({ handleNext, onClose }: MoveInIntroScreenUIProps) {
  // The highlighted part of the subtitle brings its own space on either side, because JSX drops
  // the line breaks between the three pieces and the words would otherwise run together.
  return (
    <MoveSurveyPage
      onClose={onClose}
      testID="move.in.intro"
      closeTestID="move.intro.close"
      footer={
        <HVLinearGradientButton
          title={t('common_get_started')}
          onPress={handleNext}
          testID="move.intro.start"
        />
      }
    >
      <Header0 style={styles.title} accessibilityRole="header" aria-level={1}>
        {t('move_in_intro_title')}
      </Header0>
      <Paragraph1 style={styles.subtitle}>
        {t('move_in_intro_subtitle1')}
        <Text style={styles.green}>{` ${t('move_in_intro_subtitle2')} `}</Text>
        {t('move_in_intro_subtitle3')}
      </Paragraph1>
      <Label2 style={styles.bulletHeader}>{t('move_in_intro_bullet_header')}</Label2>
      {BULLETS.map(([emoji, key]) => (
        <View key={key} style={styles.bullet}>
          <EmojiBadge
            emoji={emoji}
            diameter={40}
            color={colors5.charcoal}
            fontSize={18}
            style={styles.badge}
          />
          <Paragraph2 style={styles.bulletText}>{t(key)}</Paragraph2>
        </View>
      ))}
    </MoveSurveyPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 32, lineHeight: 38, fontWeight: '800' },
  subtitle: { marginTop: 16 },
  green: { color: colors60.green, fontWeight: 'bold' },
  bulletHeader: { marginTop: 32, marginBottom: 8 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  badge: { marginRight: 12 },
  bulletText: { flex: 1 },
});
