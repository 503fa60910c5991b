/*
 * Draws one line with an icon and a text telling who can see a request; the choice of both is left
 * to visibilityLine.
 */
import { StyleSheet, View } from 'react-native';

import { HVIcon } from '@/components/HVIcon';
import { Paragraph3 } from '@/components/HVTypeset';
import { colors40 } from '@/theme/Colors';
import { visibilityLine } from './rowRules';

export interface SupportIssueVisibilityProps {
  isPrivate: boolean;
  /**
   * Counts the others, without the resident.
   */
  numberOfRoommates: number;
}

export default function SupportIssueVisibility({
  isPrivate,
  numberOfRoommates,
}: SupportIssueVisibilityProps) {
  // Either input can make the line private: isPrivate = false with 0 roommates still gives the
  // lock.
  const { icon, text } = visibilityLine(isPrivate, numberOfRoommates);
  return (
    <View style={styles.row}>
      <HVIcon icon={icon} size={12} color={colors40.charcoal} />
      <Paragraph3 style={styles.text}>{text}</Paragraph3>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { color: colors40.charcoal, marginLeft: 4 },
});
