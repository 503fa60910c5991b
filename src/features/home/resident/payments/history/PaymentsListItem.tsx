/*
 * Draws a single pressable line of the history, for posted and upcoming entries alike. The line's
 * type decides the sign, and the upcoming flag decides the greying and the label; both the line
 * and the flag are handed back on a tap.
 */
import { StyleSheet, View } from 'react-native';

import { HVTouchableHighlight } from '@/components/button';
import { Label1, Paragraph2 } from '@/components/HVTypeset';
import { capitalize } from '@/core/utils/text';
import { t } from '@/i18n';
import { baseColors, colors30, colors50, colors60, helperTextColors } from '@/theme/Colors';
import { dollars } from '../paymentsFormat';
import type { FutureStatementLine, StatementLine } from '../state/types';

export interface PaymentsListItemProps {
  payment: StatementLine | FutureStatementLine;
  isUpcoming: boolean;
  onPaymentRecordTapped: (payment: StatementLine | FutureStatementLine, isUpcoming: boolean) => void;
}

/**
 * The match is exact and case-sensitive; any other type, such as 'charge', is shown without a
 * minus.
 */
const lowersBalance = (type: string) => type === 'payment' || type === 'credit';

/** One ledger line: description and signed amount, with its kind (or "Pending") beneath. */
export function PaymentsListItem({ payment, isUpcoming, onPaymentRecordTapped }: PaymentsListItemProps) {
  const credit = lowersBalance(payment.type);
  // The sign is added outside the formatter so that it precedes the dollar sign: a payment of
  // '135' reads '-$135', a charge of '1250.00' reads '$1250.00'.
  const amount = credit ? `-${dollars(payment.amount)}` : dollars(payment.amount);
  const textColor = isUpcoming ? colors30.charcoal : colors50.charcoal;
  // Upcoming is tested first, so a pending credit is grey rather than green yet keeps its minus.
  const amountColor = isUpcoming ? colors30.charcoal : credit ? helperTextColors.green : colors60.charcoal;
  return (
    <HVTouchableHighlight
      onPress={() => onPaymentRecordTapped(payment, isUpcoming)}
      accessibilityRole="button"
      style={styles.row}
    >
      <View>
        <View style={styles.line}>
          <Label1 style={[styles.description, { color: textColor }]}>{payment.description}</Label1>
          <Label1 style={{ color: amountColor }} testID="payments.line.amount">
            {amount}
          </Label1>
        </View>
        <Paragraph2 style={{ color: textColor }}>
          {isUpcoming ? t('payments_upcoming_changes_pending') : capitalize(payment.type)}
        </Paragraph2>
      </View>
    </HVTouchableHighlight>
  );
}

/**
 * The description takes the width left over, so a long one wraps instead of pushing the amount off
 * the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingVertical: 14, backgroundColor: baseColors.white },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  description: { flex: 1, marginRight: 12 },
});
