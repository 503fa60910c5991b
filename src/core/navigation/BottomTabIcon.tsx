/*
 * Draws one tab's cell: `isActive` picks the colours of the icon and of the top rule, while the
 * dot depends on `showBadge` alone. The rule is 2 thick in both states and only changes colour, so
 * switching tabs does not move the icon.
 */
import { StyleSheet, View } from 'react-native';

import { HVIcon, type HVIconName } from '@/components/HVIcon';
import { colors10, colors60, iconColors } from '@/theme/Colors';

export interface BottomTabIconProps {
  isActive: boolean;
  icon: HVIconName;
  showBadge?: boolean;
}

/** A tab's icon, with the top rule that marks the active tab and an optional unread dot. */
export function BottomTabIcon({ isActive, icon, showBadge = false }: BottomTabIconProps) {
  return (
    <View
      testID="bottom-tab-icon"
      style={[styles.cell, { borderTopColor: isActive ? iconColors.active : colors10.charcoal }]}
    >
      <HVIcon icon={icon} size={24} color={isActive ? iconColors.active : iconColors.inactive} />
      {showBadge ? <View testID="bottom-tab-icon-badge" style={styles.badge} /> : null}
    </View>
  );
}

/**
 * The dot is a row sibling of the icon: its width of 6 shifts the centred icon 3 to the left,
 * while `top: -10` lifts the dot without affecting layout.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 2,
  },
  badge: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors60.salmon,
    top: -10,
  },
});
