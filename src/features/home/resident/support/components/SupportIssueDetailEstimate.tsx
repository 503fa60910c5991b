import { StyleSheet, Text, View } from 'react-native';

import { Paragraph1 } from '@/components/HVTypeset';
import { colors40 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import type { SupportIssueStateDefinition } from '../state/types';
import SupportHTML from './SupportHTML';

/**
 * The HTML under an estimate: shown only when the state defines both texts,
 * the estimate's when there is one, else the over-estimate's.
 */
export function estimateHtml(
  definition: SupportIssueStateDefinition,
  hasEstimate: boolean,
): string | undefined {
  const { estimateDescription, overEstimateDescription } = definition;
  if (!estimateDescription || !overEstimateDescription) return undefined;
  return hasEstimate ? estimateDescription : overEstimateDescription;
}

export interface SupportIssueDetailEstimateProps {
  label: string;
  value: string;
  colour: string;
  html?: string;
  testID?: string;
}

/** A label, its value in bold and colour, and the state's HTML below. */
export default function SupportIssueDetailEstimate({
  label,
  value,
  colour,
  html,
  testID,
}: SupportIssueDetailEstimateProps) {
  return (
    <View testID={testID}>
      <Paragraph1>
        {label} <Text style={[styles.bold, { color: colour }]}>{value}</Text>
      </Paragraph1>
      {html ? (
        <SupportHTML html={html} textColor={colors40.charcoal} strongTextColor={colors40.charcoal} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold' },
});
