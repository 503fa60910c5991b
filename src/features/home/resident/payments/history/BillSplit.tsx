/*
 * Explains a utility bill in the order a reader needs it: the source tag, the amount and period,
 * the days of each occupancy, the resulting share, and any notes. The component only arranges the
 * text; the rules for names, days, share and notes come from utilityBillRules, and the sentences
 * are pieced together from translated fragments with the figures emphasised between them.
 */
import { StyleSheet, View } from 'react-native';

import { Label2, Label4, Paragraph2, Paragraph3 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors10, colors40, colors50 } from '@/theme/Colors';
import { dollars } from '../paymentsFormat';
import type { UtilityBill } from '../state/types';
import {
  billNotes,
  formatBillDate,
  isOwnSplit,
  residentWord,
  shareAmountText,
  shareDays,
  sourceTagKey,
  splitName,
} from './utilityBillRules';

export interface BillSplitProps {
  bill: UtilityBill;
}

/** Where a bill came from and how the share of it was worked out: the bill row's popover. */
export function BillSplit({ bill }: BillSplitProps) {
  // The leading space separates the dates from the translated fragment before them, since nested
  // texts are joined as they stand. The other emphasised figures carry their own spaces for the
  // same reason.
  const period = ` ${formatBillDate(bill.startDate)} - ${formatBillDate(bill.endDate)}`;
  // An estimate has its own wording and an asterisk after the amount; otherwise the sentence names
  // the resident through residentWord. Missing splits count as an empty list, which leaves the
  // days header with no rows beneath it.
  return (
    <View style={styles.root} testID="payments.bill-split">
      <View style={styles.tag}>
        <Label4 style={styles.tagText}>{t(sourceTagKey(bill.source))}</Label4>
      </View>
      {bill.isEstimate ? (
        <Paragraph2 style={styles.paragraph}>
          {t('payments_utilities_bill_period_estimate_p1')}
          <Label2>{` ${dollars(bill.amount)}* `}</Label2>
          {t('payments_utilities_bill_period_estimate_p2')}
          <Label2>{period}</Label2>
        </Paragraph2>
      ) : (
        <Paragraph2 style={styles.paragraph}>
          {t('payments_utilities_bill_period_p1', { resident: residentWord(bill) })}
          <Label2>{` ${dollars(bill.amount)} `}</Label2>
          {t('payments_utilities_bill_period_p2')}
          <Label2>{period}</Label2>
        </Paragraph2>
      )}
      <Paragraph2 style={styles.paragraph}>{t('payments_utilities_bill_split_days_header')}</Paragraph2>
      {(bill.splits ?? []).map((split, index) => {
        // Built once because both branches show the same words; only the emphasis differs.
        const text = `${splitName(bill, split)} ${t('payments_utlities_bill_split_days', { numOfDays: split.days })}`;
        // The row that isOwnSplit matches to this bill is set in the label style to stand out from
        // the others. The key joins the occupancy id and the index, so two splits of one
        // occupancy, say `7-0` and `7-1`, still get distinct keys.
        return isOwnSplit(bill, split) ? (
          <Label2 key={`${split.occupancyId}-${index}`} style={styles.split}>
            {text}
          </Label2>
        ) : (
          <Paragraph2 key={`${split.occupancyId}-${index}`} style={styles.split}>
            {text}
          </Paragraph2>
        );
      })}
      <Paragraph2 style={styles.paragraph}>
        {residentWord(bill)}
        <Label2>{` ${shareDays(bill)} `}</Label2>
        {t('payments_utilities_split_responsibility_start')}
        <Label2>{` ${shareAmountText(bill)} `}</Label2>
        {t('payments_utilities_split_responsibility_end', { amount: bill.amount })}
      </Paragraph2>
      {billNotes(bill).map((note) => (
        <Paragraph3 key={note} style={styles.note} testID="payments.bill-split.note">
          {t(note)}
        </Paragraph3>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 12, paddingBottom: 4 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: colors10.charcoal,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  tagText: { color: colors50.charcoal },
  paragraph: { marginTop: 12 },
  split: { marginTop: 4 },
  note: { marginTop: 12, color: colors40.charcoal },
});
