/*
 * Draws one dot per page and groups the row into a single accessible element, so a screen reader
 * hears the position once instead of meeting separate dots. The position is passed in counted from
 * 0 and announced counted from 1.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { colors20, colors50 } from '@/theme/Colors';

export interface HVProgressBulletsProps {
  numBullets: number;
  /** From 0. */
  currentSelectedBullet: number;
}

/** A centred row of dots; the current one is darker. Read out as "2 of 3". */
export default function HVProgressBullets({ numBullets, currentSelectedBullet }: HVProgressBulletsProps) {
  // An index outside the row matches no dot, so all stay light while the label still adds one:
  // index 3 of 3 would be read as page 4.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common_page_x_of_x', { page: currentSelectedBullet + 1, pageCount: numBullets })}
      accessibilityValue={{ min: 1, max: numBullets, now: currentSelectedBullet + 1 }}
    >
      {Array.from({ length: numBullets }, (_, i) => (
        <View
          key={i}
          testID={i === currentSelectedBullet ? 'bullet.current' : 'bullet'}
          style={[
            styles.dot,
            { backgroundColor: i === currentSelectedBullet ? colors50.charcoal : colors20.charcoal },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
