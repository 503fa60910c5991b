/*
 * Shows the current state of a request as a coloured name with optional HTML under it. The colour
 * comes from the state and department together, through the shared label-colour helper.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Paragraph1 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { fonts } from '@/theme/typography';
import { getStateLabelColor } from '../helpers';
import type { SupportIssueStateDefinition } from '../state/types';
import SupportHTML from './SupportHTML';

export interface SupportIssueDetailStateProps {
  issueState: SupportIssueStateDefinition;
}

/** A new support request's state is yellow, every other state charcoal. */
export function stateNameColour({ state, department }: SupportIssueStateDefinition): string {
  // Both conditions must hold: a created state of another department gets 'black', and so does a
  // support state past created.
  return getStateLabelColor(state === 'created' && department === 'support' ? 'yellow' : 'black');
}

/** "Status:" and the state's name, with the server's explanation below. */
export default function SupportIssueDetailState({ issueState }: SupportIssueDetailStateProps) {
  // An absent or empty description leaves out the HTML block, so the status line stands alone.
  return (
    <View testID="support.details.state">
      <Paragraph1>
        {t('support_status')}{' '}
        <Text style={[styles.bold, { color: stateNameColour(issueState) }]}>{issueState.displayName}</Text>
      </Paragraph1>
      {issueState.description ? <SupportHTML html={issueState.description} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold' },
});
