/*
 * Shows one line of the payment history in full. The routed component takes the payment from the
 * route params and turns presses into navigation, while the UI component only draws its props and
 * can be rendered without a navigator. Helpers from the rules module decide on the waived notice,
 * the wording and whether a cost breakdown belongs to the line. Opened without a payment, the
 * screen logs an error and goes to the history instead.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header0, Label1, Label2, Label4, Paragraph2 } from '@/components/HVTypeset';
import type { StackScreenProps } from '@/core/navigation/types';
import type { Occupancy } from '@/core/occupancy/types';
import Logging from '@/core/telemetry/Logging';
import { t } from '@/i18n';
import { baseColors, colors10, colors20, colors40, colors5, colors80 } from '@/theme/Colors';
import { dollars } from '../paymentsFormat';
import { PaymentsDetailsUtilitiesUI } from './PaymentsDetailsUtilitiesUI';
import type { FutureStatementLine, StatementLine } from '../state/types';
import { formatBillDate, isUtilitiesLine, lineTypeText, showsWaivedNotice } from './utilityBillRules';
import { PaymentsRoutes } from '../navigation';

export interface PaymentDetailsScreenUIProps {
  payment: StatementLine | FutureStatementLine;
  /**
   * Changes wording only: the type text and the choice between the due and posted date labels. The
   * date itself is read from postedAt in both cases.
   */
  isUpcoming: boolean;
  /**
   * Used for nothing but the waived charges notice, and may be left out.
   */
  primaryOccupancy?: Occupancy;
  onTappedUtilitiesHelpCenter: () => void;
}

/**
 * Exported so that a test can compare the logged error with the same text.
 */
export const MISSING_PAYMENT = 'The payment details screen must not be opened without a payment';

/** One line of the history: its kind, amount and date, and for utilities how the charge was split. */
export function PaymentDetailsScreenUI({
  payment,
  isUpcoming,
  primaryOccupancy,
  onTappedUtilitiesHelpCenter,
}: PaymentDetailsScreenUIProps) {
  // The notice and the breakdown are decided separately: a utilities line gets its breakdown
  // whether or not the notice appears above the summary.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="payments.details">
      {showsWaivedNotice(payment, primaryOccupancy) ? (
        <View style={styles.notice} testID="payments.details.waived">
          <Label2 style={styles.noticeText}>{t('payment_utilities_waived_charges_title')}</Label2>
          <Paragraph2 style={[styles.noticeText, styles.noticeBody]}>
            {t('payment_utilities_waived_charges_subtitle')}
          </Paragraph2>
        </View>
      ) : null}
      <View style={styles.summary}>
        <Label4 testID="payments.details.type">{lineTypeText(payment.type, isUpcoming)}</Label4>
        <Label1 style={styles.description}>{payment.description}</Label1>
        <Paragraph2 style={styles.label}>{t('payment_details_amount_label')}</Paragraph2>
        <Header0 testID="payments.details.amount">{dollars(payment.amount)}</Header0>
        <Paragraph2 style={styles.label}>
          {t(isUpcoming ? 'payment_details_due_upcoming_label' : 'payment_details_due_statements_label')}
        </Paragraph2>
        <Label1 testID="payments.details.date">{formatBillDate(payment.postedAt)}</Label1>
      </View>
      {isUtilitiesLine(payment) ? (
        <View style={styles.breakdown}>
          <PaymentsDetailsUtilitiesUI
            payment={payment}
            onTappedUtilitiesHelpCenter={onTappedUtilitiesHelpCenter}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

export function PaymentDetailsScreen({
  navigation,
  route,
}: StackScreenProps<typeof PaymentsRoutes.PAYMENT_DETAILS>) {
  // Params can be absent altogether when the route is opened by name alone, hence the optional
  // access.
  const payment = route.params?.payment;

  // Logging and navigating are side effects, so they wait until after the render. The hook also
  // has to stay above the early return below, because hooks must run in the same order on every
  // render.
  useEffect(() => {
    if (payment) return;
    Logging.error(new Error(MISSING_PAYMENT));
    navigation.navigate(PaymentsRoutes.PAYMENTS_HISTORY);
  }, [payment, navigation]);

  // Covers the render before the effect has moved on to the history. Past this line the payment is
  // known to exist, so the params can be read without optional access.
  if (!payment) return null;
  // A missing isUpcoming becomes false, which makes the line read as posted. The payment travels
  // on to the help centre in its params.
  return (
    <PaymentDetailsScreenUI
      payment={payment}
      isUpcoming={route.params.isUpcoming === true}
      primaryOccupancy={route.params.primaryOccupancy}
      onTappedUtilitiesHelpCenter={() =>
        navigation.navigate(PaymentsRoutes.PAYMENT_UTILITIES_HELP_CENTER, { payment })
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors5.charcoal },
  content: { padding: 16, paddingBottom: 40 },
  notice: {
    backgroundColor: colors10.green,
    borderColor: colors80.green,
    borderWidth: 1,
    borderRadius: 4,
    padding: 16,
    marginBottom: 16,
  },
  noticeText: { color: colors80.green },
  noticeBody: { marginTop: 6 },
  summary: { backgroundColor: baseColors.white, padding: 24, borderWidth: 1, borderColor: colors20.charcoal },
  description: { marginTop: 8 },
  label: { marginTop: 20, color: colors40.charcoal },
  breakdown: { backgroundColor: baseColors.white, padding: 24, marginTop: 16 },
});
