/*
 * Holds the box, the icon circle and the row styles that the work-order cards share, so the
 * scheduled and completed cards keep one look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors10, colors40, colors5 } from '@/theme/Colors';

/** The dashed box of the work-order cards. */
export function DashedCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** The 40 px circle an icon or a picture sits in. */
export function IconCircle({ children }: { children: ReactNode }) {
  return <View style={styles.circle}>{children}</View>;
}

/**
 * Here rowText takes the width left beside the circle, so long text wraps instead of running past
 * the card.
 */
export const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
});

/**
 * The circle's radius is half its side, 40 / 2 = 20; change the two together, and the picture size
 * in the scheduled card too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors5.blue,
    borderColor: colors40.blue,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    padding: 16,
    gap: 16,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors10.blue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
