/*
 * Draws a single interest as a fixed-height tile whose width the caller sets. The tile's content
 * is built once and then either wrapped in a touchable or placed bare, depending on whether a
 * press callback was given. Selection and removal are only displayed here; the state behind them
 * belongs to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { Paragraph3 } from '@/components/HVTypeset';
import { baseColors, colors20, colors60, colors80 } from '@/theme/Colors';
import type { Interest } from '@/features/home/common/profile/state/types';

/**
 * Exported so that the grid's add tile gets the same height and lines up with its row.
 */
export const INTEREST_TILE_HEIGHT = 140;

export interface InterestItemProps {
  interest: Interest;
  itemWidth: number;
  /**
   * Leaving this out also drops the checkbox role and its checked state, so the tile is not found
   * as a control.
   */
  onTapped?: (interest: Interest) => void;
  isRemovable?: boolean;
  isSelected?: boolean;
}

/** One interest: its small icon and label; selected in blue, with a remove badge when removable. */
export function InterestItem({ interest, itemWidth, onTapped, isRemovable, isSelected }: InterestItemProps) {
  const tint = isSelected ? colors80.blue : colors80.charcoal;
  // Without a small icon an empty box of the same size is drawn, which keeps the label in place.
  const icon = interest.icons?.small;
  const tile = (
    <View style={styles.tile}>
      {icon ? (
        <Image source={{ uri: icon }} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
      ) : (
        <View style={styles.icon} />
      )}
      <Paragraph3 numberOfLines={2} style={[styles.label, { color: tint }]}>
        {interest.label}
      </Paragraph3>
      {isSelected ? (
        <View style={styles.badge}>
          <HVIcon icon="check-circle" size={20} color={colors80.blue} />
        </View>
      ) : null}
      {isRemovable ? (
        <View style={styles.badge}>
          <HVIcon icon="close-circle-outline" size={20} color={colors60.red} />
        </View>
      ) : null}
    </View>
  );
  return (
    <View style={[styles.cell, { width: itemWidth }]} testID={`interest.${interest.id}`}>
      {onTapped ? (
        <HVTouchableOpacity
          onPress={() => onTapped(interest)}
          accessibilityRole="checkbox"
          accessibilityLabel={interest.label}
          accessibilityState={{ checked: !!isSelected }}
        >
          {tile}
        </HVTouchableOpacity>
      ) : (
        tile
      )}
    </View>
  );
}

/**
 * The cell's grey shows through the tile's margin of 1 and forms the grid lines, 2 wide between
 * neighbours.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: colors20.charcoal },
  tile: {
    margin: 1,
    height: INTEREST_TILE_HEIGHT,
    paddingHorizontal: 12,
    backgroundColor: baseColors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: 48, height: 48, marginTop: 20 },
  label: { textAlign: 'center', marginBottom: 10 },
  badge: { position: 'absolute', top: 10, right: 10 },
});
