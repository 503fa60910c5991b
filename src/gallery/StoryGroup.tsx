import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header1 } from '@/components/HVTypeset';

/** A captioned group of a story that shows several looks one under another. */
export default function StoryGroup({
  title,
  row = false,
  children,
}: {
  title: string;
  /** Lays several items side by side. */
  row?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.group}>
      <Header1 style={styles.caption}>{title}</Header1>
      {row ? <View style={styles.row}>{children}</View> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', marginBottom: 24 },
  caption: { marginBottom: 8 },
  row: { flexDirection: 'row' },
});
