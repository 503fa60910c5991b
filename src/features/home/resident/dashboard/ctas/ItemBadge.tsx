/*
 * Draws its children as centred white text on a round blue background. The size is fixed, so the
 * disc does not widen for longer counts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Paragraph3 } from '@/components/HVTypeset';
import { baseColors, colors60 } from '@/theme/Colors';
import { bold } from '../components/bold';

/** A small blue disc holding a count. */
export default function ItemBadge({ children }: { children: ReactNode }) {
  return (
    <View style={styles.disc} testID="dashboard.cta.badge">
      <Paragraph3 style={styles.count}>{children}</Paragraph3>
    </View>
  );
}

/**
 * The radius is half of the 20 point side, which makes the square a circle, and the line height
 * equals that side.
 */
const styles = StyleSheet.create({
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 12,
    backgroundColor: colors60.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...bold, color: baseColors.white, lineHeight: 20, textAlign: 'center' },
});
