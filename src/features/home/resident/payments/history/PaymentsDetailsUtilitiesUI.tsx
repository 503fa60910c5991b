/*
 * Lays out how a utilities charge came about: a row into the help centre, one item per bill, then
 * the property total and the resident's share. The totals are read from the payment's data and not
 * added up from the bills. All bill items share one array of button refs, each being told its own
 * index.
 */
import { Fragment, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header2, Label2, Paragraph2 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { t } from '@/i18n';
import { colors20, colors30 } from '@/theme/Colors';
import { BorderedChevronRow } from './BorderedChevronRow';
import { dollars } from '../paymentsFormat';
import type { FutureStatementLine, StatementLine } from '../state/types';
import { UtilityBillListItem } from './UtilityBillListItem';

export interface PaymentsDetailsUtilitiesUIProps {
  payment: StatementLine | FutureStatementLine;
  onTappedUtilitiesHelpCenter: () => void;
}

/** A utilities line's cost breakdown: the way into the help, one row per bill, and the totals. */
export function PaymentsDetailsUtilitiesUI({
  payment,
  onTappedUtilitiesHelpCenter,
}: PaymentsDetailsUtilitiesUIProps) {
  // One array serves all rows. Being a ref, it survives re-renders, and writing to it does not
  // cause one.
  const infoBtnRef = useRef<(View | null)[]>([]);
  // The data, or the bills within it, may be missing; an empty list then draws no rows while the
  // heading and the totals stay.
  const bills = payment.data?.bills ?? [];
  // The key joins id and index, so two bills with the same id still get different keys, such as
  // "b1-0" and "b1-1". Spacing goes before each bill except the first.
  return (
    <View testID="payments.details.utilities">
      <BorderedChevronRow
        title={t('payments_utilities_help_center_btn_title')}
        onPress={onTappedUtilitiesHelpCenter}
        testID="payments.details.help"
      />
      <Header2 style={styles.heading} accessibilityRole="header">
        {t('payments_utilities_cost_breakdown')}
      </Header2>
      {bills.map((bill, index) => (
        <Fragment key={`${bill.id}-${index}`}>
          {index > 0 ? <Space size={16} /> : null}
          <UtilityBillListItem bill={bill} index={index} infoBtnRef={infoBtnRef} />
        </Fragment>
      ))}
      <View style={styles.separator} />
      <View style={styles.totalRow}>
        <Label2>{t('payments_utilities_total_amount')}</Label2>
        <Paragraph2 style={styles.grey}>{dollars(payment.data?.propertyTotal ?? '')}</Paragraph2>
      </View>
      <View style={styles.totalRow}>
        <Paragraph2>{t('payments_utilities_total_share')}</Paragraph2>
        <Label2>{dollars(payment.data?.occupancyTotal ?? '')}</Label2>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 32, marginBottom: 16 },
  separator: { height: 1, backgroundColor: colors20.charcoal, marginVertical: 20 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  grey: { color: colors30.charcoal },
});
