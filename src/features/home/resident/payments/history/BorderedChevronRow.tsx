/*
 * Draws one full-width choice as a pressable box: a title that takes the spare width and a chevron
 * pushed to the right edge. The row keeps no state; a press goes straight to the caller's onPress.
 * The breakdown of a utilities line uses it as the way into the help centre, and tests find it
 * there by its button role and title.
 */
import { StyleSheet, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { Label2 } from '@/components/HVTypeset';
import { baseColors, colors20, colors50 } from '@/theme/Colors';

export interface BorderedChevronRowProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A bordered row with its text and a chevron at the right end: the utilities help's choices. */
export function BorderedChevronRow({ title, onPress, testID }: BorderedChevronRowProps) {
  return (
    <HVTouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID} style={styles.row}>
      <View style={styles.inner}>
        <Label2 style={styles.title}>{title}</Label2>
        <HVIcon icon="chevron-right" size={20} color={colors50.charcoal} />
      </View>
    </HVTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: colors20.charcoal,
    borderRadius: 4,
    backgroundColor: baseColors.white,
  },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  title: { flex: 1, marginRight: 8 },
});
