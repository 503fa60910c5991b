/*
 * Draws the body of a maintenance request that is not closed: progress bar, title, status and a
 * detail line that depends on the state. The bar needs the whole ordered list of definitions, the
 * status just the one that matches the request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Paragraph3 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';
import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';
import { maintenanceDetail } from '../stateLines';
import { currentStateOf } from './rowRules';
import { IssueTitle } from './SupportIssueListItemClosed';
import SupportIssueStateProgressBar from './SupportIssueStateProgressBar';

export interface SupportIssueListItemMaintenanceProps {
  issue: SupportIssue;
  /** The row's definitions, in display order. */
  states: readonly SupportIssueStateDefinition[];
}

export default function SupportIssueListItemMaintenance({
  issue,
  states,
}: SupportIssueListItemMaintenanceProps) {
  // Undefined when no definition matches, and the status line is then left out.
  const current = currentStateOf(issue, states);
  // Absent for some requests, such as a scheduled one without a date. A window from November 5 to
  // 7 reads "Est. visit date: Nov 5-Nov 7".
  const detail = maintenanceDetail(issue);
  // The explicit space after the status label is needed because JSX drops whitespace that contains
  // a line break.
  return (
    <>
      <SupportIssueStateProgressBar issueState={issue.state} states={states} />
      <View style={styles.gap} />
      <IssueTitle>{issue.title}</IssueTitle>
      {current ? (
        <Paragraph3>
          {t('support_status')}{' '}
          <Text style={[styles.bold, { color: colors60.charcoal }]}>{current.displayName}</Text>
        </Paragraph3>
      ) : null}
      {detail ? (
        <Paragraph3>
          {detail.label} <Text style={[styles.bold, { color: detail.colour }]}>{detail.value}</Text>
        </Paragraph3>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ gap: { height: 8 }, bold: { fontWeight: 'bold' } });
