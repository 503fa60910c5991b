/*
 * Draws the card for finished work: a check icon in a circle, a heading and an optional outcome
 * text, inside the dashed box shared with the scheduled card.
 */
import { StyleSheet } from 'react-native';

import { HVIcon } from '@/components/HVIcon';
import { Paragraph1 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors40, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { DashedCard, IconCircle } from './supportCardParts';

export interface SupportIssueWorkOrderCompletedProps {
  outcomeDescription?: string;
}

/** "Work summary" under a check, and what the work did when it is given. */
export default function SupportIssueWorkOrderCompleted({
  outcomeDescription,
}: SupportIssueWorkOrderCompletedProps) {
  return (
    <DashedCard testID="support-card.work-order-completed">
      <IconCircle>
        <HVIcon icon="check" size={24} color={colors40.blue} />
      </IconCircle>
      <Paragraph1 style={[styles.text, styles.bold]}>{t('support_work_summary')}</Paragraph1>
      {outcomeDescription ? <Paragraph1 style={styles.text}>{outcomeDescription}</Paragraph1> : null}
    </DashedCard>
  );
}

/**
 * The card puts a 16 px gap between its children; the margin of -8 brings each text 8 px closer,
 * leaving 16 - 8 = 8 px above it.
 */
const styles = StyleSheet.create({
  text: { color: colors60.charcoal, marginTop: -8 },
  bold: { fontFamily: fonts.akkuratProBold },
});
