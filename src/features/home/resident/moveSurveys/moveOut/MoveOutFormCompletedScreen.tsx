/*
 * Thanks the resident after the move-out survey is submitted, with a scrolling picture and text
 * above a footer whose button opens the lease documents. It reads neither the store nor any route
 * params, so it does not depend on the survey still being loaded.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Header1, Paragraph1 } from '@/components/HVTypeset';
import type { StackScreenProps } from '@/core/navigation/types';
import { openLeaseDocuments } from '@/features/home/resident/lease/intents';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import type { MoveOutRoutes } from './navigation';

// Metro bundles a picture only through require.
const thumbsUp = require('@assets/img/ic_thumbs_up.png');

/**
 * Only navigation is taken, so the screen can be rendered without a route.
 */
type Props = Pick<StackScreenProps<typeof MoveOutRoutes.MOVE_OUT_COMPLETED>, 'navigation'>;

/**
 * The button opens the lease documents instead of going back, since the review just submitted is
 * the screen that led here. Its label is shared with the lease request texts, so changing that
 * translation changes this button too.
 */
export function MoveOutFormCompletedScreen({ navigation }: Props) {
  return (
    <View style={styles.screen} testID="move.out.completed">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={thumbsUp} style={styles.picture} accessibilityIgnoresInvertColors />
        <Header1 accessibilityRole="header" aria-level={1} style={styles.centred}>
          {t('move_out_form_completed_title')}
        </Header1>
        <Paragraph1 style={[styles.centred, styles.subtitle]}>
          {t('move_out_form_completed_subtitle')}
        </Paragraph1>
      </ScrollView>
      <View style={styles.footer}>
        <HVButton
          title={t('lease_request_received_back_button')}
          secondaryColor
          onPress={() => openLeaseDocuments(navigation)}
          testID="move.out.completed.back"
        />
      </View>
    </View>
  );
}

/**
 * The footer sits outside the ScrollView, so the button stays in view when the text is long enough
 * to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  picture: { width: 166, height: 140, marginBottom: 32 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 16 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
