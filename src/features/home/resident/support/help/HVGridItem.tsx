/*
 * Draws a square tile with an optional picture and a label of at most two lines, which can be
 * pressed only when a handler is given.
 */
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { HVTouchableOpacity } from '@/components/button';
import { Paragraph2 } from '@/components/HVTypeset';
import { colors10 } from '@/theme/Colors';

export interface HVGridItemProps {
  /**
   * The outer width, with 6 of padding on either side included: 130 leaves a tile 118 wide, and
   * the aspect ratio makes it 118 high too.
   */
  itemWidth: number;
  label: string;
  svgIconUri?: string;
  onTapped?: () => void;
}

/** One tile of a grid level: its picture above its label. */
export default function HVGridItem({ itemWidth, label, svgIconUri, onTapped }: HVGridItemProps) {
  // Built once and then placed either inside the touchable or bare, so both forms look the same
  // and a tile without a handler is not announced as a button.
  const tile = (
    <View style={styles.tile}>
      {svgIconUri ? <SvgUri uri={svgIconUri} width={48} height={48} testID="support.grid.icon" /> : null}
      <Paragraph2 style={styles.label} numberOfLines={2}>
        {label}
      </Paragraph2>
    </View>
  );
  return (
    <View style={[styles.column, { width: itemWidth }]} testID="support.grid.item">
      {onTapped ? (
        <HVTouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onTapped}>
          {tile}
        </HVTouchableOpacity>
      ) : (
        tile
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 6 },
  tile: {
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: colors10.charcoal,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  label: { textAlign: 'center', marginTop: 8 },
});
