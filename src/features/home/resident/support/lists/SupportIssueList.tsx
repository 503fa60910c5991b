/*
 * Draws a section of requests: an optional title band, then one row per issue in the order given.
 * It holds no state; the state definitions and the press handler go unchanged to each row.
 */
import { View } from 'react-native';

import { Label4 } from '@/components/HVTypeset';
import { colors5 } from '@/theme/Colors';
import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';
import SupportIssueListItem from './SupportIssueListItem';

export interface SupportIssueListProps {
  /**
   * Left out or empty, no band is drawn.
   */
  sectionTitle?: string;
  issues: readonly SupportIssue[];
  issueStates: readonly SupportIssueStateDefinition[];
  onIssuePress: (issue: SupportIssue) => void;
}

/** The title band above a section of requests. */
export function SupportIssueSectionTitle({ title }: { title: string }) {
  return (
    <View style={{ backgroundColor: colors5.charcoal, paddingHorizontal: 24, paddingVertical: 8 }}>
      <Label4 accessibilityRole="header">{title}</Label4>
    </View>
  );
}

/** A short section of requests under its title band; its rows draw at once. */
export default function SupportIssueList({
  sectionTitle,
  issues,
  issueStates,
  onIssuePress,
}: SupportIssueListProps) {
  // A plain view neither scrolls nor recycles rows, so the parent must supply the scrolling, and a
  // long list would mount every row at once.
  return (
    <View>
      {sectionTitle ? <SupportIssueSectionTitle title={sectionTitle} /> : null}
      {issues.map((issue) => (
        <SupportIssueListItem key={issue.id} issue={issue} issueStates={issueStates} onPress={onIssuePress} />
      ))}
    </View>
  );
}
