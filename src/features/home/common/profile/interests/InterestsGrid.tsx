/*
 * Lays interests out as wrapping rows of equal tiles and works out each tile's flags from the
 * lists it is given. It holds no selection itself: a tap goes straight to the caller's callback,
 * and the new selectedIds come back as a prop. The optional add tile is the one part that acts
 * alone, by navigating to the interests editor.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HVIconButton } from '@/components/button';
import { baseColors, colors20 } from '@/theme/Colors';
import { NavigatorService } from '@/core/navigation/NavigatorService';
import type { Interest } from '@/features/home/common/profile/state/types';
import { t } from '@/i18n';
import { INTEREST_TILE_HEIGHT, InterestItem } from './InterestItem';
import { ProfileRoutes } from '@/features/home/common/profile/navigation';

export interface InterestsGridProps {
  interests: Interest[];
  onTapped?: (interest: Interest) => void;
  /**
   * Matched against each interest's id; when left out, no tile is shown as selected.
   */
  selectedIds?: string[];
  canRemoveInterests?: boolean;
  showAddButton?: boolean;
}

/** Interest tiles three to a row (the window's width, read on every render), then an optional add tile. */
export function InterestsGrid({
  interests,
  onTapped,
  selectedIds,
  canRemoveInterests = false,
  showAddButton = false,
}: InterestsGridProps) {
  // A window 390 wide gives cells of 130, so the fourth tile wraps to the next row. The division
  // assumes the grid spans the full window, as padding around it would leave room for only two.
  const itemWidth = useWindowDimensions().width / 3;
  return (
    <View style={styles.grid} testID="interests.grid">
      {interests.map((interest) => (
        <InterestItem
          key={interest.id}
          interest={interest}
          itemWidth={itemWidth}
          onTapped={onTapped}
          isRemovable={canRemoveInterests}
          isSelected={selectedIds?.includes(interest.id) ?? false}
        />
      ))}
      {showAddButton ? (
        <View style={[styles.addCell, { width: itemWidth }]}>
          <View style={styles.addTile}>
            <HVIconButton
              icon="plus-circle-outline"
              width={40}
              height={40}
              padding={0}
              accessibilityLabel={t('edit_my_profile_interestBtn_title')}
              onTapped={() => NavigatorService.navigate(ProfileRoutes.EDIT_PROFILE_INTERESTS)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  addCell: { backgroundColor: colors20.charcoal },
  addTile: {
    margin: 1,
    height: INTEREST_TILE_HEIGHT,
    backgroundColor: baseColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
