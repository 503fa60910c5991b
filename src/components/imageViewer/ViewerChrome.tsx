/*
 * Draws the bar that lies over the pictures in both the phone and the browser viewer. It keeps no
 * state: the viewer passes in the page and the count, and a press on the button goes straight to
 * its close handler.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { HVTouchableOpacity } from '../button';
import { HVIcon } from '../HVIcon';
import { Paragraph1 } from '../HVTypeset';

export interface ViewerChromeProps {
  /**
   * Counted from zero; the indicator adds one.
   */
  imageIndex: number;
  count: number;
  onClose: () => void;
}

/** The page indicator (for any count but one) and the close button over the pictures. */
export function ViewerChrome({ imageIndex, count, onClose }: ViewerChromeProps) {
  // The bar lets touches through to the pictures, except on its children. The page number is
  // capped at the count, so an empty list reads "0 / 0".
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {count === 1 ? (
        <View />
      ) : (
        <Paragraph1 testID="image-viewer.indicator" style={styles.indicator}>
          {`${Math.min(imageIndex + 1, count)} / ${count}`}
        </Paragraph1>
      )}
      <HVTouchableOpacity
        testID="image-viewer.close"
        accessibilityLabel={t('common_close')}
        accessibilityRole="button"
        onPress={onClose}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        style={styles.close}
      >
        <HVIcon icon="close" />
      </HVTouchableOpacity>
    </View>
  );
}

/**
 * The bar's least height follows from this: 44 on Android, 68 elsewhere.
 */
const top = Platform.OS === 'android' ? 12 : 36;

const styles = StyleSheet.create({
  bar: { width: '100%', minHeight: top + 32 },
  indicator: { color: baseColors.white, textAlign: 'center', marginTop: top },
  close: { position: 'absolute', top, right: 16 },
});
