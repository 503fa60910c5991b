import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { baseColors } from '@/theme/Colors';

/** Fills the space and centres its children vertically; they keep the full width. */
export default function CenterViewVertical({ children }: { children?: ReactNode }) {
  return <View style={styles.center}>{children}</View>;
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', backgroundColor: baseColors.cream },
});
