/*
 * Draws one pressable strip: a badge, a title with an optional second line, and a chevron. The
 * whole strip is a single button that calls `onTapped`, and what follows is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { HVTouchableHighlight } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { Label1, Paragraph2 } from '@/components/HVTypeset';
import { EmojiBadge } from '@/components/Layout';
import { colors20, colors40, colors5, colors60 } from '@/theme/Colors';

export interface MoveInDashboardPromptProps {
  title: string;
  /**
   * Null, undefined and an empty string all leave the second line out, its top margin included.
   */
  subtitle?: string | null;
  onTapped: () => void;
  /**
   * Lands on the inner row, not on the pressable wrapper around it.
   */
  testID?: string;
}

/** The row of a move-in survey notice, always in the move-in colours. */
export function MoveInDashboardPrompt({ title, subtitle, onTapped, testID }: MoveInDashboardPromptProps) {
  return (
    <HVTouchableHighlight onPress={onTapped} style={styles.strip} accessibilityRole="button">
      <View style={styles.row} testID={testID}>
        <EmojiBadge
          emoji={'\u{1F50D}'}
          diameter={40}
          color={colors20.salmon}
          fontSize={18}
          style={styles.badge}
        />
        <View style={styles.texts}>
          <Label1 style={styles.title}>{title}</Label1>
          {subtitle ? <Paragraph2 style={styles.subtitle}>{subtitle}</Paragraph2> : null}
        </View>
        <HVIcon icon="chevron-right" color={colors40.salmon} />
      </View>
    </HVTouchableHighlight>
  );
}

export default MoveInDashboardPrompt;

/**
 * `flex: 1` gives the texts the width left between badge and chevron, so a long title wraps
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors5.salmon },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  badge: { marginRight: 16 },
  texts: { flex: 1, marginRight: 12 },
  title: { color: colors60.charcoal },
  subtitle: { color: colors60.salmon, marginTop: 4 },
});
