/*
 * Summarises what the resident owes and offers the ways to pay. Everything comes in through props:
 * amounts arrive as strings, helpers turn them into text or compare them with zero, and presses go
 * back out through callbacks. The card derives three things from them on each render, namely the
 * single amount due, the next charge and whether AutoPay may be offered. It holds no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Header0, Label1, Label4, Paragraph2 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import LoadingErrorContainer from '@/components/LoadingErrorContainer';
import { formatFullDate } from '@/core/utils/dateFormats';
import { t } from '@/i18n';
import { baseColors, colors20, colors60, colors80, helperTextColors } from '@/theme/Colors';
import { balanceText, dollars, isAboveZero } from '../paymentsFormat';
import type { FutureStatements, PaymentMethod } from '../state/types';

export interface PaymentsBalanceCardProps {
  futureStatements: FutureStatements;
  /**
   * An amount as a decimal string such as "2500" or "0.00". Above zero it takes the place of the
   * overdue amount and also holds back the AutoPay offer.
   */
  initialPayment: string;
  overdue: string;
  currentPaymentMethod?: PaymentMethod;
  /**
   * Only keeps the spinner away here; it does not make AutoPay available.
   */
  unverifiedPaymentMethod?: PaymentMethod;
  isLoadingPaymentMethod: boolean;
  autoPayEnabled: boolean;
  onMakePaymentPressed: () => void;
  /**
   * Takes the wanted visibility of both alerts, the one for turning AutoPay on first. This card
   * asks for the first alone, with true and false.
   */
  onToggleAutoPayAlert: (turnOnVisible: boolean, turnOffVisible: boolean) => void;
}

/** The balance, what is due, the AutoPay state and the ways to pay. */
export function PaymentsBalanceCard(props: PaymentsBalanceCardProps) {
  const { futureStatements, initialPayment, overdue, autoPayEnabled, currentPaymentMethod } = props;
  const balance = balanceText(futureStatements.netBalance);
  // At most one amount is shown, and the initial payment wins. With an initial payment of "2500"
  // and "100" overdue the row shows 2500 only; with "0.00" and "100" it shows the overdue 100;
  // with neither above zero there is no row.
  const due = isAboveZero(initialPayment)
    ? { label: t('initial_payment_due_now'), amount: initialPayment }
    : isAboveZero(overdue)
      ? { label: t('payments_overdue_balance'), amount: overdue }
      : undefined;
  // Takes the first line as the next payment, so the list must arrive with the soonest charge
  // first. An empty list gives undefined and the row is left out.
  const nextLine = futureStatements.statementLines[0];
  // Needs AutoPay to be off, a current payment method and no initial payment outstanding. "0.00"
  // converts to 0 and passes, "2500" does not, and text that is not a number becomes NaN, which
  // fails the comparison and hides the button.
  const offersAutoPay = !autoPayEnabled && Number(initialPayment) <= 0 && !!currentPaymentMethod;
  // The spinner replaces the payment button only while methods load and neither kind is held. A
  // reload with a known method therefore leaves the button usable.
  return (
    <View style={styles.card} testID="payments.balance-card">
      <Label4>{t('payments_history_current_balance_title')}</Label4>
      <Space size={8} />
      <Header0
        style={{ color: balance.isCredit ? helperTextColors.green : colors60.charcoal }}
        testID="payments.balance"
      >
        {balance.text}
      </Header0>
      {due ? (
        <View style={styles.cardRow} testID="payments.due">
          <Label1 style={styles.salmon}>{due.label}</Label1>
          <Label1 style={styles.salmon}>{dollars(due.amount)}</Label1>
        </View>
      ) : null}
      {nextLine ? (
        <View style={styles.cardRow}>
          <Paragraph2>{t('payments_history_next_payment')}</Paragraph2>
          <Label1>{formatFullDate(nextLine.postedAt)}</Label1>
        </View>
      ) : null}
      <View style={styles.cardRow}>
        <Paragraph2>{t('payments_history_automatic_payments')}</Paragraph2>
        <View style={styles.autoPay} testID="payments.autopay-state">
          <View
            style={[styles.dot, { backgroundColor: autoPayEnabled ? colors80.green : colors20.charcoal }]}
          />
          <Label1>
            {t(
              autoPayEnabled
                ? 'payments_auto_pay_enabled_activity_indicator'
                : 'payments_auto_pay_disabled_activity_indicator',
            )}
          </Label1>
        </View>
      </View>
      <Space size={16} />
      <LoadingErrorContainer
        isLoading={props.isLoadingPaymentMethod && !currentPaymentMethod && !props.unverifiedPaymentMethod}
        loadingContainerStyle={styles.buttonSpinner}
      >
        <HVButton
          secondaryColor
          title={t('payments_make_payment_btn_title')}
          analyticsEventName="CTA Clicked make payment"
          testID="payments.make-payment"
          onPress={props.onMakePaymentPressed}
        />
      </LoadingErrorContainer>
      {offersAutoPay ? (
        <>
          <Space size={8} />
          <HVButton
            buttonStyle="outlined"
            title={t('payments_auto_pay_btn_title')}
            analyticsEventName="Clicked CTA turn on AutoPay"
            testID="payments.turn-on-autopay"
            onPress={() => props.onToggleAutoPayAlert(true, false)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The spinner gets a fixed height of 50 without flex, so it does not stretch inside the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: baseColors.white, margin: 16, padding: 24 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  salmon: { color: colors80.salmon },
  autoPay: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  buttonSpinner: { flex: 0, height: 50 },
});
