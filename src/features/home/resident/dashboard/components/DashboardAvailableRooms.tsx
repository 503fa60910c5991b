/*
 * Draws a heading over one sentence that is joined from three translated fragments; the middle one
 * is a nested text, so that the count alone turns bold and salmon.
 */
import { StyleSheet, View } from 'react-native';

import { Label1, Paragraph2 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';
import { bold } from './bold';

/** "Roommate chats" and how many bedrooms the home has to fill; nothing without one. */
export function DashboardAvailableRooms({ numBedrooms }: { numBedrooms: number }) {
  // Written as a negation so that NaN is turned away too, which `numBedrooms <= 0` would let
  // through: 0, -1 and NaN draw nothing, 1 draws the block.
  if (!(numBedrooms > 0)) return null;
  return (
    <View style={styles.block} testID="dashboard.available-rooms">
      <Label1>{t('roommate_chats_title')}</Label1>
      <Paragraph2 style={styles.line}>
        {t('available_rooms_fragment1')}
        <Paragraph2 style={styles.count}>{t('available_rooms_fragment2', { count: numBedrooms })}</Paragraph2>
        {t('available_rooms_fragment3')}
      </Paragraph2>
    </View>
  );
}

export default DashboardAvailableRooms;

const styles = StyleSheet.create({
  block: { backgroundColor: baseColors.white, paddingHorizontal: 24, paddingTop: 24 },
  line: { marginTop: 4 },
  count: { ...bold, color: colors60.salmon },
});
