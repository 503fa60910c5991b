/*
 * Draws the move-out intro: a picture with a title and subtitle that scroll, and a start button in
 * a footer below them. It holds no state and knows neither store nor navigator; the press leaves
 * through onNext, so the gallery can show the view by itself.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Header1, Paragraph1 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';

// Metro bundles a picture only through require.
const plants = require('@assets/img/ic_plants.png');

export interface MoveOutIntroScreenUIProps {
  /**
   * Gets no arguments from the view: the parent already has the survey's id from its route.
   */
  onNext: () => void;
}

export function MoveOutIntroScreenUI({ onNext }: MoveOutIntroScreenUIProps) {
  return (
    <View style={styles.screen} testID="move.out.intro">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={plants} style={styles.picture} accessibilityIgnoresInvertColors />
        <Header1 accessibilityRole="header" aria-level={1} style={styles.centred}>
          {t('move_out_intro_title')}
        </Header1>
        <Paragraph1 style={[styles.centred, styles.subtitle]}>{t('move_out_intro_subtitle')}</Paragraph1>
      </ScrollView>
      <View style={styles.footer}>
        <HVButton title={t('common_get_started')} onPress={onNext} testID="move.out.intro.start" />
      </View>
    </View>
  );
}

/**
 * Only the content scrolls. The footer is a sibling of the ScrollView, so the start button stays
 * reachable on a short screen or with large text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  picture: { width: 238, height: 200, marginBottom: 32 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 16 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
