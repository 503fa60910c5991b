/*
 * Draws a request's state as a small rounded label, taking wording and emoji from the definition
 * it is given and colour from the state key.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Paragraph3 } from '@/components/HVTypeset';
import { colors5, colors60 } from '@/theme/Colors';
import { fontSize } from '@/theme/typography';
import type { SupportIssueStateDefinition } from '../state/types';

export interface SupportIssueStateBadgeProps {
  issueState: SupportIssueStateDefinition;
}

/** A pill with the state's emoji and name; a new request is yellow, every other state grey. */
export default function SupportIssueStateBadge({ issueState }: SupportIssueStateBadgeProps) {
  // Compares the key, not the displayed name, so a change of wording leaves the colour alone. An
  // empty or absent emoji also drops the space after it.
  const isNew = issueState.state === 'created';
  return (
    <View style={[styles.pill, { backgroundColor: isNew ? colors5.yellow : colors5.charcoal }]}>
      <Paragraph3 style={[styles.text, { color: isNew ? colors60.yellow : colors60.charcoal }]}>
        {issueState.emoji ? <Text style={styles.emoji}>{`${issueState.emoji} `}</Text> : null}
        {issueState.displayName}
      </Paragraph3>
    </View>
  );
}

/**
 * `flex-start` keeps the pill as wide as its text instead of filling the parent. parseInt supplies
 * the number that React Native expects for a font size.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  text: { fontWeight: 'bold', fontSize: parseInt(fontSize.smaller, 10) },
  emoji: { fontFamily: undefined },
});
