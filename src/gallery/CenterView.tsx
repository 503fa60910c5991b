import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { baseColors } from '@/theme/Colors';

/** Fills the space and centres its children on both axes. */
export default function CenterView({ children }: { children?: ReactNode }) {
  return <View style={styles.center}>{children}</View>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: baseColors.cream },
});
